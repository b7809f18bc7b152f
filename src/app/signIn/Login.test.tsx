/*
 * Tests the Login screen in a test app against a fake server, from the splash to the screen each
 * answer leads to. renderLogin waits until the form can be reached, and submit types a number and
 * presses Continue. Each test prepares the server's answer before submitting, then looks at the
 * route, the recorded requests, the alerts or the text under the field. The filter for typed
 * numbers is also tested directly as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { alertControls } from '@/platform/alert/simulated';
import { navigationRef } from '@/navigation/navigationRef';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { resetDevice } from '../../../jest/fixtures/session';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { Login } from './Login';
import { filterNumberEntry } from './mobileNumber';

// Jest lifts this call above the imports, so the factory cannot use the fakeServer imported above
// and loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ Login });

async function renderLogin() {
  const rendered = renderScreen(<TestApp start={{ root: 'UnauthenticatedStack', screen: 'Login' }} />);
  // Default queries pass over hidden elements, so this resolves only when the splash has ended and
  // the form is uncovered.
  await screen.findByLabelText('Phone Number');
  return rendered;
}

/**
 * A function and not a stored element, so each use looks the field up in the tree as it is then.
 */
const numberField = () => screen.getByLabelText('Phone Number');

async function submit(number: string) {
  fireEvent.changeText(numberField(), number);
  // The button's handler drops its promise, which leaves nothing to await. The async act lets the
  // work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

// The spy keeps the output quiet and also records the calls, which the test of the unknown code
// reads.
beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the number field', () => {
  // Each row gives what the field held, the whole text reported after the edit and what must
  // remain. Eleven digits are refused as a whole, so '9170000001' survives '91700000012'.
  // '+639170000001' loses its prefix and keeps ten digits, and the x in '917000000x1' is dropped,
  // which leaves '9170000001'. A leading zero counts as one of the ten: '0917000000' stays as it
  // is.
  it.each<[previous: string, typed: string, kept: string]>([
    ['', '0', ''],
    ['', '9', '9'],
    ['917000000', '9170000001', '9170000001'],
    ['9170000001', '91700000012', '9170000001'],
    ['', '0917000000', '0917000000'],
    ['9', '90', '90'],
    ['', '+639170000001', '9170000001'],
    ['', '+63 917 000 0001', '9170000001'],
    ['', '917-000-0001', '9170000001'],
    ['917', '917a', '917'],
    ['917000000', '917000000x1', '9170000001'],
    ['', 'abc', ''],
  ])('after "%s", typing "%s" keeps "%s"', (previous, typed, kept) => {
    expect(filterNumberEntry(previous, typed)).toBe(kept);
  });

  it('shows the splash first and the form after it', async () => {
    renderScreen(<TestApp start={{ root: 'UnauthenticatedStack', screen: 'Login' }} />);
    // Checked straight after the render, with no waiting, so the splash has to be part of the very
    // first output.
    expect(screen.getByTestId('login-splash')).toBeOnTheScreen();
    // Drawn behind the splash, but out of sight and out of reach until it ends.
    await screen.findByLabelText('Phone Number', { includeHiddenElements: true });
    // The same label was just found with hidden elements included. Finding nothing here shows that
    // the form is mounted but still covered.
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(screen.getByTestId('login-splash')).toBeOnTheScreen();
    expect(await screen.findByLabelText('Phone Number')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-splash')).toBeNull();
  });

  it('refuses an eleventh character on screen', async () => {
    await renderLogin();
    fireEvent.changeText(numberField(), '9170000001');
    // onChangeText reports the full text and not the added character, so the extra digit arrives
    // as a string of eleven.
    fireEvent.changeText(numberField(), '91700000019');
    expect(numberField()).toHaveDisplayValue('9170000001');
  });
});

