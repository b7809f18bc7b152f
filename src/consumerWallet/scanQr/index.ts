// Paying by QR code: what other folders may use.
export { MoviraWalletScanQRConfirm } from './MoviraWalletScanQRConfirm';
export type { RecipientAccount, ScanQRParamList } from './params';
