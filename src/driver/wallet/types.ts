import type { FormField } from '../../platform/webView';
import type { MoviraDeliveryRecord } from '../../store';
import type { TopUpPreset, TopUpService } from './topUp/TopUpParts';

export type DriverWalletPinInputParams = { updateSession: (reference: string) => void };

export interface OrderPaymentPinParams {
  validator: string | null;
  foodpaymentId: number;
  delivery: MoviraDeliveryRecord;
  refetch?: () => unknown;
}

export interface ReloadWebviewParams {
  /** As the server answered; the gateway page opens only for an allowed address. */
  transactionUrl: string | null | undefined;
  returnUrl: string | null | undefined;
  formData: FormField[] | null;
  credits: unknown;
  /** Whose credits the top-up buys: read before and after the payment. */
  service?: 'GO' | 'DELIVERY';
}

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
