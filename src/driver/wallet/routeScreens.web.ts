import { lazyScreens } from '../../navigation/lazyScreens';

// The credits wallet's screens are a chunk of their own in the browser, fetched when one is first opened.
export const WALLET_SCREEN_NAMES = [
  'DriverWallet',
  'DriverWalletPinInput',
  'DriverWalletLog',
  'MoviraWalletHistory',
  'DriverTopUp',
  'DriverPaymentMethod',
  'DriverPaymentSummary',
  'DriverReloadWebview',
  'DriverPinInput',
  'DeliveryPaymentPinInput',
] as const;

export const WALLET_SCREENS = lazyScreens(WALLET_SCREEN_NAMES, () =>
  import('./screens').then((m) => m.WALLET_SCREENS),
).screens;
