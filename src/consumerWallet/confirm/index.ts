// The confirmation every movement of wallet money passes: what other folders may use.
export { MoviraWalletReviewAndConfirm } from './MoviraWalletReviewAndConfirm';
export {
  INSUFFICIENT_BALANCE,
  INVALID_PIN,
  useConfirmedTransaction,
  WALLET_HOLD,
  type ConfirmedTransactionOptions,
  type ReviewOpening,
} from './useConfirmedTransaction';
export { freshHomeAction } from './walletHome';
export { rereadWallet } from './rereadWallet';
export { summaryRows, type ReviewData, type ReviewEvent, type ReviewParams } from './reviewSummary';
export type { CashInProvider, FundoroWebViewParams, MoneyParamList, RecentTransfer } from './moneyParams';
export { amountValue, begunWithPoint, typedAmount } from './amountEntry';
export { HiddenInputRow, type HiddenInputRowProps } from './HiddenInputRow';
export { ownWalletOf, useOwnWallet, type OwnWallet } from './ownWallet';
export { ReceiptWindow, type ReceiptWindowProps } from './ReceiptWindow';
