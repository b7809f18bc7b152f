import type { DriverWalletPinInputParams } from './DriverWalletPinInput';
import type { OrderPaymentPinParams } from './orderPayment/OrderPaymentPinInput';
import type { ReloadWebviewParams } from './topUp/DriverPaymentSummary';
import type { TopUpPreset, TopUpService } from './topUp/TopUpParts';

/** A top-up as it goes from screen to screen: the chosen amount (and payment method), for a service. */
export interface TopUpParams {
  active?: TopUpPreset;
  service?: TopUpService;
}

/** The routes of the wallet's screens, with their parameters. */
export type WalletParamList = {
  DriverWallet: undefined;
  DriverWalletLog: undefined;
  MoviraWalletHistory: { moviraWalletId?: unknown } | undefined;
  DriverTopUp: { service?: TopUpService } | undefined;
  DriverPaymentMethod: TopUpParams | undefined;
  DriverPaymentSummary: TopUpParams | undefined;
  DriverReloadWebview: ReloadWebviewParams;
  DriverPinInput: {
    initializedGoCreditsPaymentHash?: string | null;
    loadPrice?: number | null;
    loadCredit?: number | null;
  };
  DriverWalletPinInput: DriverWalletPinInputParams;
  DeliveryPaymentPinInput: OrderPaymentPinParams;
  PabiliCommissionPinInput: OrderPaymentPinParams;
};

declare module '../../navigation/types' {
  interface AppRoutes extends WalletParamList {}
}
