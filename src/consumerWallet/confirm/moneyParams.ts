import type { ReviewParams } from './reviewSummary';

/** A cash-in provider as the wallet server lists it. */
export interface CashInProvider {
  id: number;
  name: string;
  cashInLimit: number;
}

export interface FundoroWebViewParams {
  merchantId: string;
  refNo: string;
  signature: string;
  email_address: string;
  payer_name: string;
  mobile_number: string;
  amount_to_pay: string;
  currency: string;
  fundoroTransactionUrl: string;
  fundoroReturnUrl: string;
}

/** A past transfer that Send Money may start from: its amount, note and recipient. */
export interface RecentTransfer {
  amount?: number | string | null;
  note?: string | null;
  destinationWallet?: { account?: { mobileNumber?: string | null } | null } | null;
}

/** The routes of the wallet's money screens, with their parameter records. */
export type MoneyParamList = {
  MoviraWalletReviewAndConfirm: ReviewParams;
  MoviraWalletPaymentOptions: undefined;
  MoviraWalletFundoroForm: { transactionType: CashInProvider; walletinfo?: null };
  MoviraWalletFundoroWebView: FundoroWebViewParams;
  MoviraWalletSendMoney: { recentTransfer?: RecentTransfer } | undefined;
  MoviraWalletContacts: { setRecipientInfo: (mobileNumber: string) => void };
};

declare module '../../navigation/types' {
  interface AppRoutes extends MoneyParamList {}
}
