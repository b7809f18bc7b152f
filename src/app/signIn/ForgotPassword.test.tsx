/*
 * Tests the three screens of a forgotten password: requesting a code, checking it and setting the
 * new password. Each group opens its own screen directly, with the route parameters the screen
 * before it would have passed, so a later step needs no earlier request. The fake server is given
 * its answer before the action that sends the request. Results are then read from the texts and
 * alerts shown, the current route and the recorded variables. Where nothing visible should happen,
 * a test first waits for the request or a log entry, so that it does not pass merely by looking
 * too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { backButtonControls } from '@/platform/backButton/simulated';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import type {
  ForgotPasswordMutationVariables,
  ForgotPasswordVerificationMutationVariables,
} from '@/api/generated/auth';
import { resetDevice } from '../../../jest/fixtures/session';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { ForgotPasswordRequest } from './ForgotPasswordRequest';
import { ForgotPasswordReset } from './ForgotPasswordReset';
import { ForgotPasswordVerification } from './ForgotPasswordVerification';

// The fake server is loaded inside the factory because Jest moves this call above the imports.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * The tests also end on Login and AccountBlocked, which are not passed here, so makeTestApp has to
 * provide routes with those names.
 */
const TestApp = makeTestApp({ ForgotPasswordRequest, ForgotPasswordVerification, ForgotPasswordReset });
/**
 * Six digits, the length at which the code screen sends by itself. One test types the first five
 * of them separately.
 */
const CODE = '654321';
/**
 * The payload code decides what follows: this one opens the code screen, while PASSWORD_EMPTY
 * shows the message and leads back.
 */
const sent = { message: 'A code was sent.', payload: { code: 'OTP_SENT' } };

/**
 * With overFirst the screen lies on top of the stack's first route, so the tests that go back
 * arrive at Login.
 */
function open(screenName: string, params?: object) {
  return renderScreen(
    <TestApp start={{ root: 'UnauthenticatedStack', screen: screenName, params, overFirst: true }} />,
  );
}

