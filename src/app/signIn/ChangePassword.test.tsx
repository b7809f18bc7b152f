/*
 * Drives the two change-password screens as a driver would, from a profile row through both
 * passwords to the success modal, with a fake server giving the answers. Tests that need a
 * verified password go through verifyCurrent, because the second screen takes the current password
 * from a holder outside the route and is locked without it. The checks look at both ends: what is
 * on the screen, and what was sent, kept in the navigation state or logged. An answer has to be
 * set on the fake server before the press that sends the request.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { useAppSelector } from '@/store';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { DRIVERS, resetDevice, sessionOf } from '../../../jest/fixtures/session';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { ChangePassword } from './ChangePassword';
import { EnterPassword } from './EnterPassword';
import { pressWhenShown } from '../../../jest/pressWhenShown';

// Jest hoists this call above the imports, so the factory loads the fake server itself; the
// imported binding would not be ready when it runs.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

/**
 * Both passwords are spelled out again in the pattern that searches the log output below, so a
 * change here has to be made there too.
 */
const CURRENT = 'Movira123';
const NEW = 'Newpass1!';

// A stand-in for the profile tab: its "Change Password" row.
function ProfileStub({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // The name goes along under the key userName, which EnterPassword declares as a required text
  // parameter.
  const userName = useAppSelector((state) => state.session.user?.username);
  return <Button title="Change Password" onPress={() => navigation.navigate('EnterPassword', { userName })} />;
}

const TestApp = makeTestApp({ DriverProfile: ProfileStub, EnterPassword, ChangePassword });

/**
 * Starts signed in, since the row reads the user name from the session, and returns once the
 * heading of the first password screen is shown.
 */
async function openFromProfile() {
  const rendered = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverProfile' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(DRIVERS.delivery) }],
  });
  await pressWhenShown(screen.findByText('Change Password'));
  await screen.findByText('Enter Current Password');
  return rendered;
}

