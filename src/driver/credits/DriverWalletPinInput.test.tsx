/*
 * Tests the screen that takes the wallet link code, from typing to each way the server can answer.
 * The screen is opened over the wallet with an updateSession callback in its route parameters, and
 * that callback is how the new reference gets back. A success calls it and closes the screen,
 * while a refusal keeps the screen open with a text, an alert or both. When the answer is lost,
 * the outcome is unknown, so the driver record is read before another code is accepted. The
 * helpers type, done and sent stand for typing, submitting and the list of codes that reached the
 * server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeServer, serverError, type FakeAnswer } from '../../../jest/fakeServer';
import type { RequestWalletLinkVerifyMutationVariables } from '@/api/generated/main';
import { driverRecord, resetDevice, sessionOf } from '../../../jest/fixtures/session';
import { OUTCOME_UNKNOWN_TEXT } from '@/api/outcome';
import { renderScreen } from '../../../jest/renderScreen';
import { currentRouteName, makeTestApp } from '../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import { alertControls } from '@/platform/alert/simulated';
import { DriverWalletPinInput } from './DriverWalletPinInput';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const WRONG = "The OTP you've entered is incorrect. Please try again.";
const field = () => screen.getByTestId('wallet-link-code-field');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async act flushes the request and its answer, so the result can be checked right after. An
 * answer on hold stays pending.
 */
const done = () =>
  act(async () => {
    fireEvent(field(), 'submitEditing');
  });
/**
 * Lists the codes in the order sent, so one comparison covers both their values and how many
 * requests went out.
 */
const sent = () =>
  fakeServer
    .requests<RequestWalletLinkVerifyMutationVariables>('postRequestMoviraWalletLinkVerify')
    .map((r) => r.variables.input?.otp);

const TestApp = makeTestApp({ DriverWalletPinInput });

// The code screen opens over the wallet tab, which the link starts from.
async function renderCodeScreen() {
  // The callback is a mock, so the tests see the reference handed over without a wallet screen or
  // store having to react to it.
  const updateSession = jest.fn();
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'DriverWallet' }} />, {
    actions: [{ type: 'CREATE_SESSION', payload: sessionOf(driverRecord()) as never }],
  });
  await act(async () => {
    navigationRef.navigate('DriverWalletPinInput', { updateSession });
  });
  return { updateSession };
}

