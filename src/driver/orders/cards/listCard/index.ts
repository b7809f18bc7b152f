// The parts of the order-request card.
export {
  AddressPin,
  AddressText,
  CardHeader,
  CashOnDelivery,
  OrderInformation,
  OrderInformationSection,
  PaymentMethod,
  ShopDetails,
  TotalIncome,
} from './parts';
