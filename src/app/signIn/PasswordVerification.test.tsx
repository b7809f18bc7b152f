/*
 * Tests signing in with a password in a test app, with a fake server and simulated storage, secure
 * storage, push, keyboard and alerts. renderPasswordScreen opens the screen for one fixed number,
 * and signIn types a password and presses Login. The server's answers are prepared before the
 * sign-in, and the tests then read the route, the stored data, the session in the store and the
 * recorded requests. Further groups cover refused passwords, the forgotten-password link and the
 * back arrow's behaviour with the keyboard.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { deviceControls } from '@/platform/device/simulated';
import { keyboardControls } from '@/platform/keyboard/simulated';
import { pushControls } from '@/platform/push/simulated';
import { secureStorageControls } from '@/platform/secureStorage/simulated';
import { storageControls } from '@/platform/storage/simulated';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { DRIVERS, QUEST, resetDevice, sessionOf, TOKEN } from '../../../jest/fixtures/session';
import { currentStackRoute, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { PasswordVerification } from './PasswordVerification';
import { pressWhenShown } from '../../../jest/pressWhenShown';

// The module is loaded inside the factory because Jest moves this call above the imports, where
// the imported fakeServer cannot be used yet.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Also the text that the leak test searches the log and the navigation state for, so it should
 * stay unlike anything else that could appear there.
 */
const PASSWORD = 'Secret#123';
const TestApp = makeTestApp({ PasswordVerification });

/**
 * Returns as soon as the render is done, without waiting for the field. The result includes the
 * store, from which some tests read the session.
 */
function renderPasswordScreen() {
  return renderScreen(
    <TestApp
      start={{
        root: 'UnauthenticatedStack',
        screen: 'PasswordVerification',
        params: { mobile: '9170000001' },
        overFirst: true,
      }}
    />,
  );
}

/**
 * Waits for the field itself, so a test can call it right after rendering. The async act then lets
 * the work started by the press settle.
 */
async function signIn(password = PASSWORD) {
  fireEvent.changeText(await screen.findByLabelText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  });
}

/**
 * An answer with no accepted quest, for tests that expect to end on a home screen and not on the
 * quest screen.
 */
const noQuest = { message: 'No active quest.', acceptedQuests: [], upcomingQuest: null };
/**
 * Names of the routes at the root of the navigation state, which show whether the driver is inside
 * the drawer or still outside it.
 */
const rootRoutes = () => routeNamesAt();
/**
 * Joins the recorded log calls into one string, so a text is found whichever argument it was
 * passed in. It works only while the spy set in beforeEach is in place.
 */
const logged = () => JSON.stringify((console.log as jest.Mock).mock.calls);

