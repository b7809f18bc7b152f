/*
 * Runs the three recovery screens in a test navigator against a fake server, from the choice of
 * method to the changed PIN. The shared steps open the code screen and verify a code, so a test
 * can start at the stage it checks. Answers are queued on the fake server before the press that
 * needs them, and the tests then check the text shown, the requests sent and the routes left in
 * the stack. The request counts rely on the server being reset once the code screen is open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { codeScreenTestHooks, resendLink, TOO_MANY_CODES, typeCode } from '../../../jest/fixtures/walletCode';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { navigationRef } from '../../navigation/navigationRef';
import type { AppAction } from '../../store/actions';
import { MoviraWalletRecoverPin, MoviraWalletRecoveryMethods, MoviraWalletUpdatePin } from '../pin';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory loads the fake server itself instead of
// using the imported binding.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletRecoveryMethods, MoviraWalletRecoverPin, MoviraWalletUpdatePin });
/**
 * The username and the wallet's mobile number are the same here: the methods screen shows the
 * first and the code screen the second, so one number is expected on both.
 */
const ACTIONS: AppAction[] = [
  {
    type: 'CREATE_SESSION',
    payload: { accessToken: 'access-74', user: sessionUser({ id: 74, username: '+639170000074', person: {} }) },
  },
  { type: 'SET_MOVIRAWALLET_ACCOUNT', payload: { id: 874, mobileNumber: '+639170000074', pinCode: '' } },
];

function open(screenName: string) {
  return renderScreen(<TestApp start={{ root: 'RootDrawer', screen: screenName, overFirst: true }} />, {
    actions: ACTIONS,
  });
}

/** Methods, then the code screen over it, as the path opens them. */
async function openCodeScreen() {
  // The answer must be in place before the press, because the methods screen moves on after a
  // successful request.
  fakeServer.data('getForgotAndRecoverOTPCode', { message: 'Verification code sent.' });
  open('MoviraWalletRecoveryMethods');
  await pressWhenShown(screen.findByRole('button', { name: /^Registered Mobile No\./ }));
  await screen.findByText('Enter OTP code sent to');
  // Drops the request made on the way in, so later counts start from zero. The resend test, for
  // instance, expects exactly one code request although opening the screen had already made one.
  fakeServer.reset();
}

codeScreenTestHooks(() => fakeServer.reset());

describe('the recovery methods', () => {
  it('offers the session’s number and asks for a code before the code screen', async () => {
    await openCodeScreen();
    expect(screen.getByText('+639170000074')).toBeOnTheScreen();
    // The code screen sits over the methods screen, which stays in the stack as the place to go
    // back to.
    expect(routeNamesAt(0, 0)).toEqual([
      'DriverHomeBottomTab',
      'MoviraWalletRecoveryMethods',
      'MoviraWalletRecoverPin',
    ]);
  });

  // Both failures make the request reject, so the handler returns before it navigates. The first
  // shows the server's own message, the second a general connection message.
  it.each<[name: string, answer: () => void, message: string]>([
    ['too many codes', () => fakeServer.errors('getForgotAndRecoverOTPCode', TOO_MANY_CODES), 'Too many codes.'],
    [
      'no network',
      () => fakeServer.networkError('getForgotAndRecoverOTPCode'),
      'Network error occurred. Please check your internet connection.',
    ],
  ])('%s: the alert, and the screen stays', async (_name, answer, message) => {
    answer();
    open('MoviraWalletRecoveryMethods');
    expect(await screen.findByText('Use your verified mobile no. +639170000074')).toBeOnTheScreen();
    await pressWhenShown(screen.findByRole('button', { name: /^Registered Mobile No\./ }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Checked after the message is found, when the failed request has already been handled.
    expect(currentRouteName()).toBe('MoviraWalletRecoveryMethods');
  });
});

describe('the recovery code', () => {
  it('"Proceed" is inert under six digits; a paste keeps its digits only', async () => {
    await openCodeScreen();
    await typeCode('12345');
    fireEvent.press(screen.getByText('Proceed'));
    // Letters are dropped, so "1a2b34" becomes "1234": six characters typed, but four digits,
    // which is still too short to send.
    await typeCode('1a2b34');
    expect(screen.getByLabelText('OTP code').props.value).toBe('1234');
    fireEvent.press(screen.getByText('Proceed'));
    // Covers both earlier presses, with five digits and with four.
    expect(fakeServer.requests('verifyForgotAndRecoverOTP')).toHaveLength(0);
    // Seven digits are refused as a whole rather than cut to six, so the box keeps the earlier
    // "1234".
    await typeCode('1234567');
    expect(screen.getByLabelText('OTP code').props.value).toBe('1234');
    // The spaces are dropped, which leaves the six digits 224466, and the press that follows sends
    // one request.
    await typeCode('22 44 66');
    fakeServer.data('verifyForgotAndRecoverOTP', { message: 'Verified.' });
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    await waitFor(() => expect(fakeServer.requests('verifyForgotAndRecoverOTP')).toHaveLength(1));
  });

  it.each<[message: string]>([['Invalid verification code.'], ['Verification code already expired.']])(
    '"%s" shows under the boxes; the code stays',
    async (message) => {
      fakeServer.errors('verifyForgotAndRecoverOTP', serverError('BAD_USER_INPUT', message));
      await openCodeScreen();
      // Set again because opening the code screen resets the fake server, which clears what was
      // set before it.
      fakeServer.errors('verifyForgotAndRecoverOTP', serverError('BAD_USER_INPUT', message));
      await typeCode('123123');
      await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // No "OK" button means that no alert opened, so the message found above is the inline one.
      expect(screen.queryByText('OK')).toBeNull();
      expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
    },
  );

  it('any other refusal goes to the alert', async () => {
    await openCodeScreen();
    // "boom" is not one of the inline refusals, so the failure goes to the alert, which shows a
    // general text in place of the server's.
    fakeServer.errors('verifyForgotAndRecoverOTP', serverError('INTERNAL_SERVER_ERROR', 'boom'));
    await typeCode('123123');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  });

  it('the resend link waits 120 s; a resend waits again; the limit clears the code and shows inline', async () => {
    // Fake timers have to be on before the screen mounts, or its countdown would start on the real
    // clock.
    jest.useFakeTimers();
    await openCodeScreen();
    expect(screen.getByText('120 s')).toBeOnTheScreen();
    expect(resendLink()).toBeDisabled();
    // One second per act lets React commit each tick before the next one. A single jump of 120
    // seconds could run ahead of timers that are set again on render.
    for (let i = 0; i < 120; i += 1) act(() => jest.advanceTimersByTime(1000));
    // The pattern also accepts a minus sign, so a countdown that showed "-1 s" after passing zero
    // would fail here.
    expect(screen.queryByText(/^-?\d+ s$/)).toBeNull();
    expect(resendLink()).toBeEnabled();

    fakeServer.data('getForgotAndRecoverOTPCode', { message: 'Verification code sent.' });
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('120 s')).toBeOnTheScreen();
    // The resend is the one request since the reset, and it carries no variables.
    expect(fakeServer.requests('getForgotAndRecoverOTPCode')).toEqual([expect.objectContaining({ variables: {} })]);
    // Runs the second wait out, since the link has to be enabled again for the next press.
    for (let i = 0; i < 120; i += 1) act(() => jest.advanceTimersByTime(1000));

    fakeServer.errors('getForgotAndRecoverOTPCode', TOO_MANY_CODES);
    // Four digits are typed so that there is something for the refused resend to clear.
    await typeCode('1234');
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('Too many codes.')).toBeOnTheScreen();
    expect(screen.getByLabelText('OTP code').props.value).toBe('');
    // A refused resend starts no new wait, so no seconds are shown.
    expect(screen.queryByText(/^-?\d+ s$/)).toBeNull();
  });
});