/**
 * Takes an element instead of a button name, since Resend is found by its text, which changes
 * during the countdown.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => {
    fireEvent.press(element);
  });
};

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done here and not in the countdown test itself, so that a failure halfway through it cannot
  // leave fake timers on for later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requesting a code', () => {
  it('asks for a number first', async () => {
    open('ForgotPasswordRequest');
    await press(await screen.findByRole('button', { name: 'Continue' }));
    expect(alertControls.shown()).toEqual([
      { title: '', message: 'Please enter your mobile number to continue.', buttons: ['OK'] },
    ]);
    expect(fakeServer.requests()).toEqual([]);
  });

  it('sends any non-empty number and opens the code screen with it', async () => {
    fakeServer.data('forgotPassword', sent);
    open('ForgotPasswordRequest');
    // Seven digits are enough, as the screen asks only for a non-empty number and leaves the rest
    // to the server.
    fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9170000');
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPasswordVerification'));
    // The route carries the number as typed. The prefix is added for each request, so 9170000 is
    // sent as +639170000.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobile: '9170000' });
    expect(fakeServer.requests('forgotPassword')[0].variables).toEqual({
      input: { mobile: '+639170000', appFlavor: 'D', accountType: '2' },
    });
  });

  it('goes back after the message of an account without a password', async () => {
    // This is a successful answer, not an error, so the screen has to look at the payload code to
    // notice it.
    fakeServer.data('forgotPassword', { message: 'No password yet.', payload: { code: 'PASSWORD_EMPTY' } });
    open('ForgotPasswordRequest');
    fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9170000006');
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(alertControls.open()).toHaveLength(1));
    expect(alertControls.open()[0].message).toBe('No password yet.');
    // Stands for the driver's press on OK, which is what takes the screen back.
    await act(async () => alertControls.press());
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });

  // The simple column is a text drawn by the app, the native one a platform alert, and null means
  // that kind is not expected. A network failure is native here, although EnterPassword shows the
  // same text in its simple alert. The server's own words appear for BAD_USER_INPUT but are
  // replaced for USER_INPUT_ERROR.
  it.each<
    [what: string, answer: 'network' | ReturnType<typeof serverError>, simple: string | null, native: string | null]
  >([
    ['a network failure', 'network', null, 'Network error occurred. Please check your internet connection.'],
    ['a server failure', serverError('INTERNAL_SERVER_ERROR', 'boom'), 'Something went wrong.', null],
    [
      'a refused number',
      serverError('BAD_USER_INPUT', 'Mobile number is not registered.'),
      'Mobile number is not registered.',
      null,
    ],
    ['a refused input', serverError('USER_INPUT_ERROR', 'Odd input.'), 'Something went wrong.', null],
  ])('shows %s', async (_what, answer, simple, native) => {
    if (answer === 'network') fakeServer.networkError('forgotPassword');
    else fakeServer.errors('forgotPassword', answer);
    open('ForgotPasswordRequest');
    fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9170000001');
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(fakeServer.requests('forgotPassword')).toHaveLength(1));
    // The request is recorded before its answer has been handled. This empty act lets the pending
    // promises finish, so the checks below see the final state.
    await act(async () => undefined);
    if (simple) expect(await screen.findByText(simple)).toBeOnTheScreen();
    // A null becomes an empty list, so those rows also prove that no native alert came up.
    expect(alertControls.shown().map((alert) => alert.message)).toEqual(native ? [native] : []);
    expect(currentRouteName()).toBe('ForgotPasswordRequest');
  });

  it('opens the blocked screen when the server refuses the session', async () => {
    // This code leads to a route of its own, so unlike the failures in the table it must leave no
    // alert behind.
    fakeServer.errors('forgotPassword', serverError('AUTHENTICATION_ERROR', 'Blocked.'));
    open('ForgotPasswordRequest');
    fireEvent.changeText(await screen.findByLabelText('Mobile number'), '9170000004');
    await press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(currentRouteName()).toBe('AccountBlocked'));
    expect(alertControls.shown()).toEqual([]);
  });
});

describe('checking the code', () => {
  const field = () => screen.getByTestId('otp-code-field');

  async function openCodeScreen() {
    open('ForgotPasswordVerification', { mobile: '9170000001' });
    await screen.findByText('Enter OTP');
  }

  // Each call replaces the whole text of the field, as a native change event does. Typing 65432
  // and then 654321 therefore stands for adding the sixth digit.
  async function type(code: string) {
    await act(async () => {
      fireEvent.changeText(field(), code);
    });
  }

  it('names the last three digits of the number', async () => {
    await openCodeScreen();
    // The number 9170000001 ends in 001; the text shows no more of it than that.
    expect(screen.getByText('We have sent an OTP code to your mobile number ending with 001.')).toBeOnTheScreen();
  });

  it('checks the code as soon as it has six digits and opens the new-password screen', async () => {
    fakeServer.data('forgotPasswordVerification', 'RESET');
    await openCodeScreen();
    await type('65432');
    // Five digits must not send anything; the check starts with the sixth.
    expect(fakeServer.requests()).toEqual([]);
    await type(CODE);
    await waitFor(() => expect(currentRouteName()).toBe('ForgotPasswordReset'));
    // The reset request needs the code and the number again, so both travel on in the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pinCode: CODE, mobile: '9170000001' });
    expect(fakeServer.requests('forgotPasswordVerification')[0].variables).toEqual({
      input: { accountType: '2', mobile: '+639170000001', verificationCode: CODE },
    });
    // The code is as good as a password until it is used, so it must not turn up in anything
    // logged.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain(CODE);
  });

  // Whatever is not a digit is dropped, so 12a4 becomes 124 and 12.345 becomes 12345 without being
  // read as a number. Seven digits leave the empty field empty instead of being cut to six. No row
  // ends with six digits, so none starts a check and no server answer is needed.
  it.each<[typed: string, kept: string]>([
    ['12a4', '124'],
    ['a1b2', '12'],
    ['-12345', '12345'],
    ['12.345', '12345'],
    ['1 2-3', '123'],
    ['1234567', ''],
  ])('takes "%s" as "%s"', async (typed, kept) => {
    await openCodeScreen();
    await type(typed);
    expect(field()).toHaveDisplayValue(kept);
  });

  it('sends the code of any length with the done key, and checks it again when the sixth digit is retyped', async () => {
    fakeServer.errors('forgotPasswordVerification', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await openCodeScreen();
    await type('12');
    // The keyboard's done key sends what is there without looking at the length, so the server
    // gets the two digits 12.
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    await type('123456');
    // Going back to five digits sends nothing; it only makes the next change reach six again. Of
    // the four texts typed, three are sent, as the list below shows.
    await type('12345');
    await type('123457');
    await waitFor(() => expect(fakeServer.requests('forgotPasswordVerification')).toHaveLength(3));
    expect(
      fakeServer
        .requests<ForgotPasswordVerificationMutationVariables>('forgotPasswordVerification')
        .map((r) => r.variables.input.verificationCode),
    ).toEqual(['12', '123456', '123457']);
  });

  it('counts wrong codes down, and keeps the expired message once a code has expired', async () => {
    await openCodeScreen();
    // Set once, this answer serves both wrong codes, until the next call replaces it.
    fakeServer.errors('forgotPasswordVerification', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await type('111111');
    // The first wrong code already shows 3 and the second shows 2. Only this part of the message
    // is matched, with its brackets escaped.
    expect(await screen.findByText(/\(3\) attempts left\./)).toBeOnTheScreen();
    await type('222222');
    expect(await screen.findByText(/\(2\) attempts left\./)).toBeOnTheScreen();
    fakeServer.errors('forgotPasswordVerification', serverError('BAD_USER_INPUT', 'Verification already expired.'));
    await type('000000');
    expect(await screen.findByText(/already expired/)).toBeOnTheScreen();
    // The server now calls the code wrong instead of expired, which would normally bring back the
    // countdown of attempts.
    fakeServer.errors('forgotPasswordVerification', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await type('333333');
    // The message should stay the same, so there is no new text to wait for; the fourth request is
    // the sign that the code was sent.
    await waitFor(() => expect(fakeServer.requests('forgotPasswordVerification')).toHaveLength(4));
    expect(screen.getByTestId('otp-error')).toHaveTextContent(
      "Sorry, the OTP you've entered was already expired.\nPlease request a new OTP code.",
    );
  });

  it('opens the max-attempt modal, whose OK leaves the screen as it was', async () => {
    fakeServer.errors(
      'forgotPasswordVerification',
      serverError('BAD_USER_INPUT', 'You have reached the maximum number of allowed attempts.'),
    );
    await openCodeScreen();
    await type('111111');
    expect(await screen.findByText('Max Attempts Reached')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have reached the maximum number of attempts to enter correct OTP. Please try again after 30 minutes.',
      ),
    ).toBeOnTheScreen();
    // The waiting time is a nested text with its own font. It can be found alone, while the search
    // above matches the joined sentence.
    expect(screen.getByText('30 minutes.')).toHaveStyle({ fontFamily: 'FiraSans-SemiBold' });
    await press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Max Attempts Reached')).toBeNull();
    // The modal's OK only closes it: the code stays in the field and the route does not change.
    expect(field()).toHaveDisplayValue('111111');
    expect(currentRouteName()).toBe('ForgotPasswordVerification');
  });

  it('only logs a code the server found malformed', async () => {
    fakeServer.errors(
      'forgotPasswordVerification',
      serverError('USER_INPUT_ERROR', 'The verification code has 6 digits.'),
    );
    await openCodeScreen();
    await type('12');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    // The log entry is the only visible effect, so it is awaited before the absence of an error
    // text means anything. The entry is a fixed text without the typed code.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('INVALID CODE'));
    expect(screen.queryByTestId('otp-error')).toBeNull();
  });

  it('shows nothing for a server failure or an unknown code', async () => {
    fakeServer.errors(
      'forgotPasswordVerification',
      serverError('INTERNAL_SERVER_ERROR', 'boom'),
      serverError('TEAPOT', 'odd'),
    );
    await openCodeScreen();
    await type('123456');
    await waitFor(() => expect(fakeServer.requests('forgotPasswordVerification')).toHaveLength(1));
    // Nothing appears on the screen to wait for, so this gives the answer time to be handled
    // before the checks that nothing is shown.
    await act(async () => undefined);
    expect(alertControls.shown()).toEqual([]);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(screen.queryByTestId('otp-error')).toBeNull();
    expect(currentRouteName()).toBe('ForgotPasswordVerification');
  });

  it('resends with a countdown of 120 seconds that a second press restarts', async () => {
    // Switched on before the screen opens, so that the timer behind the countdown is a fake one.
    jest.useFakeTimers();
    fakeServer.data('forgotPassword', sent);
    await openCodeScreen();
    await press(screen.getByText('Resend'));
    expect(screen.getByText('Resend (120 secs)')).toBeOnTheScreen();
    // The steps add up in seconds: 120 less 1 is 119, and less another 69 is 50.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend (119 secs)')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(69000));
    expect(screen.getByText('Resend (50 secs)')).toBeOnTheScreen();
    // The text stays pressable during the countdown. This press starts again at 120 instead of
    // going on from 50, so a full 120000 ms must pass before the plain label returns.
    await press(screen.getByText('Resend (50 secs)'));
    expect(screen.getByText('Resend (120 secs)')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(120000));
    expect(screen.getByText('Resend')).toBeOnTheScreen();
    // Both presses sent a request, so the countdown informs the driver but does not hold back a
    // resend.
    expect(fakeServer.requests('forgotPassword')).toHaveLength(2);
    expect(fakeServer.requests<ForgotPasswordMutationVariables>('forgotPassword')[0].variables.input.mobile).toBe(
      '+639170000001',
    );
  });

  it('goes back after a resend for an account without a password', async () => {
    // The same answer as in the request test, since a resend repeats that request and has to treat
    // its payload code alike.
    fakeServer.data('forgotPassword', { message: 'No password yet.', payload: { code: 'PASSWORD_EMPTY' } });
    await openCodeScreen();
    await press(screen.getByText('Resend'));
    await waitFor(() => expect(alertControls.open()).toHaveLength(1));
    await act(async () => alertControls.press());
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });
});

describe('setting the new password', () => {
  const newField = () => screen.getByLabelText('Enter New Password');
  const confirmField = () => screen.getByLabelText('Confirm Password');
  const confirm = () => press(screen.getByRole('button', { name: 'Confirm' }));
  // The states come in the order 5, 1, 2, 3, 4, so the first entry belongs to rule 5 and the last
  // to rule 4. A single small a gives passed in second place, which is rule 1.
  const ruleStates = () =>
    ([5, 1, 2, 3, 4] as const).map((rule) => screen.getByTestId(`password-rule-${rule}`).props.accessibilityLabel);

  async function openResetScreen() {
    open('ForgotPasswordReset', { pinCode: CODE, mobile: '9170000001' });
    await screen.findByText('Reset Password');
  }

  it('shows the rules live from the first keystroke, with a check at each rule passed', async () => {
    await openResetScreen();
    // The list is absent both before the first keystroke and once all rules pass, so Abcdef1!
    // makes it disappear again.
    expect(screen.queryByTestId('password-rules')).toBeNull();
    fireEvent.changeText(newField(), 'a');
    expect(ruleStates()).toEqual(['failed', 'passed', 'failed', 'failed', 'failed']);
    fireEvent.changeText(newField(), 'Abcdef1!');
    expect(screen.queryByTestId('password-rules')).toBeNull();
  });

  it('shows all five rules failed for empty fields and sends nothing', async () => {
    await openResetScreen();
    // Confirm brings up the list even though nothing has been typed, so the driver sees what is
    // required.
    await confirm();
    expect(ruleStates()).toEqual(['failed', 'failed', 'failed', 'failed', 'failed']);
    expect(fakeServer.requests()).toEqual([]);
  });

  it('locks the confirm field until the first field has held text, and never again', async () => {
    await openResetScreen();
    expect(confirmField()).toHaveProp('editable', false);
    fireEvent.changeText(newField(), 'x');
    // Emptying the first field must not lock the second again; what counts is that it once held
    // text.
    fireEvent.changeText(newField(), '');
    expect(confirmField()).toHaveProp('editable', true);
  });

  it('tells apart different texts, then sends the reset when they match and pass', async () => {
    fakeServer.data('forgotPasswordReset', 'Password successfully reset.');
    await openResetScreen();
    fireEvent.changeText(newField(), 'Abcdef1!');
    // The two texts differ only in the last character, and each request check below depends on
    // them being compared before anything is sent.
    fireEvent.changeText(confirmField(), 'Abcdef1?');
    await confirm();
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(fakeServer.requests()).toEqual([]);
    fireEvent.changeText(confirmField(), 'Abcdef1!');
    await confirm();
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(await screen.findByText('Password Reset Successful')).toBeOnTheScreen();
    // The code and the number come from the route parameters, and the number gets its prefix on
    // the way out.
    expect(fakeServer.requests('forgotPasswordReset')[0].variables).toEqual({
      input: { accountType: '2', mobile: '+639170000001', verificationCode: CODE, password: 'Abcdef1!' },
    });
    expect(newField()).toHaveDisplayValue('');
    expect(confirmField()).toHaveDisplayValue('');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Abcdef1!');
    await press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
    // Login is the only route left, so going back cannot reopen the reset screen with its used
    // code.
    expect(routeNamesAt(0)).toEqual(['Login']);
  });

  it('sends no equal texts that fail a rule', async () => {
    await openResetScreen();
    // Differs from the accepted Abcdef1! only in the star, so the one failed entry, rule 4, shows
    // that this character does not satisfy it. The texts are equal, which rules out a mismatch as
    // the cause.
    fireEvent.changeText(newField(), 'Abcdef1*');
    fireEvent.changeText(confirmField(), 'Abcdef1*');
    await confirm();
    expect(ruleStates()).toEqual(['passed', 'passed', 'passed', 'passed', 'failed']);
    expect(fakeServer.requests()).toEqual([]);
  });

  it('keeps the texts and shows the refusal as a native alert', async () => {
    fakeServer.errors('forgotPasswordReset', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await openResetScreen();
    fireEvent.changeText(newField(), 'Abcdef1!');
    fireEvent.changeText(confirmField(), 'Abcdef1!');
    await confirm();
    await waitFor(() =>
      expect(alertControls.shown()).toEqual([{ title: '', message: 'Invalid verification code.', buttons: ['OK'] }]),
    );
    // After a refusal the form is not cleared, unlike after a success, so the driver need not type
    // the password again.
    expect(newField()).toHaveDisplayValue('Abcdef1!');
  });

  it('returns to Login, not the code, with the hardware back button', async () => {
    await openResetScreen();
    act(() => {
      // True means that a handler took the press; with false, Android would go on to its default
      // action. The act is needed because the handler changes the navigation state.
      expect(backButtonControls.press()).toBe(true);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Login'));
  });
});
