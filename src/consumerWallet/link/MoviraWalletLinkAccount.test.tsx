/*
 * Tests the screen that links an existing wallet account by a texted code: what the code field
 * accepts, the verify request followed by the link request, and the resending of the code. The
 * screen is opened over the restricted screen, as the stack after success is part of what is
 * checked. The fake server supplies the answers, refuses, drops the connection or holds a request
 * open, and the tests read back what was sent. Tests about waiting replace the clock or the
 * timers, so they do not wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import {
  codeScreenTestHooks,
  resendLink,
  TOO_MANY_CODES,
  typeCode,
  codeValue,
} from '../../../jest/fixtures/walletCode';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp, routeNamesAt } from '../../../jest/testApp';
import { OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { navigationRef } from '../../navigation/navigationRef';
import { backButtonControls } from '../../platform/backButton/simulated';
import type { AppAction } from '../../store/actions';
import { MoviraWalletLinkAccount } from '.';
import { sessionUser } from '../../../jest/fixtures/session';

jest.mock('../../api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const TestApp = makeTestApp({ MoviraWalletLinkAccount });
const SESSION: AppAction = {
  type: 'CREATE_SESSION',
  payload: { accessToken: 'access-70', user: sessionUser({ id: 70, username: '+639170000070', person: {} }) },
};
/**
 * The link request is built from this: the id 870 goes out as pursaAccountId, the limit of 3
 * inside accountType as linkLimit, and the personal details under their own names. The person's
 * own id, the status and motherId are not sent.
 */
const ACCOUNT = {
  id: 870,
  mobileNumber: '+639170000070',
  status: 1,
  motherId: '70',
  person: {
    id: 9570,
    firstName: 'Mila',
    middleName: '',
    lastName: 'Santos',
    mobileNumber: '+639170000070',
    emailAddress: 'mila@example.com',
    birthdate: '1990-05-06',
    selfieImage: 'https://files.example.com/selfies/default.png',
    gender: '1',
    accountType: { linkLimit: 3 },
  },
};

/** The link screen over the restricted screen that opened it. */
function open() {
  renderScreen(
    <TestApp
      start={{
        root: 'RootDrawer',
        screen: 'MoviraWalletRestricted',
        params: { component: 'noAccount' },
        overFirst: true,
      }}
    />,
    { actions: [SESSION] },
  );
}

async function openLink() {
  open();
  // Navigates through the ref because the account has to arrive as a route param; the cast lets a
  // plain name and object through the typed navigate.
  await act(async () =>
    (navigationRef.navigate as (name: string, params: object) => void)('MoviraWalletLinkAccount', {
      pursaAccount: ACCOUNT,
    }),
  );
  // Waits for the heading, so a test does not type before the code field is there.
  await screen.findByText('Enter OTP code sent to');
}

codeScreenTestHooks(() => fakeServer.reset());