/**
 * The async act lets the promises started by the press settle and their state updates render
 * before the next line looks at the screen.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
const currentField = () => screen.getByLabelText('Enter Current Password');
const stackRoutes = () => routeNamesAt(0, 0);

async function verifyCurrent() {
  // Confirm sends the request at once, so the answer is set first. The real screen then holds the
  // password for ChangePassword, just as in the app.
  fakeServer.data('verifyLogin', sessionOf(DRIVERS.delivery));
  await openFromProfile();
  fireEvent.changeText(currentField(), CURRENT);
  await press('Confirm');
  await screen.findByText('Setup New Password');
}

beforeEach(() => {
  resetDevice();
  // Keeps the test output quiet and also records the calls, which the success test searches for
  // passwords.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the current password', () => {
  it('asks for it before sending anything', async () => {
    await openFromProfile();
    await press('Confirm');
    expect(alertControls.shown()).toEqual([
      { title: '', message: 'Please enter your password to continue.', buttons: ['OK'] },
    ]);
    // The empty field is caught before the single-flight call, so not even a request that fails
    // may appear here.
    expect(fakeServer.requests()).toEqual([]);
  });

  it('marks a wrong one; emptying the field removes the red border but not the message', async () => {
    fakeServer.errors('verifyLogin', serverError('BAD_USER_INPUT', 'Incorrect password.'));
    await openFromProfile();
    fireEvent.changeText(currentField(), 'wrong');
    await press('Confirm');
    expect(await screen.findByText('Password is incorrect')).toBeOnTheScreen();
    // A function, not a stored element, so that each check reads the style as currently rendered.
    const box = () => screen.getByTestId('current-password-box');
    expect(box()).toHaveStyle({ borderColor: '#F93154' });
    // Changing the text fires no focus event, so the focused border, which would win over the red
    // one, plays no part here.
    fireEvent.changeText(currentField(), '');
    expect(box()).not.toHaveStyle({ borderColor: '#F93154' });
    expect(screen.getByText('Password is incorrect')).toBeOnTheScreen();
  });

  it('is checked with the user name as stored, and the new-password screen opens without it in its route', async () => {
    await verifyCurrent();
    // The session's user name already starts with +63, and it must arrive as it is, without a
    // second prefix.
    expect(fakeServer.requests('verifyLogin')[0]).toMatchObject({
      client: 'AUTH_CLIENT',
      variables: {
        input: {
          mobile: '+639170000001',
          password: CURRENT,
          appFlavor: 'D',
          deviceId: 'sim-device-0001',
          deviceType: 'A',
        },
      },
    });
    expect(stackRoutes()).toEqual(['DriverHomeBottomTab', 'EnterPassword', 'ChangePassword']);
    // Route parameters are part of the root state, so searching the whole state as text would find
    // the password in any route.
    expect(JSON.stringify(navigationRef.getRootState())).not.toContain(CURRENT);
  });

  // The last two texts differ only in their trailing dots. The lookup matches the full text, so
  // each row still proves which message was chosen.
  it.each<[what: string, answer: 'network' | Record<string, unknown>, text: string]>([
    ['a network failure', 'network', 'Network error occurred. Please check your internet connection.'],
    ['a server failure', serverError('INTERNAL_SERVER_ERROR', 'boom'), 'Something went wrong.'],
    ['an unknown code', serverError('TEAPOT', 'x'), 'Something went wrong...'],
  ])('shows %s in the simple alert', async (_what, answer, text) => {
    if (answer === 'network') fakeServer.networkError('verifyLogin');
    else fakeServer.errors('verifyLogin', answer);
    await openFromProfile();
    fireEvent.changeText(currentField(), CURRENT);
    await press('Confirm');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRouteName()).toBe('EnterPassword');
  });
});

describe('the new password', () => {
  const newField = () => screen.getByLabelText('Enter New Password');
  const confirmField = () => screen.getByLabelText('Confirm Password');

  // With one argument both fields get the same text; a second one makes a mismatch, such as
  // Newpass1! against Newpass1?.
  async function typeBoth(first: string, second = first) {
    fireEvent.changeText(newField(), first);
    fireEvent.changeText(confirmField(), second);
    await press('Confirm');
  }

  it('opens nothing for equal texts that fail a rule', async () => {
    await verifyCurrent();
    // Differs from NEW only in its small n, so the rule that fails here, number 2, depends on the
    // capital letter.
    await typeBoth('newpass1!');
    expect(screen.getByTestId('password-rule-2').props.accessibilityLabel).toBe('failed');
    expect(screen.queryByText('Are you sure you want to\n change your password?')).toBeNull();
  });

  it('shows a mismatch until it is corrected, then asks for confirmation; "No" sends nothing', async () => {
    await verifyCurrent();
    await typeBoth(NEW, 'Newpass1?');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    fireEvent.changeText(confirmField(), NEW);
    // The form checks again on Confirm, and only then may the confirmation open.
    await press('Confirm');
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(screen.getByText('Are you sure you want to\n change your password?')).toBeOnTheScreen();
    await press('No');
    expect(screen.queryByText('Are you sure you want to\n change your password?')).toBeNull();
    expect(fakeServer.requests('patchUserChangePassword')).toEqual([]);
  });

  it('changes the password and goes back past both password screens', async () => {
    await verifyCurrent();
    // The answer carries a token, but the screen does not use the result of the request; only its
    // success matters.
    fakeServer.data('patchUserChangePassword', { message: 'Password successfully changed.', accessToken: 'not-kept' });
    await typeBoth(NEW);
    await press('Yes');
    expect(await screen.findByText('Password Changed')).toBeOnTheScreen();
    // The user id comes from the session and the current password from the holder that the first
    // screen filled. The new one is what the form passed to onValid.
    expect(fakeServer.requests('patchUserChangePassword')).toEqual([
      expect.objectContaining({
        client: 'CLIENT',
        variables: { input: { userId: 11, currentPassword: CURRENT, newPassword: NEW } },
      }),
    ]);
    // The first field is empty behind the success modal because the form is cleared once the
    // server has accepted.
    expect(newField()).toHaveDisplayValue('');
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/Movira123|Newpass1!/);
    await press('OK');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DriverProfile'));
    // The profile lies inside DriverHomeBottomTab, so that single entry means both password
    // screens have left the stack.
    expect(stackRoutes()).toEqual(['DriverHomeBottomTab']);
  });

  it('keeps the texts and shows the refusal as a native alert', async () => {
    await verifyCurrent();
    fakeServer.errors('patchUserChangePassword', serverError('BAD_USER_INPUT', 'Invalid current password.'));
    await typeBoth(NEW);
    await press('Yes');
    await waitFor(() =>
      expect(alertControls.shown()).toEqual([{ title: '', message: 'Invalid current password.', buttons: ['OK'] }]),
    );
    // Clearing comes after the request in the same try block, so a refusal skips it and the driver
    // can try again without retyping.
    expect(newField()).toHaveDisplayValue(NEW);
  });

  it('takes no typing when the current password was not verified first', async () => {
    // Starting here skips EnterPassword, so no verified password is held and the form stays
    // locked.
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'ChangePassword' }} />);
    expect(await screen.findByLabelText('Enter New Password')).toHaveProp('editable', false);
  });
});