describe('submitting the number', () => {
  it('sends nothing for a short number and marks it until a valid submission', async () => {
    await renderLogin();
    await submit('917000000');
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    // Correcting the number does not remove the mark. Only an accepted submission resets it, so
    // the text must still be there after this edit.
    fireEvent.changeText(numberField(), '9170000001');
    expect(screen.getByText('Invalid mobile number')).toBeOnTheScreen();
    expect(fakeServer.requests()).toEqual([]);
  });

  it.each<[answer: string, route: string]>([
    ['LOGIN', 'PasswordVerification'],
    ['REGISTER', 'SmsVerification'],
  ])(
    'opens the next screen for %s with the ten characters, and comes back to an empty field',
    async (answer, route) => {
      fakeServer.data('loginRegister', answer);
      await renderLogin();
      await submit('0917000000');
      await waitFor(() => expect(currentRouteName()).toBe(route));
      // The next screen gets the number as typed. Only the request below carries the converted
      // form.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ mobile: '0917000000' });
      // The prefix goes in front of the ten characters as they stand, so '0917000000' becomes
      // '+630917000000' with its zero kept.
      expect(fakeServer.requests('loginRegister')).toEqual([
        expect.objectContaining({
          client: 'AUTH_CLIENT',
          variables: { input: { mobile: '+630917000000', appFlavor: 'D' } },
        }),
      ]);
      // Login stayed mounted under the pushed screen, so going back shows the same instance. The
      // field is empty because Login cleared it after the push.
      act(() => navigationRef.goBack());
      await waitFor(() => expect(currentRouteName()).toBe('Login'));
      expect(numberField()).toHaveDisplayValue('');
    },
  );

  it('covers the screen while the number is checked', async () => {
    // The answer is held back until release is called, which keeps the request open long enough to
    // look at the overlay and press again.
    const release = fakeServer.hold('loginRegister', { data: { loginRegister: 'LOGIN' } });
    await renderLogin();
    await submit('9170000001');
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    // A second press while the first request is open. The count of one is checked after the
    // release, so a press that was merely queued would be noticed too.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });
    await act(async () => release());
    await waitFor(() => expect(currentRouteName()).toBe('PasswordVerification'));
    expect(fakeServer.requests('loginRegister')).toHaveLength(1);
  });

  it('shows a refused number under the field, and that message on a later short number', async () => {
    fakeServer.errors('loginRegister', serverError('BAD_USER_INPUT', 'Invalid mobile number format.'));
    await renderLogin();
    await submit('9990000001');
    expect(await screen.findByText('Invalid mobile number format.')).toBeOnTheScreen();
    expect(alertControls.shown()).toEqual([]);
    expect(numberField()).toHaveDisplayValue('9990000001');
    // Two characters are too few to send, so this only sets the invalid mark. The server's earlier
    // message takes precedence over the standard text and is what stays visible.
    await submit('99');
    expect(screen.getByText('Invalid mobile number format.')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });

  // The last column is the alert's text, and null means that no alert may appear.
  it.each<[what: string, answer: 'network' | ReturnType<typeof serverError>, alert: string | null]>([
    ['a network failure', 'network', 'Network error occurred. Please check your internet connection.'],
    ['a server failure', serverError('INTERNAL_SERVER_ERROR', 'boom'), 'Something went wrong.'],
    ['a refused input', serverError('USER_INPUT_ERROR', 'Try later.'), 'Try later.'],
    ['an unknown code', serverError('TEAPOT', 'short and stout'), 'Something went wrong...'],
    ['an authentication error', serverError('AUTHENTICATION_ERROR', 'no'), null],
  ])('shows %s as a native alert', async (_what, answer, text) => {
    if (answer === 'network') fakeServer.networkError('loginRegister');
    else fakeServer.errors('loginRegister', answer);
    await renderLogin();
    await submit('9170000001');
    await waitFor(() => expect(fakeServer.requests('loginRegister')).toHaveLength(1));
    // An empty async act lets the failed request finish being handled. Without it the row that
    // expects no alert could pass simply by looking too early.
    await act(async () => undefined);
    expect(alertControls.shown()).toEqual(text ? [{ title: '', message: text, buttons: ['OK'] }] : []);
    expect(currentRouteName()).toBe('Login');
  });

  // These answers arrive as data and not as errors, so the screen has to reject them itself. The
  // record contains the word LOGIN but is not equal to it, and must not open a screen.
  it.each<[what: string, answer: unknown]>([
    ['another word', 'MAYBE'],
    ['nothing', null],
    ['a record', { next: 'LOGIN' }],
  ])('says something went wrong after %s as the answer, and keeps the number', async (_what, answer) => {
    fakeServer.data('loginRegister', answer);
    await renderLogin();
    await submit('9170000001');
    await waitFor(() =>
      expect(alertControls.shown()).toEqual([{ title: '', message: 'Something went wrong.', buttons: ['OK'] }]),
    );
    expect(currentRouteName()).toBe('Login');
    // The rejected answer returns before the line that clears the field, so the driver can press
    // Continue again without retyping.
    expect(numberField()).toHaveDisplayValue('9170000001');
  });

  it('logs an unknown code before its alert', async () => {
    fakeServer.errors('loginRegister', serverError('TEAPOT', 'short and stout'));
    await renderLogin();
    await submit('9170000001');
    // Only the code's presence in the logged text is required. The rest of the wording is left
    // free.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('ELSE ERROR:', expect.stringContaining('TEAPOT')));
  });

  it('opens the contact screen from the footer', async () => {
    await renderLogin();
    await act(async () => {
      fireEvent.press(screen.getByText('Contact us'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('ContactUsNew'));
  });
});
