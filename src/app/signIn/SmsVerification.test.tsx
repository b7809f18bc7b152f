/*
 * Runs the registration-code screen in a test navigator against a fake server and simulated
 * storage and push, checking what is sent, shown and kept, and which route is reached. Tests that
 * expect a reply queue it on the fake server first, then render, type into the code field and
 * press Continue. The device is reset before each test, because the sign-in tests compare whole
 * storage dumps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { pushControls } from '@/platform/push/simulated';
import { secureStorageControls } from '@/platform/secureStorage/simulated';
import { storageControls } from '@/platform/storage/simulated';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import type { VerifyRegistrationMutationVariables } from '@/api/generated/auth';
import { DRIVERS, resetDevice, sessionOf, TOKEN } from '../../../jest/fixtures/session';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { SmsVerification } from './SmsVerification';

// Jest hoists this call above the imports, so the factory cannot use the imported `fakeServer` and
// loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ SmsVerification });
const CODE = '123456';

async function renderCodeScreen() {
  const rendered = renderScreen(
    <TestApp
      start={{
        root: 'UnauthenticatedStack',
        screen: 'SmsVerification',
        params: { mobile: '9170000006' },
        overFirst: true,
      }}
    />,
  );
  // Waiting for the number ensures that the screen is drawn before a test touches it. The route's
  // 9170000006 appears with +63 in front.
  await screen.findByText('+63 9170000006');
  return rendered;
}

const field = () => screen.getByTestId('sms-code-field');
/**
 * Looks the boxes up afresh on each call, and throws if one of the six is missing.
 */
const boxes = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`sms-box-${index}`));

