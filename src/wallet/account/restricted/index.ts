export { MoviraWalletRestricted } from './MoviraWalletRestricted';
export { LinkExistingAccountPanel, NoAccount, VerifyNowPanel } from './NoAccount';
export {
  ApprovedRegistration,
  BlockedAccount,
  DeletedAccount,
  PendingKyc,
  RejectedKyc,
  SecurewithPIN,
  WalletOnHold,
} from './panels';
