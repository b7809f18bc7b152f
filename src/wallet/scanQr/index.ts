// Paying by QR code: what other folders may use.
export { MoviraWalletScanQR } from './MoviraWalletScanQR';
export { MoviraWalletScanQRConfirm } from './MoviraWalletScanQRConfirm';
export type { RecipientAccount, ScanQRParamList } from './params';
