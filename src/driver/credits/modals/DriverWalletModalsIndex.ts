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
export { MaxAttemptsModal } from '@/kit/modals/MaxAttemptsModal';
export { TransactionFailed, TransactionProcessing, TransactionSuccessful } from './TopUpResultModals';
