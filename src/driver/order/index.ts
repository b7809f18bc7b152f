// Driver order handling: what other folders may use.
export { SelectedDriverDelivery, type SelectedDriverDeliveryParams } from './SelectedDriverDelivery';
export { OrderDetailsErrorScreen } from './OrderDetailsErrorScreen';
export {
  OnDeliveryAcceptedSubscriber,
  type OnDeliveryAcceptedSubscriberProps,
} from './components/OnDeliveryAcceptedSubscriber';
export { ORDER_SECTIONS, type SectionProps } from './OrderSections';
export * as borrowMoneyAlerts from './borrowMoneyAlerts';
