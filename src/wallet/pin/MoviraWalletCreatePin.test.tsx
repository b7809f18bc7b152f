/*
 * Drives the PIN screen through its two uses: setting a first PIN, and changing one after the old
 * PIN is checked. Which of them runs depends on the account put in the store, whose pinCode is
 * empty or "SET". The tests type whole texts into the one PIN field, move with Next or the ways
 * back, and look at the page shown, the six boxes, the routes and the requests sent. Much of the
 * care goes into the last digit of the confirmation, since a match there sends the PIN without a
 * button.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt, stateAt } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { navigationRef } from '@/navigation/navigationRef';
import { alertControls } from '@/platform/alert/simulated';
import { backButtonControls } from '@/platform/backButton/simulated';
import type { AppAction } from '@/store/actions';
import { MoviraWalletCreatePin } from '.';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletCreatePin });
/**
 * An empty pinCode makes the screen start on the new PIN; "SET" makes it ask for the old one
 * first. The value is a mark that a PIN exists, not the PIN itself.
 */
const account = (pinCode: string): AppAction => ({
  type: 'SET_MOVIRAWALLET_ACCOUNT',
  payload: { id: 873, mobileNumber: '+639170000073', pinCode },
});

/**
 * Starts with the PIN screen over the first one, so that there is something to go back to. The
 * tests for leaving expect to land on DriverProfile.
 */
function open(pinCode: string) {
  return renderScreen(
    <TestApp
      start={{ root: 'RootDrawer', screen: 'MoviraWalletCreatePin', params: { walletinfo: {} }, overFirst: true }}
    />,
    { actions: [account(pinCode)] },
  );
}

/**
 * Replaces the field's whole text, as a keyboard change does. Typing "44444" after "444444" is
 * therefore erasing the last digit, not adding five more.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('PIN'), text));
// What each box shows: its digit, a bullet, or nothing.
const shownDigits = () =>
  Array.from(
    { length: 6 },
    (_, i) => within(screen.getByTestId(`otp-box-${i}`)).queryByText(/^.$/)?.props.children ?? '',
  );
// The signed-in stack's routes, with their keys.
const stackRoutes = () => (stateAt(0, 0) as { routes: { key: string; name: string }[] } | undefined)?.routes ?? [];
/**
 * What each PIN change carried, in order. An empty list proves that nothing was sent.
 */
const patches = () => fakeServer.requests('patchPinCode').map((r) => r.variables);