beforeEach(() => {
  resetDevice();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('typing the code', () => {
  it('keeps digits only, ignores a seventh character, and "done" sends what is typed', async () => {
    // A refusal is used because a success would close the screen, and the second "done" could not
    // be pressed.
    fakeServer.errors('postRequestMoviraWalletLinkVerify', serverError('BAD_USER_INPUT', 'Invalid.'));
    await renderCodeScreen();
    type('1a2');
    expect(field().props.value).toBe('12');
    type('123456');
    type('1234567');
    expect(field().props.value).toBe('123456');
    type('123');
    await done();
    type('');
    await done();
    // Neither a short code nor an empty one is held back: there is no length check before sending,
    // so the server judges them.
    expect(sent()).toEqual(['123', '']);
  });
});

describe('the answer', () => {
  it('success hands the reference back, then closes the screen', async () => {
    fakeServer.data('postRequestMoviraWalletLinkVerify', { message: 'ok', movirawalletMotherReferenceNumber: 'MW-9' });
    const { updateSession } = await renderCodeScreen();
    type('112233');
    await done();
    expect(updateSession).toHaveBeenCalledWith('MW-9');
    expect(currentRouteName()).toBe('DriverWallet');
  });

  it('a wrong code: red boxes and the text, which stays while a new code is typed', async () => {
    fakeServer.errors(
      'postRequestMoviraWalletLinkVerify',
      serverError('BAD_USER_INPUT', 'Invalid verification code.', { payload: { code: 'INVALIDOTP' } }),
    );
    const { updateSession } = await renderCodeScreen();
    type('999999');
    await done();
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(field().props.value).toBe('999999');
    type('1');
    expect(screen.getByText(WRONG)).toBeTruthy();
    expect(alertControls.shown()).toEqual([]);
    expect(updateSession).not.toHaveBeenCalled();
  });

  // The last value says whether the wrong-code text appears beside the alert. The three cases
  // share BAD_USER_INPUT, so the payload code decides: OTPMAXREQUEST gets both, while an unrelated
  // or missing code gets the alert alone.
  it.each<[string, FakeAnswer, string, boolean]>([
    [
      'a refusal that is not about the code',
      {
        data: null,
        errors: [serverError('BAD_USER_INPUT', 'Your movirawallet account is suspended.', { payload: { code: 'X' } })],
      },
      'Your movirawallet account is suspended.',
      false,
    ],
    [
      'a refusal without a code of its own',
      { data: null, errors: [serverError('BAD_USER_INPUT', 'Request a new link first.')] },
      'Request a new link first.',
      false,
    ],
    [
      'too many codes',
      {
        data: null,
        errors: [serverError('BAD_USER_INPUT', 'Too many tries.', { payload: { code: 'OTPMAXREQUEST' } })],
      },
      'Too many tries.',
      true,
    ],
  ])('%s is told apart: its own alert, the wrong-code text only for the code', async (_label, answer, text, wrong) => {
    fakeServer.answer('postRequestMoviraWalletLinkVerify', answer as never);
    await renderCodeScreen();
    type('112233');
    await done();
    expect(alertControls.shown()).toEqual([{ title: '', message: text, buttons: ['OK'] }]);
    expect(screen.queryByText(WRONG) !== null).toBe(wrong);
    expect(screen.getByTestId('wallet-link-code-field')).toBeTruthy();
  });

  // The server may have completed the link before its answer was lost, so neither failure can be
  // treated as a refusal.
  describe.each<[string, FakeAnswer]>([
    ['a network failure', { networkError: true }],
    ['a server failure', { data: null, errors: [serverError('INTERNAL_SERVER_ERROR', 'x')] }],
  ])('%s may have linked the wallet', (_label, answer) => {
    async function loseAnswer(reference: string | null) {
      fakeServer.answer('postRequestMoviraWalletLinkVerify', answer as never);
      // The read of the driver record is held so that a test can act while it is pending. A null
      // reference stands for a link that did not happen, and a filled one for a link that did.
      const read = fakeServer.hold('getUserSession', {
        data: { getUserSession: sessionOf(driverRecord({ movirawalletMotherReferenceNumber: reference })) },
      });
      const view = await renderCodeScreen();
      type('112233');
      await done();
      return { ...view, read };
    }

    it('says so, reads the driver record, and takes no code until it has answered', async () => {
      const { updateSession, read } = await loseAnswer(null);
      expect(alertControls.shown()).toEqual([{ title: '', message: OUTCOME_UNKNOWN_TEXT, buttons: ['OK'] }]);
      expect(fakeServer.requests('getUserSession').map((r) => r.variables)).toEqual([{ input: { userId: 11 } }]);
      // Submitted again while the record is still being read. The list keeps one code, since
      // sending it now could repeat a link that already went through.
      await done();
      expect(sent()).toEqual(['112233']);
      await act(async () => read());
      // Not linked on the server: the code stays to be sent again; it was not called wrong.
      expect(screen.queryByText(WRONG)).toBeNull();
      expect(updateSession).not.toHaveBeenCalled();
      expect(field().props.value).toBe('112233');
      // Once the record has shown no link, the same code goes out again without being retyped,
      // which gives the second entry.
      await done();
      expect(sent()).toEqual(['112233', '112233']);
    });

    it('a record that holds the reference completes the link', async () => {
      const { updateSession, read } = await loseAnswer('MW-9');
      await act(async () => read());
      // The reference comes from the driver record this time, but the ending is the same as after
      // a direct success: the callback first, then back to the wallet.
      expect(updateSession).toHaveBeenCalledWith('MW-9');
      expect(currentRouteName()).toBe('DriverWallet');
    });
  });

  it('one code at a time: "done" while one is checked sends nothing more', async () => {
    // Without the hold the first answer would close the screen before the second "done", and the
    // guard against a double submit would go untested.
    const release = fakeServer.hold('postRequestMoviraWalletLinkVerify', {
      data: { postRequestMoviraWalletLinkVerify: { message: 'ok', movirawalletMotherReferenceNumber: 'MW-9' } },
    });
    const { updateSession } = await renderCodeScreen();
    type('112233');
    await done();
    expect(screen.getByText('Processing')).toBeTruthy();
    await done();
    expect(sent()).toEqual(['112233']);
    await act(async () => release());
    // Counted after the release, so a second completion caused by the repeated press would be
    // noticed.
    expect(updateSession).toHaveBeenCalledTimes(1);
  });

  it('back closes the screen without completing the link', async () => {
    const { updateSession } = await renderCodeScreen();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
    });
    expect(currentRouteName()).toBe('DriverWallet');
    expect(updateSession).not.toHaveBeenCalled();
    expect(sent()).toEqual([]);
  });
});
