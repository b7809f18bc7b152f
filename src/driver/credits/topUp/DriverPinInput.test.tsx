/*
 * Presses the top-up PIN screen's keys against a fake server, then checks which finalize requests
 * went out and which notice the rider sees. Each test scripts the server's answer before opening
 * the screen, because the sixth digit sends at once with no confirm step. The answers fall into
 * groups: final ones end in a titled notice, a wrong TPIN lets the rider type again, and an
 * unclear failure must not lead to a second payment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { resetDevice } from '../../../../jest/fixtures/session';
import { renderScreen } from '../../../../jest/renderScreen';
import { settle } from '../../../../jest/settle';
import { makeTestApp } from '../../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { DriverPinInput } from '.';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const FINALIZE = 'postFinalizeGoCreditsPayment';

const TestApp = makeTestApp({ DriverPinInput });
/**
 * Price and credit differ on purpose here: a notice quoting 250 can only have read loadCredit.
 */
const PAYMENT = { initializedGoCreditsPaymentHash: 'gcp-1', loadPrice: 200, loadCredit: 250 };

async function openPin() {
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverPinInput', params: PAYMENT }} />);
  await settle();
}
/**
 * The async act lets the request's promise and the state updates it causes finish before the
 * caller asserts.
 */
const type = (keys: string[]) =>
  act(async () => {
    for (const key of keys) fireEvent.press(screen.getByLabelText(key));
  });
const codes = () => fakeServer.requests(FINALIZE).map((r) => r.variables.input);

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('six digits send the hash and the PIN; a seventh sends nothing and erasing back to six sends again', async () => {
  fakeServer.errors(FINALIZE, serverError('AUTHENTICATION_ERROR', 'x'));
  await openPin();
  await type(['1', '3', '5', '7', '9', '0']);
  await type(['1', 'Erase']);
  // The seventh key adds no request; Erase then brings the code back to 135790, which goes out
  // again, hence two equal entries.
  expect(codes()).toEqual([
    { initializedGoCreditsPaymentHash: 'gcp-1', code: '135790' },
    { initializedGoCreditsPaymentHash: 'gcp-1', code: '135790' },
  ]);
  // An authentication error changes nothing visible.
  expect(screen.queryByText(/Incorrect TPIN/)).toBeNull();
  expect(alertControls.shown()).toEqual([]);
});

it('a wrong TPIN empties the dots and shows the server’s count; the first new digit clears it', async () => {
  fakeServer.errors(
    FINALIZE,
    serverError('BAD_USER_INPUT', 'Invalid.', { payload: { code: 'INVALIDTPIN', remainingAttempts: 1 } }),
  );
  await openPin();
  await type(['1', '1', '1', '1', '1', '1']);
  expect(screen.getByText('Incorrect TPIN. You have one (1) attempts left.')).toBeTruthy();
  // With no digits entered there is no Erase key, so its absence shows that the dots were emptied.
  expect(screen.queryByLabelText('Erase')).toBeNull();
  await type(['2']);
  expect(screen.queryByText(/Incorrect TPIN/)).toBeNull();
});

it.each<[string, () => void, string]>([
  ['success', () => fakeServer.data(FINALIZE, { message: 'ok' }), 'Transaction Successful'],
  ['a refusal', () => fakeServer.errors(FINALIZE, serverError('BAD_USER_INPUT', 'No.')), 'Transaction Failed'],
  [
    'too many tries',
    () =>
      fakeServer.errors(
        FINALIZE,
        serverError('BAD_USER_INPUT', 'Locked.', { payload: { code: 'VALIDATORMAXREQUEST' } }),
      ),
    'Max Attempt Reached',
  ],
])('%s', async (_label, answer, title) => {
  answer();
  await openPin();
  await type(['1', '3', '5', '7', '9', '0']);
  expect(screen.getByText(title)).toBeTruthy();
  if (title === 'Transaction Successful') expect(screen.getByText(/^250\.00 worth of credit is loaded/)).toBeTruthy();
});

it.each<[string, () => void]>([
  ['a network failure', () => fakeServer.networkError(FINALIZE)],
  ['a server failure', () => fakeServer.errors(FINALIZE, serverError('INTERNAL_SERVER_ERROR', 'x'))],
])('%s may have paid: the processing notice, and the same PIN is not sent again', async (_label, fail) => {
  fail();
  await openPin();
  await type(['1', '3', '5', '7', '9', '0']);
  expect(screen.getByText('Transaction Processing')).toBeTruthy();
  expect(screen.queryByText('Transaction Failed')).toBeNull();
  expect(alertControls.shown()).toEqual([]);
  // Erase and 0 rebuild 135790, the same code as before. One request in total means it was held
  // back, unlike after the authentication error above, since a second finalize could charge again.
  await type(['Erase', '0']);
  expect(codes()).toHaveLength(1);
});
