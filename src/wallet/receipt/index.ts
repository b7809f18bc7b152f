// The receipt shown after a money movement, with its download into the photo album.
export { Receipt, type ReceiptProps } from './Receipt';
export { receiptFileName } from './download';
export { storagePermission } from './download';
