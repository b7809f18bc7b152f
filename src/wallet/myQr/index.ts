// The person's own QR code: what other folders may use.
export { MyQRCodeModal, type MyQRCodeModalProps } from './MyQRCodeModal';
