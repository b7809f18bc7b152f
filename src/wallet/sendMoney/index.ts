// Send money: what other folders may use.
export { MoviraWalletSendMoney } from './SendMoneyScreens';
export { FundTransferReceiptModal, type FundTransferReceiptModalProps } from './FundTransferReceiptModal';
// The pieces the QR send confirmation shares with send money.
export { EnterAmount, type EnterAmountProps } from './EnterAmount';
export { EnterNote } from './EnterNote';
export { ProceedButton, type ProceedButtonProps, type Recipient } from './ProceedButton';
export { SendMoneyHeader } from './SendMoneyHeader';
export { NOT_REGISTERED } from './recipientRules';