describe('typing the link code', () => {
  // Letters and spaces are dropped before the length counts. "11 22 33" has eight characters but
  // six digits and is complete; cutting it to six characters first would leave only 1122. "a12345"
  // has six characters but five digits and stays incomplete.
  it.each<[typed: string, kept: string, active: boolean]>([
    ['12345', '12345', false],
    ['123456', '123456', true],
    ['1a2b34', '1234', false],
    ['a12345', '12345', false],
    ['abcdef', '', false],
    ['11 22 33', '112233', true],
  ])('%p keeps %p', async (typed, kept, active) => {
    await openLink();
    await typeCode(typed);
    expect(codeValue()).toBe(kept);
    // The button is looked up by role and name, so it is found only once the code has its six
    // digits.
    if (active) expect(screen.getByRole('button', { name: 'Proceed' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  it('a seventh character changes nothing', async () => {
    await openLink();
    await typeCode('112233');
    // The extra digit is refused as a whole: the field keeps the first six and does not shift to
    // the last six.
    await typeCode('1122334');
    expect(codeValue()).toBe('112233');
  });
});

describe('verify, then link', () => {
  it('sends the verified code with the link, shows the success and lands on a fresh home alone', async () => {
    fakeServer.data('verifyLinkAccountOTP', { message: 'Verified.' });
    fakeServer.data('patchLinkPursaAccount', { message: 'Account linked.' });
    await openLink();
    await typeCode('112233');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Linking Successful!')).toBeOnTheScreen();
    // Verification carries just the code and the number; the account's details go out with the
    // link alone.
    expect(fakeServer.requests('verifyLinkAccountOTP')[0].variables).toEqual({
      input: { OTPCode: '112233', mobileNumber: '+639170000070' },
    });
    // An exact comparison: a field added to the link input or missing from it fails here, and the
    // empty middle name has to be sent as an empty string. The code is the one that was just
    // verified.
    expect(fakeServer.requests('patchLinkPursaAccount')[0].variables).toEqual({
      input: {
        OTPCode: '112233',
        pursaAccountId: 870,
        linkLimit: 3,
        firstName: 'Mila',
        middleName: '',
        lastName: 'Santos',
        emailAddress: 'mila@example.com',
        birthdate: '1990-05-06',
        selfieImage: 'https://files.example.com/selfies/default.png',
        gender: '1',
        mobileNumber: '+639170000070',
      },
    });
    // Leaves the success page with the phone's back button, which must lead on to the home and not
    // back to the code.
    await act(async () => void backButtonControls.press());
    await waitFor(() => expect(currentRouteName()).toBe('MoviraWalletHomePage'));
    // Neither the link screen nor the restricted screen is left in the stack, so a further back
    // cannot reach them.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', 'MoviraWalletHomePage']);
  });

  // Three rounds: verification refused, link refused, link refused again. The requests add up to
  // three verifications and two links, as the first round stops before the link.
  it('a refused code keeps the code and sends no link; a refused link verifies again next time', async () => {
    fakeServer.errors('verifyLinkAccountOTP', serverError('BAD_USER_INPUT', 'Invalid verification code.'));
    await openLink();
    await typeCode('999999');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Invalid verification code.')).toBeOnTheScreen();
    await pressWhenShown(screen.findByRole('button', { name: 'OK' }));
    expect(codeValue()).toBe('999999');
    // The link depends on a successful verification, so a refused code must not get as far as a
    // link request.
    expect(fakeServer.requests('patchLinkPursaAccount')).toHaveLength(0);

    fakeServer.data('verifyLinkAccountOTP', { message: 'Verified.' });
    fakeServer.errors('patchLinkPursaAccount', serverError('BAD_USER_INPUT', 'Account not found.'));
    await typeCode('11223');
    await typeCode('112233');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText('Account not found.')).toBeOnTheScreen();
    await pressWhenShown(screen.findByRole('button', { name: 'OK' }));
    await typeCode('11223');
    await typeCode('112233');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    // The second round's code had passed verification, yet the third round verifies again: an
    // earlier success is not reused after a refused link.
    await waitFor(() => expect(fakeServer.requests('verifyLinkAccountOTP')).toHaveLength(3));
    expect(fakeServer.requests('patchLinkPursaAccount')).toHaveLength(2);
  });

  it('one verification at a time, however long it takes', async () => {
    // The button's throttle goes by Date.now, so a fixed clock lets the test step past its two
    // seconds without waiting.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    // Keeps each request open until the test settles it, which makes an answer of any length
    // possible.
    const held = fakeServer.holdEach('verifyLinkAccountOTP');
    await openLink();
    await typeCode('112233');
    const proceed = () => screen.getByRole('button', { name: 'Proceed' });
    await act(async () => fireEvent.press(proceed()));
    // Another code, past the button's own two seconds: only the request in flight holds it.
    await typeCode('11223');
    // A different code, so the second press is not held back merely for repeating the first one.
    await typeCode('112234');
    // 2,500 ms after the first press, so the throttle no longer explains a dropped press.
    clock.mockReturnValue(1_002_500);
    await act(async () => fireEvent.press(proceed()));
    expect(held()).toHaveLength(1);
    // A refusal also ends the request in flight, which must free the button again.
    await act(async () => held()[0].settle({ errors: [serverError('BAD_USER_INPUT', 'Invalid verification code.')] }));
    // Another 2,500 ms on, past the window of the press before, so this press has to send a second
    // request.
    clock.mockReturnValue(1_005_000);
    await act(async () => fireEvent.press(proceed()));
    expect(held()).toHaveLength(2);
    await act(async () => held()[1].settle({ errors: [serverError('BAD_USER_INPUT', 'Invalid verification code.')] }));
    clock.mockRestore();
  });

  it('a lost link answer says so and reads the access record: linked means success', async () => {
    fakeServer.data('verifyLinkAccountOTP', { message: 'Verified.' });
    // The connection fails after verification, so the app cannot know whether the server made the
    // link. It says so and then looks the result up, without sending the link again.
    fakeServer.networkError('patchLinkPursaAccount');
    fakeServer.data('getUserMoviraWalletData', { accountToken: 'wal.account', enterpriseToken: 'e', kycStatus: 1 });
    await openLink();
    await typeCode('112233');
    await pressWhenShown(screen.findByRole('button', { name: 'Proceed' }));
    expect(await screen.findByText(OUTCOME_UNKNOWN_TEXT)).toBeOnTheScreen();
    expect(await screen.findByText('Linking Successful!')).toBeOnTheScreen();
    // The record is asked for by the user's id, sent as text although the session holds the number
    // 70.
    expect(fakeServer.requests('getUserMoviraWalletData')[0].variables).toEqual({ input: { userId: '70' } });
  });
});

describe('resending the code', () => {
  it('waits 120 s, sends the account’s number, and waits again; the limit shows inline and clears the code', async () => {
    jest.useFakeTimers();
    await openLink();
    expect(screen.getByText('120 s')).toBeOnTheScreen();
    expect(resendLink()).toBeDisabled();
    // One act per second lets React draw and run its effects between ticks, as the countdown
    // redraws each time; a single jump of 120 seconds would skip those steps.
    for (let i = 0; i < 120; i += 1) act(() => jest.advanceTimersByTime(1000));
    // The pattern also matches "0 s" and negative seconds, so the countdown has to vanish at its
    // end and not just stop.
    expect(screen.queryByText(/^-?\d+ s$/)).toBeNull();
    expect(resendLink()).toBeEnabled();
    fakeServer.data('getLinkAccountOTP', { message: 'Verification code sent.' });
    await act(async () => fireEvent.press(resendLink()));
    // The number comes from the account passed to the screen.
    expect(fakeServer.requests('getLinkAccountOTP')[0].variables).toEqual({ input: { mobileNumber: '+639170000070' } });
    expect(screen.getByText('120 s')).toBeOnTheScreen();
    expect(resendLink()).toBeDisabled();
    // A successful resend started a full new wait, so the link must be waited for again before the
    // limit can be tried.
    for (let i = 0; i < 120; i += 1) act(() => jest.advanceTimersByTime(1000));

    fakeServer.errors('getLinkAccountOTP', TOO_MANY_CODES);
    // Some digits are typed first, so the clearing of the field can be seen.
    await typeCode('1122');
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('Too many codes.')).toBeOnTheScreen();
    expect(codeValue()).toBe('');
    await typeCode('1');
    // Typing again does not take the message away.
    expect(screen.getByText('Too many codes.')).toBeOnTheScreen();
  });

  // The counterpart of the limit: this error code gets a general text in place of the server's
  // "boom", and the typed digits stay.
  it('any other resend failure goes to the alert', async () => {
    jest.useFakeTimers();
    await openLink();
    for (let i = 0; i < 120; i += 1) act(() => jest.advanceTimersByTime(1000));
    fakeServer.errors('getLinkAccountOTP', serverError('INTERNAL_SERVER_ERROR', 'boom'));
    await typeCode('1122');
    await act(async () => fireEvent.press(resendLink()));
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(codeValue()).toBe('1122');
  });
});
