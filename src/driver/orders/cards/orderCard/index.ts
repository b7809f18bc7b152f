// The parts of the activity order card.
export {
  AddressPin,
  AddressTextAndCollections,
  CardHeader,
  CashOnDeliveryIcon,
  DeliveryId,
  OrderInformation,
  OrderInformationSection,
  OrderTotalPaid,
  PaymentMethod,
  PendingCollection,
  ShopDetails,
  TotalIncome,
} from './parts';
