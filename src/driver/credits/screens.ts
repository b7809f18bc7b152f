import { DriverWallet } from './DriverWallet';
import { DriverWalletLog } from './DriverWalletLog';
import { DriverWalletPinInput } from './DriverWalletPinInput';
import { MoviraWalletHistory } from './MoviraWalletHistory';
import { DeliveryPaymentPinInput } from './orderPayment';
import { DriverPaymentMethod, DriverPaymentSummary, DriverPinInput, DriverReloadWebview, DriverTopUp } from './topUp';

/** The credits wallet's screens by route name. */
export const CREDITS_SCREENS = {
  DriverWallet,
  DriverWalletPinInput,
  DriverWalletLog,
  MoviraWalletHistory,
  DriverTopUp,
  DriverPaymentMethod,
  DriverPaymentSummary,
  DriverReloadWebview,
  DriverPinInput,
  DeliveryPaymentPinInput,
};