// Several tests expect empty storage, no push tags or no requests at all, and so rely on nothing
// being left over from the test before.
beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('password sign-in', () => {
  it('asks for a password before sending anything', async () => {
    renderPasswordScreen();
    await pressWhenShown(screen.findByRole('button', { name: 'Login' }));
    expect(alertControls.shown()).toEqual([
      { title: '', message: 'Please enter your password to continue.', buttons: ['OK'] },
    ]);
    // The alert alone is not enough: the empty list shows that no request went out either.
    expect(fakeServer.requests()).toEqual([]);
  });

  it.each<[phone: 'android' | 'ios', deviceType: string]>([
    ['android', 'A'],
    ['ios', 'I'],
  ])('sends the number, the password and the %s device', async (phone, deviceType) => {
    // Set before the render, so the screen sees this system from its first moment.
    deviceControls.setOS(phone);
    fakeServer.data('verifyLogin', sessionOf(DRIVERS.delivery));
    fakeServer.data('questAcceptActive', noQuest);
    renderPasswordScreen();
    await signIn();
    // The whole list is compared, so a second request or an extra field would fail the test.
    // '9170000001' goes out as '+639170000001', and the authorization is empty because there is no
    // session yet.
    expect(fakeServer.requests('verifyLogin')).toEqual([
      {
        client: 'AUTH_CLIENT',
        operation: 'verifyLogin',
        variables: {
          input: {
            mobile: '+639170000001',
            password: PASSWORD,
            appFlavor: 'D',
            deviceId: 'sim-device-0001',
            deviceType,
          },
        },
        authorization: '',
      },
    ]);
  });

  // The last column is the root of the navigation state after sign-in. Drivers with a usable
  // service end with the drawer as the only root route. The one without a vehicle stays outside
  // it, on a second UnauthenticatedStack above the first.
  it.each<[kind: keyof typeof DRIVERS, route: string, root: string[]]>([
    ['both', 'ChooseService', ['RootDrawer']],
    ['delivery', 'DriverHomeBottomTab', ['RootDrawer']],
    ['go', 'MoviraGoBottomTab', ['RootDrawer']],
    ['goNoVehicle', 'MoviraGoNoAvailableVehicle', ['UnauthenticatedStack', 'UnauthenticatedStack']],
  ])('signs a %s driver in and routes to %s', async (kind, route, root) => {
    fakeServer.data('verifyLogin', sessionOf(DRIVERS[kind]));
    fakeServer.data('questAcceptActive', noQuest);
    const { store } = renderPasswordScreen();
    await signIn();
    await waitFor(() => expect(currentStackRoute()).toBe(route));
    expect(rootRoutes()).toEqual(root);
    // Read once, with no waiting, so the stored id, the token, the session and the push tag have
    // to be in place by the time the route has opened. The id is the number 11 in the session but
    // the text '11' in storage and in the tag.
    expect(storageControls.dump()).toMatchObject({ userId: '11' });
    expect(secureStorageControls.dump()).toMatchObject({ accessToken: TOKEN });
    expect(store.getState().session).toMatchObject({ accessToken: TOKEN, user: { id: 11 } });
    expect(pushControls.tags()).toEqual({ userId: '11' });
    expect(console.log).toHaveBeenCalledWith('SENDING TAG:', '11');
  });

  it('stays on the screen for a driver approved for neither service', async () => {
    fakeServer.data('verifyLogin', sessionOf(DRIVERS.neither));
    fakeServer.data('questAcceptActive', noQuest);
    renderPasswordScreen();
    await signIn();
    // The route does not change for this driver and so cannot be waited for. The push tag serves
    // as the sign that the sign-in has been carried out.
    await waitFor(() => expect(pushControls.tags()).toEqual({ userId: '11' }));
    expect(currentStackRoute()).toBe('PasswordVerification');
  });

  it('accepts the quests with the token of the new session', async () => {
    fakeServer.data('verifyLogin', sessionOf(DRIVERS.delivery));
    fakeServer.data('questAcceptActive', {
      message: 'Quest successfully accepted.',
      acceptedQuests: [QUEST],
      upcomingQuest: null,
    });
    renderPasswordScreen();
    await signIn();
    await waitFor(() => expect(currentStackRoute()).toBe('QuestAccepted'));
    // The token comes from the verifyLogin answer of this same sign-in. The header shows that the
    // new session must be in force before the quest request is sent.
    expect(fakeServer.requests('questAcceptActive')).toEqual([
      expect.objectContaining({ client: 'MOVIRA_REWARD_CLIENT', variables: {}, authorization: `Bearer ${TOKEN}` }),
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ quest: QUEST });
  });

  it('opens no quest screen over the no-vehicle screen', async () => {
    fakeServer.data('verifyLogin', sessionOf(DRIVERS.goNoVehicle));
    fakeServer.data('questAcceptActive', { message: 'Quest successfully accepted.', acceptedQuests: [QUEST] });
    renderPasswordScreen();
    await signIn();
    // A screen that must not open cannot be waited for. The test waits for the quest request, then
    // allows 50 ms in which a late navigation would still show up.
    await waitFor(() => expect(fakeServer.requests('questAcceptActive')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(currentStackRoute()).toBe('MoviraGoNoAvailableVehicle');
  });

  it('lets no blocked user in: nothing is stored and the blocked screen shows', async () => {
    // The status of 3 is the only change to a driver who otherwise signs in normally, so the
    // blocked screen can come only from it.
    fakeServer.data('verifyLogin', sessionOf(DRIVERS.delivery, { status: 3 }));
    fakeServer.data('questAcceptActive', noQuest);
    const { store } = renderPasswordScreen();
    await signIn();
    await waitFor(() => expect(currentStackRoute()).toBe('AccountBlocked'));
    // Compared with an empty object and not with a partial match, so a single stored key of any
    // name fails the test.
    expect(storageControls.dump()).toEqual({});
    expect(secureStorageControls.dump()).toEqual({});
    expect(store.getState().session.accessToken).toBeUndefined();
    expect(pushControls.tags()).toEqual({});
    // An answer for this request was prepared, so an empty list means that it was never sent and
    // not that it failed.
    expect(fakeServer.requests('questAcceptActive')).toEqual([]);
  });

  it('never writes the password to the log or to a route', async () => {
    fakeServer.data('verifyLogin', sessionOf(DRIVERS.delivery));
    fakeServer.data('questAcceptActive', noQuest);
    renderPasswordScreen();
    await signIn();
    // Waiting for the home screen puts the whole sign-in behind the checks, including what it logs
    // on the way.
    await waitFor(() => expect(currentStackRoute()).toBe('DriverHomeBottomTab'));
    expect(logged()).not.toContain(PASSWORD);
    // The root state holds the nested routes with their params, so a password passed to one of
    // them would appear in this string.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(PASSWORD);
  });

  it('tells the driver when the answer holds no session', async () => {
    // A successful answer in form, with both fields null. The screen must treat it as a failure,
    // store nothing and stay where it is.
    fakeServer.data('verifyLogin', { user: null, accessToken: null });
    renderPasswordScreen();
    await signIn();
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    expect(storageControls.dump()).toEqual({});
    expect(currentStackRoute()).toBe('PasswordVerification');
  });
});

describe('a refused password sign-in', () => {
  it('marks a wrong password, and the mark stays while the driver types again', async () => {
    fakeServer.errors('verifyLogin', serverError('BAD_USER_INPUT', 'Incorrect password.'));
    renderPasswordScreen();
    await signIn('wrong');
    expect(await screen.findByText('Password is incorrect')).toBeOnTheScreen();
    // Typing changes the field but must not remove the mark, so both are checked after this edit.
    fireEvent.changeText(screen.getByLabelText('Password'), 'wrong again');
    expect(screen.getByText('Password is incorrect')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('wrong again');
    expect(alertControls.shown()).toEqual([]);
  });

  it('shows a long refusal in the max-attempt modal: 74 characters regular, the rest bold', async () => {
    // The message is 74 + 26 = 100 characters long. The a's fill the regular part exactly, so the
    // bold part must begin with the first B.
    const message = `${'a'.repeat(74)}${'B'.repeat(26)}`;
    fakeServer.errors('verifyLogin', serverError('BAD_USER_INPUT', message));
    renderPasswordScreen();
    await signIn();
    expect(await screen.findByText('Max Attempts Reached')).toBeOnTheScreen();
    expect(screen.getByText('B'.repeat(26))).toHaveStyle({ fontFamily: 'FiraSans-SemiBold' });
    // Finds the message as one text, which shows that splitting it into two weights neither loses
    // nor repeats a character.
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Max Attempts Reached')).toBeNull();
    // Closing the modal leaves the typed password in the field.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(PASSWORD);
  });

  it('shows the last deactivation notice in the app alert; its OK only closes it', async () => {
    // Builds one notice with a title of its own, so that the body on screen tells which of the two
    // was chosen.
    const entry = (title: string) => ({ customError: { title, body: `${title} body` } });
    fakeServer.errors(
      'verifyLogin',
      serverError('BAD_USER_INPUT', 'Account deactivated.', {
        errorType: 'ACCOUNT_DEACTIVATED',
        errorFields: [entry('First'), entry('Account Deactivated')],
      }),
    );
    renderPasswordScreen();
    await signIn();
    expect(await screen.findByText('Account Deactivated body')).toBeOnTheScreen();
    // The list holds two notices and only the last may appear. Finding the second body alone would
    // not rule out that both were shown.
    expect(screen.queryByText('First body')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('OK'));
    });
    expect(screen.queryByText('Account Deactivated body')).toBeNull();
    expect(currentStackRoute()).toBe('PasswordVerification');
    // No push call has been made at all, so pressing OK sets no tag and removes none.
    expect(pushControls.calls()).toEqual([]);
  });

  // null in the last column means that the simple alert must stay away.
  it.each<[what: string, answer: 'network' | ReturnType<typeof serverError>, text: string | null]>([
    ['a network failure', 'network', 'Network error occurred. Please check your internet connection.'],
    ['a server failure', serverError('INTERNAL_SERVER_ERROR', 'boom'), 'Something went wrong.'],
    ['a refused input', serverError('USER_INPUT_ERROR', 'Mobile number is invalid.'), 'Mobile number is invalid.'],
    ['an unknown code', serverError('TEAPOT', 'short and stout'), 'Something went wrong...'],
    ['an authentication error', serverError('AUTHENTICATION_ERROR', 'no'), null],
  ])('shows %s in the simple alert', async (_what, answer, text) => {
    if (answer === 'network') fakeServer.networkError('verifyLogin');
    else fakeServer.errors('verifyLogin', answer);
    renderPasswordScreen();
    await signIn();
    await waitFor(() => expect(fakeServer.requests('verifyLogin')).toHaveLength(1));
    // Gives the refused request time to be handled. The row with null checks for absence at once
    // and would otherwise pass before an alert had its chance.
    await act(async () => undefined);
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else expect(screen.queryByTestId('simple-alert')).toBeNull();
    // Checked for each kind of failure: the password stays in the field for another try.
    expect(screen.getByLabelText('Password')).toHaveDisplayValue(PASSWORD);
  });
});

describe('the forgotten-password link', () => {
  it('opens the code screen with the same number', async () => {
    // The payload's code decides what follows: OTP_SENT opens the code screen, while
    // PASSWORD_EMPTY in the next test leads to a message and back to Login.
    fakeServer.data('forgotPassword', { message: 'Sent.', payload: { code: 'OTP_SENT' } });
    renderPasswordScreen();
    await pressWhenShown(screen.findByText('Forgot Password?'));
    await waitFor(() => expect(currentStackRoute()).toBe('ForgotPasswordVerification'));
    // The code screen gets the number in its typed form, while the request below carries it with
    // the prefix.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobile: '9170000001' });
    expect(fakeServer.requests('forgotPassword')[0].variables).toEqual({
      input: { mobile: '+639170000001', appFlavor: 'D', accountType: '2' },
    });
  });

  it('shows the message of an account without a password and goes back to Login', async () => {
    fakeServer.data('forgotPassword', {
      message: 'You have not set a password yet.',
      payload: { code: 'PASSWORD_EMPTY' },
    });
    renderPasswordScreen();
    await pressWhenShown(screen.findByText('Forgot Password?'));
    // This message is a native alert, so it is looked for in alertControls and not on the screen.
    // It has to be open before the press below can answer it.
    await waitFor(() => expect(alertControls.open()).toHaveLength(1));
    expect(alertControls.open()[0]).toMatchObject({ title: '', message: 'You have not set a password yet.' });
    await act(async () => alertControls.press());
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
  });

  it('shows the blocked screen when the server refuses the session', async () => {
    // The same error code that shows no alert during a password sign-in opens the blocked screen
    // when it answers the code request.
    fakeServer.errors('forgotPassword', serverError('AUTHENTICATION_ERROR', 'Not authenticated.'));
    renderPasswordScreen();
    await pressWhenShown(screen.findByText('Forgot Password?'));
    await waitFor(() => expect(currentStackRoute()).toBe('AccountBlocked'));
  });
});

describe('the back arrow and the keyboard', () => {
  // The screen is still up: it hears the change, inside act like any other.
  afterEach(() => {
    // The window size is shared by the tests in this file, so the height set by a row would
    // otherwise carry over into the next test.
    act(() => Dimensions.set({ window: { width: 750, height: 1334, scale: 2, fontScale: 2 } }));
  });

  // The two heights stand on either side of the limit above which there is room for the arrow
  // beside the keyboard.
  it.each<[height: number, hidesArrow: boolean]>([
    [700, true],
    [800, false],
  ])('on a screen %s high, the keyboard hides the arrow: %s', async (height, hidesArrow) => {
    // Changed before the render, so the screen's first layout already uses this height.
    Dimensions.set({ window: { width: 400, height, scale: 2, fontScale: 2 } });
    renderPasswordScreen();
    expect(await screen.findByLabelText('Back')).toBeOnTheScreen();
    act(() => keyboardControls.show());
    // One comparison serves both rows: the arrow's absence must equal hidesArrow. Once the
    // keyboard is hidden again, the arrow has to be there at either height.
    expect(screen.queryByLabelText('Back') === null).toBe(hidesArrow);
    act(() => keyboardControls.hide());
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('goes back to Login with the arrow', async () => {
    renderPasswordScreen();
    await pressWhenShown(screen.findByLabelText('Back'));
    await waitFor(() => expect(currentStackRoute()).toBe('Login'));
  });
});