let log: jest.SpyInstance;
beforeEach(() => {
  fakeServer.reset();
  alertControls.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Gets an account with a PIN to the page for the new one. A result of 1 accepts the old PIN,
 * whatever was typed; the tests for a wrong PIN answer 0 instead.
 */
async function pastOldPin() {
  fakeServer.data('verifyPinCode', { result: 1, remainingAttempts: 3 });
  open('SET');
  await screen.findByText('Enter old PIN');
  await type('246810');
  await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
  await screen.findByText('Enter your new PIN');
}

describe('an account without a PIN sets its first one', () => {
  it('starts on the new PIN, refuses six equal digits, and sends the confirmed PIN once, alone', async () => {
    fakeServer.data('patchPinCode', { message: 'PIN updated.' });
    open('');
    expect(await screen.findByText('Enter your PIN')).toBeOnTheScreen();
    await type('444444');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    expect(screen.getByText('Your PIN must not contain repeating digits ex. 000000')).toBeOnTheScreen();
    // The refused digits are shown, no longer bullets.
    expect(screen.getByText('HIDE PIN')).toBeOnTheScreen();
    // Erasing one digit is enough to take the message away; it does not wait for another Next.
    await type('44444');
    expect(screen.queryByText('Your PIN must not contain repeating digits ex. 000000')).toBeNull();
    // Five equal digits and a different sixth pass, so the rule refuses just the case where all
    // six are the same.
    await type('444445');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Confirm your PIN')).toBeOnTheScreen();

    // Five digits are not yet compared, so no mismatch is shown while the person is still typing.
    await type('44444');
    expect(screen.queryByText('Pin code does not match! Please try again')).toBeNull();
    await type('444446');
    expect(screen.getByText('Pin code does not match! Please try again')).toBeOnTheScreen();
    // A mismatch at the sixth digit is shown at once and sends nothing.
    expect(patches()).toHaveLength(0);
    await type('44444');
    expect(screen.queryByText('Pin code does not match! Please try again')).toBeNull();
    // No Next follows here: the sixth matching digit is itself what sends the PIN.
    await type('444445');
    expect(await screen.findByText('Setup PIN Successful!')).toBeOnTheScreen();
    // One request, and in it no old PIN, as this account had none to give.
    expect(patches()).toEqual([{ input: { pinCode: '444445' } }]);

    await pressWhenShown(screen.findByRole('button', { name: 'Done' }));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
    // The PIN screen is gone from the stack, so going back from the wallet home cannot return to
    // it.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage']);
  });

  it('any other way back (the browser’s) goes a page back, and leaves from the first page', async () => {
    open('');
    await type('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your PIN');
    // Goes back through the navigator and not through the screen's own button. The screen has to
    // turn this into a step to its previous page, so the route stays the same until the first page
    // is reached.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Enter your PIN')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('MoviraWalletCreatePin');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });

  it('back from the first page leaves the screen', async () => {
    open('');
    await pressWhenShown(screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });

  it('a lost answer says so and reads the account again: a PIN now set is a success', async () => {
    fakeServer.networkError('patchPinCode');
    // The answer to the change is lost, so this read decides. The account now has a PIN, which it
    // did not have before, and that counts as success.
    fakeServer.data('getMyAccount', { id: 873, pinCode: 'SET' });
    open('');
    await type('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your PIN');
    await type('135790');
    expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(await screen.findByText('Setup PIN Successful!')).toBeOnTheScreen();
    // The account is read once, after the lost answer; opening the screen did not ask for it.
    expect(fakeServer.requests('getMyAccount')).toHaveLength(1);
  });
});

describe('an account with a PIN changes it', () => {
  it('checks the old PIN first and sends the change with it', async () => {
    fakeServer.data('patchPinCode', { message: 'PIN updated.' });
    await pastOldPin();
    expect(fakeServer.requests('verifyPinCode')[0].variables).toEqual({ input: { pinCode: '246810' } });
    await type('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your new PIN');
    await type('135790');
    expect(await screen.findByText('movirawallet PIN changed successfully')).toBeOnTheScreen();
    // The old PIN typed on the first page is kept through the two later pages and sent along with
    // the new one.
    expect(patches()).toEqual([{ input: { pinCode: '135790', oldPinCode: '246810' } }]);
  });

  it('Next stays inert under six digits', async () => {
    open('SET');
    await screen.findByText('Enter old PIN');
    await type('24681');
    fireEvent.press(screen.getByText('Next'));
    // The keyboard's "done" is a second way to move on, and has to be as inert as the button while
    // a digit is missing.
    await act(async () => fireEvent(screen.getByLabelText('PIN'), 'submitEditing'));
    expect(fakeServer.requests('verifyPinCode')).toHaveLength(0);
    // Seven digits are too many, and the change is ignored as a whole instead of being cut to six.
    // The boxes keep the five digits from before.
    await type('2468105');
    expect(shownDigits().filter(Boolean)).toHaveLength(5);
  });

  // Two rows because the wording changes with the number: "two (2) more times" but "one (1) more
  // time".
  it.each<[remaining: number, warning: RegExp]>([
    [2, /^Incorrect PIN\. You can try two \(2\) more times before/],
    [1, /^Incorrect PIN\. You can try one \(1\) more time before/],
  ])('a wrong PIN with %p left warns and keeps the PIN typed', async (remaining, warning) => {
    fakeServer.data('verifyPinCode', { result: 0, remainingAttempts: remaining });
    open('SET');
    await screen.findByText('Enter old PIN');
    await type('111111');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText(warning)).toBeOnTheScreen();
    // All six digits stay in their boxes, so the person can correct one without typing the rest
    // again.
    expect(shownDigits().filter(Boolean)).toHaveLength(6);
  });

  it('no tries left: a fresh wallet home with the on-hold panel over it, and no warning', async () => {
    fakeServer.data('verifyPinCode', { result: 0, remainingAttempts: 0 });
    // Begins on the wallet home instead of the PIN screen, so that there is an old home whose key
    // can be compared later.
    renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />, {
      actions: [account('SET')],
    });
    await act(async () => navigationRef.navigate('MoviraWalletSettings' as never));
    // Position 0 is the driver's home tab, so position 1 is the wallet home. A route's key stays
    // with that one instance, while its name would be the same for a new one.
    const homeKey = stackRoutes()[1]?.key;
    await act(async () => navigationRef.navigate('MoviraWalletCreatePin' as never));
    await screen.findByText('Enter old PIN');
    await type('111111');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRestricted'));
    // The settings and the PIN screen are both gone, so going back from the panel leads to the
    // wallet home and not to another try.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage', 'MoviraWalletRestricted']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ component: 'onHold' });
    // Without this check, a key that was never found would differ from any real one, and the next
    // line would pass for nothing.
    expect(homeKey).toBeDefined();
    expect(stackRoutes()[1]?.key).not.toBe(homeKey);
    expect(screen.queryByText(/^Incorrect PIN/)).toBeNull();
  });

  it('back goes a page back to an empty old PIN; the phone’s back does the same, then leaves', async () => {
    await pastOldPin();
    await pressWhenShown(screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Enter old PIN')).toBeOnTheScreen();
    // The old PIN has to be typed and checked again after going back, although it was accepted a
    // moment ago.
    expect(shownDigits().filter(Boolean)).toHaveLength(0);
    await type('246810');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Enter your new PIN');
    await act(async () => void backButtonControls.press());
    expect(await screen.findByText('Enter old PIN')).toBeOnTheScreen();
    // The same button, now on the first page, has no page to return to and so leaves the screen.
    await act(async () => void backButtonControls.press());
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });

  it('"FORGOT PIN?" opens the recovery methods', async () => {
    open('SET');
    await pressWhenShown(screen.findByRole('button', { name: 'FORGOT PIN?' }));
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletRecoveryMethods'));
  });

  it('a refused change shows the message and keeps the confirmation page; a new match tries once more', async () => {
    fakeServer.errors('patchPinCode', serverError('BAD_USER_INPUT', 'Your PIN could not be changed.'));
    await pastOldPin();
    await type('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your new PIN');
    await type('135790');
    expect(await screen.findByText('Your PIN could not be changed.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Confirm your new PIN')).toBeOnTheScreen();
    // Closing the alert does not send again, though the matching digits are still in the field.
    expect(patches()).toHaveLength(1);
    // Erasing a digit and typing it again makes a new match, and that is what starts the second
    // request.
    await type('13579');
    await type('135790');
    await waitFor(() => expect(patches()).toHaveLength(2));
  });

  it('one change at a time: matching again while it is sent sends nothing more', async () => {
    // Keeps the answer back, so the change is still on its way while the digits are erased and
    // typed again.
    const held = fakeServer.holdEach('patchPinCode');
    await pastOldPin();
    await type('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your new PIN');
    await type('135790');
    await type('13579');
    await type('135790');
    // The second match came during the first request and was dropped. It was not queued either:
    // the test answers a single request and the success follows.
    expect(held()).toHaveLength(1);
    await act(async () => held()[0].settle({ data: { patchPinCode: { message: 'PIN updated.' } } }));
    expect(await screen.findByText('movirawallet PIN changed successfully')).toBeOnTheScreen();
  });
});

describe('a PIN already answered is not sent again', () => {
  // Both uses are run through the same steps. The second entry of each row brings the screen to
  // the page for the new PIN, and the steps after it are shared.
  it.each<[name: string, confirmPage: () => Promise<void>, pin: string, done: string]>([
    [
      'setup',
      async () => {
        open('');
        await screen.findByText('Enter your PIN');
      },
      '444445',
      'Setup PIN Successful!',
    ],
    ['change', pastOldPin, '135790', 'movirawallet PIN changed successfully'],
  ])(
    '%s: the sixth digit erased and typed again after a quick answer sends nothing more',
    async (_n, reach, pin, done) => {
      fakeServer.data('patchPinCode', { message: 'PIN updated.' });
      await reach();
      await type(pin);
      await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
      // The pattern fits both "Confirm your PIN" and "Confirm your new PIN".
      await screen.findByText(/^Confirm your/);
      await type(pin);
      expect(await screen.findByText(done)).toBeOnTheScreen();
      // By now the request has been answered, so "one at a time" no longer holds anything back.
      // The finished change itself has to stop the second send.
      await type(pin.slice(0, 5));
      await type(pin);
      // Lets waiting work finish first, so that a request sent late would still be counted below.
      await act(async () => undefined);
      expect(patches()).toHaveLength(1);
    },
  );
});

describe('the keyboard and the leave prompt', () => {
  it('"done" on the confirmation alerts a mismatch and stays', async () => {
    open('');
    await type('135790');
    await pressWhenShown(screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Confirm your PIN');
    // Four digits show no mismatch while typing, but "done" says the entry is finished, so here
    // the short text is compared and refused.
    await type('1357');
    await act(async () => fireEvent(screen.getByLabelText('PIN'), 'submitEditing'));
    // This comes as an alert of the platform, with an empty title, and not as the text under the
    // boxes that a wrong sixth digit brings.
    expect(alertControls.shown()).toEqual([
      expect.objectContaining({ title: '', message: 'Pin code does not match!' }),
    ]);
    expect(screen.getByText('Confirm your PIN')).toBeOnTheScreen();
  });

  it('"Cancel" then "No" keeps the page and its digits; "Yes" leaves', async () => {
    open('');
    await screen.findByText('Enter your PIN');
    await type('1357');
    await pressWhenShown(screen.findByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Are you sure you want to leave?')).toBeOnTheScreen();
    await pressWhenShown(screen.findByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to leave?')).toBeNull());
    // The four digits typed before the question are still there, so "No" returns to the page as it
    // was.
    expect(shownDigits().filter(Boolean)).toHaveLength(4);
    await pressWhenShown(screen.findByRole('button', { name: 'Cancel' }));
    await pressWhenShown(screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(currentRouteName()).toBe('DriverProfile'));
  });
});
