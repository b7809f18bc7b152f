// The dialogs of the driver wallet screens.
export {
  ActualCreditModal,
  AvailableCreditModal,
  DriverWalletAccountNotFound,
  DriverWalletAccountNotVerified,
  DriverWalletLinkModal,
  DriverWalletLinkSuccessModal,
  TopUpDetailsModal,
} from './WalletModals';
export { MaxAttemptsModal } from './MaxAttemptsModal';
export { TransactionFailed, TransactionProcessing, TransactionSuccessful } from './TopUpResultModals';
