// Send money: what other folders may use.
export { MoviraWalletSendMoney } from './SendMoneyScreens';
export { FundTransferReceiptModal, type FundTransferReceiptModalProps } from './FundTransferReceiptModal';
export { EnterAmount, type EnterAmountProps } from './EnterAmount';
