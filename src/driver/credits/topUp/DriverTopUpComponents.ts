// The top-up flow's display components; the PIN kit is the one the PIN screens share.
export {
  AvailableBalance,
  DeliveryPaymentMethod,
  DriverWalletAmounts,
  FundoroPaymentMethodHeader,
  PaymentMethod,
  presetCredits,
  presetPrice,
  presetRows,
  SelectedAmount,
  type TopUpService,
} from './TopUpParts';
export { FundoroPaymentMethod, paymentMethodLogos } from './FundoroPaymentMethod';
export { BuildingBottom, Numpad, TpinBoxes } from '../tpin/TpinComponents';
