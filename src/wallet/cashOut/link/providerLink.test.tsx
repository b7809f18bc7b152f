/*
 * Tests linking a provider account with a one-time code, for BDO and GCash alike through tables
 * keyed by kind. The code screen is pushed over a real provider home, so a successful link can be
 * followed to the new home and its second read of the enrollment. The confirmation that asks for
 * the first code is tested in a small app of its own. Requests are compared with their exact
 * variables, because the two kinds write the mobile number differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { fakeServer, serverError } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/renderScreen';
import { makeTestApp, routeNamesAt } from '../../../../jest/testApp';
import { navigationRef } from '@/navigation/navigationRef';
import {
  MoviraWalletBDOHomePage,
  MoviraWalletBDOLinkAccount,
  MoviraWalletGcashHomePage,
  MoviraWalletGcashLinkAccount,
} from '..';
import { answerEnrollment, cashOutTestSetup, HOME, openProviderHome, PROVIDER, type Kind } from '../cashOut.fixtures';
import { signedIntoWallet } from '../../../../jest/walletScreens';
import { LinkConfirmModal } from './LinkConfirmModal';

jest.mock('@/api/clients', () => jest.requireActual('../../../../jest/fakeServer').fakeClientsModule());

const account = signedIntoWallet({
  mobileNumber: '+639170000110',
  firstName: 'Alma',
  lastName: 'Reyes',
  walletId: 9910,
  balance: 2000,
});

const LINK = { bdo: 'MoviraWalletBDOLinkAccount', gcash: 'MoviraWalletGcashLinkAccount' } as const;
/**
 * The GCash number is held without its "09": 170000110 is shown and sent as 09170000110. BDO
 * carries the full +63 number and the account to link.
 */
const PARAMS = {
  bdo: { mobile: '+639170000110', provider: PROVIDER.bdo, accountNumber: '004599990001' },
  gcash: { mobile: '170000110', provider: PROVIDER.gcash },
};
/**
 * For each kind: the request for a code, the link itself, and the enrollment read by the home.
 */
const OPS = {
  bdo: { code: 'getBdoLinkOTP', link: 'patchLinkBdoAccount', enrollment: 'getCashOutEnrollmentBdo' },
  gcash: { code: 'getGcashLinkOTP', link: 'patchLinkAccount', enrollment: 'getCashOutEnrollmentGcash' },
};
/**
 * One record answers for both kinds, so it holds an account number as well as a mobile.
 */
const LINKED = { id: 61, status: 1, accountNumber: '004599990001', accountName: 'ALMA REYES', mobile: '09170000110' };

const TestApp = makeTestApp({
  MoviraWalletBDOHomePage,
  MoviraWalletGcashHomePage,
  MoviraWalletBDOLinkAccount,
  MoviraWalletGcashLinkAccount,
});

/** The provider home, with the link code screen over it. */
async function openLink(kind: Kind, { fakeClock = false } = {}) {
  answerEnrollment(kind, null, null);
  await openProviderHome(TestApp, kind, account, { shown: 'Register and verify', fakeClock });
  // Pushed directly, without the confirmation, so no code has been requested when a test begins.
  act(() => navigationRef.dispatch(StackActions.push(LINK[kind], PARAMS[kind])));
  await screen.findByText('Enter OTP code sent to');
}
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('OTP code'), text);
/**
 * The disabled state is read two parents above the label, so this depends on how the button is
 * nested. A missing state counts as ready.
 */
const proceedReady = () => screen.getByText('Proceed').parent?.parent?.props.accessibilityState?.disabled !== true;

cashOutTestSetup();

