// The cash-out screen tests' set-up: a wallet account signed in, the provider
// homes' enrollment answer, and the app opened at a provider's home.
import { screen } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { renderScreen } from '../../../jest/renderScreen';
import { stateAt, type makeTestApp } from '../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import { signedIntoWallet, type WalletAccountAction } from '../../../jest/walletScreens';

export type Kind = 'bdo' | 'gcash';
export const PROVIDER = { bdo: { id: 12, name: 'BDO' }, gcash: { id: 11, name: 'GCash' } };
export const HOME = { bdo: 'MoviraWalletBDOHomePage', gcash: 'MoviraWalletGcashHomePage' } as const;
export const ENROLLMENT = { bdo: 'getCashOutEnrollmentBdo', gcash: 'getCashOutEnrollmentGcash' } as const;

type AccountAction = WalletAccountAction;

/** A newcomer to cash out: a middle name, an e-mail and PHP 2,000. */
export const ALMA_ACCOUNT = signedIntoWallet({
  mobileNumber: '+639171234567',
  firstName: 'Alma',
  middleName: 'Cruz',
  lastName: 'Reyes',
  emailAddress: 'alma@example.com',
  walletId: 9910,
  balance: 2000,
});

/** What the provider's enrollment query answers: the application pending and the account linked, if any. */
export function answerEnrollment(kind: Kind, pending: object | null, linked: object | null) {
  fakeServer.data(
    ENROLLMENT[kind],
    kind === 'bdo'
      ? { pendingRecord: pending, linkedBDO: linked ? { bdoEnrollmentRecord: linked } : null }
      : { pendingRecord: pending, linkedGcash: linked ? { gcashEnrollmentRecord: linked } : null },
  );
}

interface OpenOptions {
  /** More parameters of the home's route. */
  params?: object;
  /** Waited for once the home has drawn. */
  shown?: string;
  /** The test's clock is jest's fake one from before the home opens. */
  fakeClock?: boolean;
}

/** The app at the provider's home over the first signed-in route, the account signed in. */
export async function openProviderHome(
  TestApp: ReturnType<typeof makeTestApp>,
  kind: Kind,
  account: AccountAction,
  { params = {}, shown, fakeClock = false }: OpenOptions = {},
) {
  if (fakeClock) jest.useFakeTimers();
  renderScreen(
    <TestApp
      start={{
        root: 'RootDrawer',
        screen: HOME[kind],
        params: { provider: PROVIDER[kind], ...params },
        overFirst: true,
      }}
    />,
    { actions: [account] },
  );
  if (shown) await screen.findByText(shown);
}

/** The parameters of the route the app shows now. */
export function shownParams(): unknown {
  let state = stateAt() as { index?: number; routes: { params?: unknown; state?: unknown }[] } | undefined;
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    params = route.params;
    state = route.state as typeof state;
  }
  return params;
}

/** Each test starts with a fresh fake server and no alerts, the log silent; the real clock comes back after. */
export function cashOutTestSetup() {
  beforeEach(() => {
    fakeServer.reset();
    alertControls.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