async function pressContinue() {
  // The async act lets promise work started by the press settle before the test goes on; later
  // effects are still awaited with `findBy` or `waitFor`.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

beforeEach(() => {
  resetDevice();
  // Silences the log but still records its calls, which the sign-in test searches for the code.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the registration code', () => {
  it('shows the typed digits in the boxes and refuses a seventh', async () => {
    await renderCodeScreen();
    // An empty box shows "_", so the count of underscores is the number of digits still to type:
    // 6, then 3 after "123", then 0.
    expect(screen.getAllByText('_')).toHaveLength(6);
    fireEvent.changeText(field(), '123');
    expect(screen.getAllByText('_')).toHaveLength(3);
    fireEvent.changeText(field(), CODE);
    // Offers 1234567 in one change; the field must still hold 123456.
    fireEvent.changeText(field(), `${CODE}7`);
    expect(field()).toHaveDisplayValue(CODE);
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.queryAllByText('_')).toHaveLength(0);
    // Typing the sixth digit sends nothing by itself.
    expect(fakeServer.requests()).toEqual([]);
  });

  it.each<[typed: string, kept: string]>([
    ['-12345', '12345'],
    ['12.345', '12345'],
    ['12 34e', '1234'],
    ['+123456', '123456'],
  ])('takes digits only: "%s" is kept as "%s", and Continue sends that', async (typed, kept) => {
    // A queued refusal ends the flow at the server's answer, so no sign-in follows and only the
    // sent code matters.
    fakeServer.errors('verifyRegistration', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await renderCodeScreen();
    fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(kept);
    await pressContinue();
    expect(
      fakeServer.requests<VerifyRegistrationMutationVariables>('verifyRegistration')[0].variables.input
        .verificationCode,
    ).toBe(kept);
  });

  it('raises the keyboard when a box is tapped', async () => {
    // Focus is requested from a timer, not during the press. Fake timers let the test see no call
    // straight after the tap and one call after 10 ms.
    jest.useFakeTimers();
    await renderCodeScreen();
    // The test renderer's text fields share one focus mock.
    const focus: jest.Mock = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default.focus;
    // Drops calls made before the tap, so that the count of one belongs to the tap.
    focus.mockClear();
    fireEvent.press(boxes()[3]);
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    jest.useRealTimers();
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('sends the code as typed, even a short one, and shows the refusal', async () => {
    fakeServer.errors('verifyRegistration', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await renderCodeScreen();
    fireEvent.changeText(field(), '123');
    await pressContinue();
    expect(await screen.findByText('Invalid verification code.')).toBeOnTheScreen();
    // Compares the whole input, so an additional field with a value would fail too. The local
    // 9170000006 must go out as +639170000006.
    expect(fakeServer.requests('verifyRegistration')[0].variables).toEqual({
      input: {
        mobile: '+639170000006',
        verificationCode: '123',
        appFlavor: 'D',
        deviceId: 'sim-device-0001',
        deviceType: 'A',
      },
    });
    // A refusal leaves the code in place, so the user can correct it without retyping.
    expect(field()).toHaveDisplayValue('123');
    expect(currentRouteName()).toBe('SmsVerification');
  });

  it('sends nothing for an empty code, by the button or the done key', async () => {
    await renderCodeScreen();
    await pressContinue();
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    // Letters are filtered out, leaving the field empty, so Continue must behave as if nothing had
    // been typed. The next case reaches the same state by deleting a digit.
    fireEvent.changeText(field(), 'abcdef');
    expect(field()).toHaveDisplayValue('');
    await pressContinue();
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '');
    await pressContinue();
    expect(fakeServer.requests('verifyRegistration')).toHaveLength(0);
    expect(currentRouteName()).toBe('SmsVerification');
  });

  it('shows only the last of several refusals', async () => {
    // Both errors arrive in one reply. The second is an internal one, so its raw "x" must be
    // replaced by the general text.
    fakeServer.errors(
      'verifyRegistration',
      serverError('BAD_USER_INPUT', 'First.'),
      serverError('INTERNAL_SERVER_ERROR', 'x'),
    );
    await renderCodeScreen();
    fireEvent.changeText(field(), CODE);
    await pressContinue();
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText('First.')).toBeNull();
  });

  it('signs the new driver in and opens the driver map, whatever the driver record says', async () => {
    fakeServer.data('verifyRegistration', sessionOf(DRIVERS.both));
    const { store } = await renderCodeScreen();
    fireEvent.changeText(field(), CODE);
    await pressContinue();
    await waitFor(() => expect(currentRouteName()).toBe('DriverMap'));
    // The root holds the drawer alone, so there is no sign-in screen left to go back to.
    expect(routeNamesAt()).toEqual(['RootDrawer']);
    // The id is kept as the text "11" in storage and in the push tag but as the number 11 in the
    // store; the token goes to secure storage.
    expect(storageControls.dump()).toMatchObject({ userId: '11' });
    expect(secureStorageControls.dump()).toMatchObject({ accessToken: TOKEN });
    expect(store.getState().session).toMatchObject({ accessToken: TOKEN, user: { id: 11 } });
    expect(pushControls.tags()).toEqual({ userId: '11' });
    expect(fakeServer.requests('questAcceptActive')).toEqual([]);
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(CODE);
  });

  it('lets no blocked user in', async () => {
    // The server accepts the code here and returns a session, yet the user's status must stop it
    // from being kept: both storages, the store's token and the push tags stay empty.
    fakeServer.data('verifyRegistration', sessionOf(DRIVERS.neither, { status: 3 }));
    const { store } = await renderCodeScreen();
    fireEvent.changeText(field(), CODE);
    await pressContinue();
    await waitFor(() => expect(currentRouteName()).toBe('AccountBlocked'));
    expect(storageControls.dump()).toEqual({});
    expect(secureStorageControls.dump()).toEqual({});
    expect(store.getState().session.accessToken).toBeUndefined();
    expect(pushControls.tags()).toEqual({});
  });

  it('shows a network failure', async () => {
    fakeServer.networkError('verifyRegistration');
    await renderCodeScreen();
    fireEvent.changeText(field(), CODE);
    await pressContinue();
    expect(await screen.findByText('Network error occurred. Please check your internet connection.')).toBeOnTheScreen();
  });
});
