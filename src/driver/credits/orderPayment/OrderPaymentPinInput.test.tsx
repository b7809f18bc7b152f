/*
 * Drives the two PIN screens that finalise an order payment, from digit presses to the request
 * sent, the message shown and the route left on top. `openPin` places the PIN screen over an order
 * screen, and a test registers the fake server's answer before typing the sixth digit, since that
 * digit sends the request. The cases separate refusals, which keep the driver on the PIN screen,
 * from unknown outcomes, which must not allow a second payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeAnswer } from '../../../../jest/fakeServer';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { alertControls } from '@/platform/alert/simulated';
import { DeliveryPaymentPinInput, PabiliCommissionPinInput } from '.';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const FOOD = 'postFinalizeMovirafoodPayment';
const PABILI = 'postFinalizeMoviraPabiliCommRiderPayment';

/**
 * `read` stands for the order's reload: it does nothing by default, and a test can pass one that
 * stays pending or rejects.
 */
async function openPin(Screen = DeliveryPaymentPinInput, read: () => unknown = () => undefined) {
  // Wrapping `read` in a mock lets the tests count the reloads while still controlling how each
  // one ends.
  const refetch = jest.fn(read);
  // The PIN screen opens over the order screen, as the order's payment does.
  const TestApp = makeTestApp({ DeliveryPaymentPinInput: Screen });
  // Either screen is registered under the same route name, so the `navigate` call below works for
  // both. Starting on the order screen gives the PIN screen something to go back to.
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'SelectedDriverDelivery' }} />);
  await act(async () => {
    navigationRef.navigate('DeliveryPaymentPinInput', {
      validator: 'VAL-1',
      foodpaymentId: 77,
      delivery: { deliveryId: 'MVF-1', status: 3 },
      refetch,
    });
  });
  // `current` is the function itself, not its result, so a test reads the route at the moment it
  // asks.
  return { refetch, current: currentRouteName };
}

const type = (digits: string) =>
  act(async () => {
    // A string label has to match in full, so "1" finds the key and not the dot labelled "PIN
    // digit 1 filled".
    for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
  });
/**
 * Returns only the variables, so the length of the list is the number of finalise requests made.
 */
const sent = (operation = FOOD) => fakeServer.requests(operation).map((r) => r.variables);
/**
 * Reads the six dots by their accessibility labels, which carry both the filled and the incorrect
 * state.
 */
const dots = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`tpin-dot-${i}`).props.accessibilityLabel);

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each<[string, typeof DeliveryPaymentPinInput, string]>([
  ['the food payment', DeliveryPaymentPinInput, FOOD],
  ['the Pabili commission', PabiliCommissionPinInput, PABILI],
])('%s: six digits send one finalise, then refetch once and back to the order', async (_l, Screen, operation) => {
  fakeServer.data(operation, { message: 'Merchant successfully paid.' });
  const { refetch, current } = await openPin(Screen);
  await type('13579');
  // Five digits must send nothing. The sixth makes the code "135790", kept as a string, and the
  // request goes out without a confirm button.
  expect(sent(operation)).toEqual([]);
  await type('0');
  // The exact match shows how the route params are reshaped: `foodpaymentId` 77 travels as
  // `initiateMovirafoodPaymentId`, and the delivery is cut down to its id, leaving out `status`.
  expect(sent(operation)).toEqual([
    {
      input: { delivery: { deliveryId: 'MVF-1' }, initiateMovirafoodPaymentId: 77, code: '135790', validator: 'VAL-1' },
    },
  ]);
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(current()).toBe('SelectedDriverDelivery');
});

it('a wrong PIN clears it, turns the dots red and shows the attempts left; the next digit clears the mark', async () => {
  fakeServer.errors(
    FOOD,
    serverError('BAD_USER_INPUT', 'Invalid transaction PIN.', {
      payload: { code: 'INVALIDTPIN', remainingAttempts: 2 },
    }),
  );
  const { refetch } = await openPin();
  await type('111111');
  expect(screen.getByText('Incorrect TPIN. You have two (2) attempts left.')).toBeTruthy();
  expect(dots().every((label) => label.endsWith('incorrect'))).toBe(true);
  // The Erase key is absent while no digit is entered, so its absence proves the rejected PIN was
  // cleared.
  expect(screen.queryByLabelText('Erase')).toBeNull();
  await type('1');
  expect(screen.queryByText(/Incorrect TPIN/)).toBeNull();
  // The new digit fills the first dot, so typing starts over and does not append to the rejected
  // PIN.
  expect(dots()[0]).toBe('PIN digit 1 filled');
  expect(refetch).not.toHaveBeenCalled();
  // A wrong PIN is reported on the screen itself, so no native alert may appear beside it.
  expect(alertControls.shown()).toEqual([]);
});

