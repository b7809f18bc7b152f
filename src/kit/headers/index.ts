export { HeaderBack } from './HeaderBack';
export { HeaderBackClose } from './HeaderBackClose';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { VehicleHeaderTitle } from './VehicleHeaderTitle';
export { WalletHeaderBack, type WalletHeaderBackProps } from './WalletHeaderBack';
export { WalletHeaderTitle } from './WalletHeaderTitle';
export { BottomTabHeader, BottomTabHeaderPlain, DeliveriesTopTabHeader, deliveriesTopTabTitle } from './TabHeaders';
export { capitalizeWords } from './capitalize';
