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