it('the maximum shows "Max Attempt Reached" with the server’s message', async () => {
  fakeServer.errors(
    FOOD,
    serverError('BAD_USER_INPUT', 'Too many tries.', {
      payload: { code: 'VALIDATORMAXREQUEST', remainingAttempts: 0 },
    }),
  );
  await openPin();
  await type('111111');
  expect(screen.getByText('Max Attempt Reached')).toBeTruthy();
  expect(screen.getByText('Too many tries.')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  expect(screen.queryByText('Max Attempt Reached')).toBeNull();
});

it.each<[string, FakeAnswer, string]>([
  [
    'another refusal',
    { data: null, errors: [serverError('BAD_USER_INPUT', 'Insufficient MoviraWallet balance.')] },
    'Insufficient MoviraWallet balance.',
  ],
])('%s shows its message without the wrong-PIN mark', async (_l, answer, text) => {
  // This refusal has no payload code, so it can't be taken for a wrong PIN; its own message goes
  // to a native alert.
  fakeServer.answer(FOOD, answer as never);
  await openPin();
  await type('135790');
  expect(alertControls.shown()).toEqual([{ title: '', message: text, buttons: ['OK'] }]);
  expect(screen.queryByText(/Incorrect TPIN/)).toBeNull();
});

it.each([
  ['a network failure', () => fakeServer.networkError(FOOD)],
  ['a server failure', () => fakeServer.errors(FOOD, serverError('INTERNAL_SERVER_ERROR', 'x'))],
])('%s: the outcome is unknown, no second attempt until the order is read again, then back', async (_l, fail) => {
  fail();
  // Replaced by the promise's `resolve` when the screen calls `refetch`. Until the test calls it,
  // the reload stays open and the state in between can be checked.
  let finishRead = () => undefined as void;
  const { refetch, current } = await openPin(
    DeliveryPaymentPinInput,
    () => new Promise<void>((resolve) => (finishRead = resolve)),
  );
  await type('135790');
  expect(alertControls.shown()).toEqual([{ title: '', message: OUTCOME_UNKNOWN_TEXT, buttons: ['OK'] }]);
  expect(screen.queryByText(/Incorrect TPIN/)).toBeNull();
  expect(refetch).toHaveBeenCalledTimes(1);
  // The payment may have gone through: while the order is read again nothing more is sent.
  expect(screen.getByText('Processing')).toBeTruthy();
  // A full second PIN is typed during the reload. The count must stay at one, because the first
  // payment may already have been taken.
  await type('135790');
  expect(sent()).toHaveLength(1);
  expect(current()).toBe('DeliveryPaymentPinInput');
  await act(async () => finishRead());
  expect(current()).toBe('SelectedDriverDelivery');
});

it('a network failure whose read of the order fails too still leads back to the order', async () => {
  fakeServer.networkError(FOOD);
  // The rejection is created when `refetch` runs, not beforehand, so the screen is there to handle
  // it. A failed reload must not trap the driver on the PIN screen.
  const { current } = await openPin(DeliveryPaymentPinInput, () => Promise.reject(new Error('offline')));
  await type('135790');
  expect(current()).toBe('SelectedDriverDelivery');
  expect(sent()).toHaveLength(1);
});

it('one finalise in flight: the keypad sits behind "Processing" and the PIN is cleared after the answer', async () => {
  // `hold` keeps the answer back until `release` is called, which leaves time to press keys while
  // the request is running.
  const release = fakeServer.hold(FOOD, {
    data: null,
    errors: [serverError('BAD_USER_INPUT', 'Invalid.', { payload: { code: 'INVALIDTPIN', remainingAttempts: 1 } })],
  });
  await openPin();
  await type('111111');
  expect(screen.getByText('Processing')).toBeTruthy();
  // Even a press that gets through while it runs sends nothing more.
  await type('2');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Erase'));
  });
  // If Erase and this digit took effect, 111111 would shrink to five digits and become six again,
  // which is what triggers a send. The single request below shows that they do not.
  await type('3');
  expect(sent()).toHaveLength(1);
  await act(async () => release());
  expect(screen.queryByText('Processing')).toBeNull();
  expect(dots().every((label) => label.endsWith('incorrect'))).toBe(true);
  expect(screen.queryByLabelText('Erase')).toBeNull();
});

// Leaving without a PIN changes nothing on the order, so there is no reason to reload it.
it('back leaves without paying or refetching', async () => {
  const { refetch, current } = await openPin();
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Back'));
  });
  expect(current()).toBe('SelectedDriverDelivery');
  expect(refetch).not.toHaveBeenCalled();
  expect(sent()).toEqual([]);
});
