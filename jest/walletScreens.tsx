// Set-ups shared by the consumer wallet's screen tests: a signed-in wallet
// holder, the wallet home with the screen under test opened over it, the
// windows the test tree hides, the review and PIN steps, and the press
// throttle's clock.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { appStorage, STORAGE_KEYS } from '../src/api/storage';
import { navigationRef } from '../src/navigation/navigationRef';
import type { AppAction } from '../src/store/actions';
import { walletAccountRecord } from './fixtures/walletActivity';
import { renderScreen } from './renderScreen';
import { swipe } from './swipe';
import type { makeTestApp } from './testApp';

export interface WalletHolder {
  mobileNumber: string;
  firstName: string;
  /** None when not given. */
  middleName?: string;
  lastName: string;
  emailAddress?: string;
  walletId: number;
  /** Null: the server gave no balance. */
  balance: number | null;
}

/** The holder's wallet account as the server gives it (a peso wallet, active). */
export const walletAccount = ({
  mobileNumber,
  firstName,
  middleName = '',
  lastName,
  emailAddress,
  walletId,
  balance,
}: WalletHolder) =>
  walletAccountRecord({
    mobileNumber,
    status: 1,
    person: { firstName, middleName, lastName, ...(emailAddress === undefined ? {} : { emailAddress }) },
    wallet: { id: walletId, balance, currency: { id: 1, code: 'PHP' } },
  });

export type WalletAccountAction = Extract<AppAction, { type: 'SET_MOVIRAWALLET_ACCOUNT' }>;

/** The store holding the holder's wallet account, as after signing in. */
export const signedIntoWallet = (holder: WalletHolder): WalletAccountAction => ({
  type: 'SET_MOVIRAWALLET_ACCOUNT',
  payload: walletAccount(holder),
});

/** A route opened by name, or by name with its parameters. */
export type OpenedRoute = string | [name: string, params: object];

/**
 * The wallet home of the signed-in holder, then each route over it in turn,
 * as a person opens them.
 */
export async function openOverWalletHome(
  TestApp: ReturnType<typeof makeTestApp>,
  holder: WalletHolder | AppAction,
  ...routes: OpenedRoute[]
): Promise<void> {
  const signedIn = 'type' in holder ? holder : signedIntoWallet(holder);
  // A test's lost answer must not become the next test's open question.
  await appStorage.removeItem(STORAGE_KEYS.moviraWalletUnresolved);
  renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraWalletHomePage', overFirst: true }} />, {
    actions: [signedIn],
  });
  await screen.findByTestId('placeholder-MoviraWalletHomePage');
  const navigate = navigationRef.navigate as (name: string, params?: object) => void;
  for (const route of routes) {
    act(() => (typeof route === 'string' ? navigate(route) : navigate(...route)));
  }
}

// A host's windows sit under the next screen in the test tree, which hides them from
// the default queries; on the phone and in the browser they are windows of their own.
export const OVER = { includeHiddenElements: true };

/**
 * The screen beneath takes no touches in the test tree, but a window of its own does on
 * the phone: the control's handler is called as the window would.
 */
export async function inWindow(element: ReactTestInstance, handler: 'onPress' | 'onChangeText', ...args: unknown[]) {
  let node: ReactTestInstance | null = element;
  while (node && typeof node.props[handler] !== 'function') node = node.parent;
  if (!node) throw new Error(`nothing here takes ${handler}`);
  const call = node.props[handler] as (...a: unknown[]) => void;
  await act(async () => call(...args));
}

/** The buttons take one press per two seconds: a person's next press comes later than that. */
export function twoSecondsLater(): void {
  const now = Date.now() + 2500;
  jest.spyOn(Date, 'now').mockReturnValue(now);
}

/** Whether the screen's own "Proceed" (the first one) takes a press. */
export const proceedEnabled = () =>
  screen.getAllByText('Proceed')[0].parent?.parent?.props.accessibilityState?.disabled !== true;

/** The form's "Proceed", the review, and its swipe: the PIN window is up. */
export async function reviewAndSwipe(): Promise<void> {
  fireEvent.press(screen.getByText('Proceed'));
  await screen.findByText('Review and Confirm');
  await swipe({ by: 250 });
  await screen.findByText('Enter your pin', OVER);
}

/** The PIN typed into its window, then the window's "Proceed". */
export async function enterPin(pin = '135790'): Promise<void> {
  await inWindow(screen.getByLabelText('Wallet PIN', OVER), 'onChangeText', pin);
  await inWindow(screen.getAllByText('Proceed', OVER).at(-1)!, 'onPress');
}
