import { lazyScreens } from '@/navigation/lazyScreens';

// The credits wallet's screens are a chunk of their own in the browser, fetched when one is first opened.
export const CREDITS_SCREEN_NAMES = [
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

export const CREDITS_SCREENS = lazyScreens(CREDITS_SCREEN_NAMES, () =>
  import('./screens').then((m) => m.CREDITS_SCREENS),
).screens;
