/*
 * Drives the change-password screen inside a small test app and checks what reaches the fake
 * server, what the user sees and where the navigation ends. A test scripts the server's answer
 * where it needs one, opens the screen with filled fields, presses the button, then reads the
 * recorded requests, alerts and toasts. Those recorders are shared by the whole module, so they
 * are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { alertControls } from '../../platform/alert/simulated';
import { toastControls } from '../../platform/toast/simulated';
import type { AppAction } from '../../store/actions';
import { ConsumerChangePassword } from './ConsumerChangePassword';
import { sessionUser } from '../../../jest/fixtures/session';

// Jest hoists this call above the imports, so the factory loads the fake through requireActual
// instead of using the imported name.
jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ ConsumerChangePassword });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: {
    accessToken: 'a-94',
    user: sessionUser({ id: 94, username: '+639170000094', person: { firstName: 'Carla' } }),
  },
};

/**
 * Leaves the form ready to submit: the new password is eight blanks, which the form's checks
 * accept, so a test that wants a refusal has to change a field afterwards.
 */
function open() {
  const view = renderScreen(
    <TestApp start={{ root: 'RootDrawer', screen: 'ConsumerChangePassword', overFirst: true }} />,
    {
      actions: [SESSION],
    },
  );
  fireEvent.changeText(screen.getByPlaceholderText('Current Password'), 'Movira123');
  // Blanks show whether anything trims the entry: a trimmed value would arrive as an empty string
  // and fail the comparison of the request.
  fireEvent.changeText(screen.getByPlaceholderText('New Password'), '        ');
  fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), '        ');
  return view;
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
async function change() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  toastControls.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('changing the password', () => {
  it('sends the entries untrimmed, goes back and toasts the server’s text; the token stays', async () => {
    fakeServer.data('patchUserChangePassword', { message: 'Password successfully changed.', accessToken: 'new-token' });
    const { store } = open();
    await change();
    await waitFor(() => expect(toastControls.shown()).toEqual(['Password successfully changed.']));
    expect(fakeServer.requests('patchUserChangePassword').map((request) => request.variables)).toEqual([
      { input: { userId: 94, currentPassword: 'Movira123', newPassword: '        ' } },
    ]);
    expect(currentStackRoute()).not.toBe('ConsumerChangePassword');
    // The answer carried 'new-token', yet the store keeps 'a-94': the screen reads only the
    // message.
    expect(store.getState().session.accessToken).toBe('a-94');
  });

  it.each<[label: string, answer: () => void, alerted: string]>([
    [
      'a refusal shows the server’s text',
      () =>
        fakeServer.errors('patchUserChangePassword', serverError('BAD_USER_INPUT', 'Current password is incorrect.')),
      'Current password is incorrect.',
    ],
    [
      'a lost answer says the outcome is unknown',
      () => fakeServer.networkError('patchUserChangePassword'),
      OUTCOME_UNKNOWN_TEXT,
    ],
  ])('%s as a native alert and stays with the fields', async (_label, answer, alerted) => {
    // The answer has to be scripted before the press, since the request goes out during it.
    answer();
    open();
    await change();
    await waitFor(() => expect(alertControls.shown().map((shown) => shown.message)).toEqual([alerted]));
    expect(currentStackRoute()).toBe('ConsumerChangePassword');
    expect(screen.getByPlaceholderText('Current Password').props.value).toBe('Movira123');
    expect(toastControls.shown()).toEqual([]);
  });

  it('a lost answer reads the account again, and takes no press until that read has answered', async () => {
    fakeServer.networkError('patchUserChangePassword');
    // The held read stays unanswered until read() is called, which keeps the flight open for the
    // second press.
    const read = fakeServer.hold('getUserSession', { data: { getUserSession: SESSION.payload } });
    // Past the button's own 2 s throttle at every press: only the flight's guard may hold one back.
    let now = Date.now();
    // Each reading of the clock moves it on by 2500 ms, so two presses can never fall within 2000
    // ms of each other.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 2500));
    open();
    await change();
    await waitFor(() => expect(fakeServer.requests('getUserSession')).toHaveLength(1));
    expect(fakeServer.requests('getUserSession')[0].variables).toEqual({ input: { userId: 94 } });
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    // This press comes while the account is still being read, so the count of change requests
    // stays at one.
    await change();
    expect(fakeServer.requests('patchUserChangePassword')).toHaveLength(1);
    await act(async () => read());
    await waitFor(() => expect(screen.queryByText('Processing')).toBeNull());
    await change();
    await waitFor(() => expect(fakeServer.requests('patchUserChangePassword')).toHaveLength(2));
    clock.mockRestore();
  });

  it('alerts the first failing check and sends nothing', async () => {
    open();
    // 'Movira12' differs from the eight blanks in the new password, which trips the comparison of
    // the two.
    fireEvent.changeText(screen.getByPlaceholderText('Repeat Password'), 'Movira12');
    await change();
    expect(alertControls.shown().map((shown) => [shown.title, shown.message])).toEqual([
      ['', 'Password does not match.'],
    ]);
    // Without a name the list covers every operation, so this also rules out a session read.
    expect(fakeServer.requests()).toHaveLength(0);
  });
});