describe('the new PIN after a verified code', () => {
  // Leaves the test on the first PIN page with 224466 as the held code, the value the PIN request
  // must carry later.
  async function verified() {
    await openCodeScreen();
    fakeServer.data('verifyForgotAndRecoverOTP', { message: 'Verified.' });
    await typeCode('224466');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Enter your new PIN')).toBeOnTheScreen();
  }
  const typePin = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('PIN'), text));

  it('takes the code screen’s place; back from its first page is the methods screen', async () => {
    await verified();
    // The code screen is gone from the stack, so going back cannot return to a code that has been
    // used.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletRecoveryMethods', 'MoviraWalletUpdatePin']);
    await pressWhenShown(screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRecoveryMethods'));
  });

  it('sends the new PIN with the verified code, and always reads as a changed PIN', async () => {
    await verified();
    fakeServer.data('patchPinCode', { message: 'PIN updated.' });
    // Six equal digits have the right length but break the repeating digits rule, so "Next" shows
    // the message and stays on the page.
    await typePin('777777');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    expect(screen.getByText('Your PIN must not contain repeating digits ex. 000000')).toBeOnTheScreen();
    await typePin('13579');
    await typePin('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Confirm your PIN')).toBeOnTheScreen();
    // No press follows on the confirmation page: the sixth matching digit sends the change.
    await typePin('135790');
    expect(await screen.findByText('movirawallet PIN changed successfully')).toBeOnTheScreen();
    expect(screen.getByText('You can now use your new pin.')).toBeOnTheScreen();
    // One request in all, holding the confirmed PIN and the code verified two screens earlier. The
    // refused 777777 was not sent.
    expect(fakeServer.requests('patchPinCode').map((r) => r.variables)).toEqual([
      { input: { pinCode: '135790', OTPCode: '224466' } },
    ]);
    await pressWhenShown(screen.findByRole('button', { name: 'Done' }));
    // The wallet home was not in the stack when this path began, and "Done" still ends there.
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
  });

  it('"Cancel", then "Yes", from the confirmation goes back to where the recovery started', async () => {
    await verified();
    await typePin('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your PIN');
    await pressWhenShown(screen.findByRole('button', { name: 'Cancel' }));
    await pressWhenShown(screen.findByRole('button', { name: 'Yes' }));
    // Leaving pops two screens, the new PIN and the methods, which uncovers the tabs with the
    // driver's profile in front.
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });

  it('"Done" returns to the wallet home under the path, fresh', async () => {
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />, {
      actions: ACTIONS,
    });
    // Opens the methods over an existing wallet home, unlike the other tests. The cast gets past
    // the route name types of the shared navigation ref.
    await act(async () => navigationRef.navigate('MoviraWalletRecoveryMethods' as never));
    fakeServer.data('getForgotAndRecoverOTPCode', { message: 'sent' });
    await pressWhenShown(screen.findByRole('button', { name: /^Registered Mobile No\./ }));
    fakeServer.data('verifyForgotAndRecoverOTP', { message: 'Verified.' });
    fakeServer.data('patchPinCode', { message: 'PIN updated.' });
    await typeCode('224466');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    await screen.findByText('Enter your new PIN');
    await typePin('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your PIN');
    await typePin('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Done' }));
    // One wallet home is left and no recovery screen, so "Done" does not stack a second home over
    // the first.
    await waitFor(() => expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage']));
  });
});
