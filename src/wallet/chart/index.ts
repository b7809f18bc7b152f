// The wallet's payment chart and the sideways-scrolling table it is drawn with.
export { CustomTable, type TableHeading, type TableRow } from './CustomTable';
export { MoviraWalletPaymentChart } from './MoviraWalletPaymentChart';