describe('the link code screens', () => {
  it.each<[kind: Kind, shown: string, sent: object]>([
    ['bdo', '+639170000110', { OTPCode: '123456', mobile: '+639170000110', accountNumber: '004599990001' }],
    ['gcash', '09170000110', { OTPCode: '123456', mobile: '09170000110' }],
  ])('%s: the code to %p links the account and the fresh home says so', async (kind, shown, sent) => {
    fakeServer.data(OPS[kind].link, { message: 'Linked.' });
    await openLink(kind);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Five digits keep "Proceed" disabled; the sixth enables it.
    typeCode('12345');
    expect(proceedReady()).toBe(false);
    typeCode('123456');
    expect(proceedReady()).toBe(true);
    // Changed before the press, so that the new home's read finds the account linked while the
    // first home's read found nothing.
    answerEnrollment(kind, null, LINKED);
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Linking Successful!')).toBeOnTheScreen();
    expect(fakeServer.requests(OPS[kind].link).map((r) => r.variables)).toEqual([{ input: sent }]);
    // The code screen and the old home have left the stack, so going back cannot reach a used
    // code.
    expect(routeNamesAt(0, 0)).toEqual(['DriverHomeBottomTab', HOME[kind]]);
    expect(fakeServer.requests(OPS[kind].enrollment)).toHaveLength(2);
  });

  // The two messages about the code itself appear under the boxes and any other goes to an alert;
  // in all three cases the user stays on the code screen.
  it.each<[message: string, inline: boolean]>([
    ['Invalid verification code.', true],
    ['Verification code already expired.', true],
    ['Something else.', false],
  ])('a refused code %p', async (message, inline) => {
    fakeServer.errors(OPS.gcash.link, serverError('BAD_USER_INPUT', message));
    await openLink('gcash');
    typeCode('654321');
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Inline texts sit under the boxes; an alert has its own "OK".
    expect(screen.queryByText('OK') === null).toBe(inline);
    expect(routeNamesAt(0, 0)?.at(-1)).toBe(LINK.gcash);
  });

  it.each<[kind: Kind, sent: object]>([
    ['bdo', { mobileNumber: '+639170000110' }],
    ['gcash', { mobileNumber: '09170000110' }],
  ])('%s: a new code only after 120 s; too many requests empties the boxes and says why', async (kind, sent) => {
    fakeServer.errors(
      OPS[kind].code,
      serverError('BAD_USER_INPUT', 'Too many code requests.', { payload: { code: 'OTPMAXREQUEST' } }),
    );
    await openLink(kind, { fakeClock: true });
    // Two digits are typed so that the emptying of the boxes can be seen at the end.
    typeCode('12');
    fireEvent.press(screen.getByText("Didn't get code? Tap here to resend."));
    // The wait already runs when the screen opens, so this early press sends nothing.
    expect(fakeServer.requests(OPS[kind].code)).toHaveLength(0);
    // The fake clock makes the 120 seconds pass at once; act flushes the updates its timers cause.
    act(() => jest.advanceTimersByTime(120000));
    fireEvent.press(screen.getByText("Didn't get code? Tap here to resend."));
    expect(await screen.findByText('Too many code requests.')).toBeOnTheScreen();
    expect(fakeServer.requests(OPS[kind].code).map((r) => r.variables)).toEqual([{ input: sent }]);
    expect(screen.getByLabelText('OTP code').props.value).toBe('');
  });
});

describe('the link confirmation', () => {
  // Holds the visible flag as a real parent would, so that setVisible(false) does take the
  // question off the screen.
  function Confirming({ route }: { route: { params: { kind: Kind } } }) {
    const [visible, setVisible] = useState(true);
    const { kind } = route.params;
    return (
      <LinkConfirmModal
        kind={kind}
        visible={visible}
        setVisible={setVisible}
        provider={PROVIDER[kind]}
        number={kind === 'bdo' ? '004599990001' : '170000110'}
      />
    );
  }
  const ConfirmApp = makeTestApp({
    MoviraWalletBDOHomePage: Confirming,
    MoviraWalletBDOLinkAccount,
    MoviraWalletGcashLinkAccount,
  });
  const openConfirm = async (kind: Kind) => {
    renderScreen(
      <ConfirmApp
        start={{ root: 'RootDrawer', screen: 'MoviraWalletBDOHomePage', params: { kind }, overFirst: true }}
      />,
      { actions: [account] },
    );
    await screen.findByText('Link Account');
  };

  it.each<[kind: Kind, sent: object]>([
    ['bdo', { mobileNumber: '+639170000110' }],
    ['gcash', { mobileNumber: '09170000110' }],
  ])('%s: "Link Account" asks for a code and opens the code screen', async (kind, sent) => {
    fakeServer.data(OPS[kind].code, { message: 'sent' });
    await openConfirm(kind);
    fireEvent.press(screen.getByText('Link Account'));
    expect(await screen.findByText('Enter OTP code sent to')).toBeOnTheScreen();
    expect(fakeServer.requests(OPS[kind].code).map((r) => r.variables)).toEqual([{ input: sent }]);
    expect(routeNamesAt(0, 0)?.at(-1)).toBe(LINK[kind]);
    // The question must be closed as well, or it would lie over the code screen.
    expect(screen.queryByText('Link Account')).toBeNull();
  });

  it('a refused request closes the question and says why', async () => {
    // No code was sent, so the flow must not move on to the screen that asks for one.
    fakeServer.errors(
      OPS.gcash.code,
      serverError('BAD_USER_INPUT', 'Too many code requests.', { payload: { code: 'OTPMAXREQUEST' } }),
    );
    await openConfirm('gcash');
    fireEvent.press(screen.getByText('Link Account'));
    expect(await screen.findByText('Too many code requests.')).toBeOnTheScreen();
    expect(screen.queryByText('Link Account')).toBeNull();
    expect(routeNamesAt(0, 0)?.at(-1)).toBe('MoviraWalletBDOHomePage');
  });
});
