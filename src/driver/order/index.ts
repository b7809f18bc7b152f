// Driver order handling: what other folders may use.
export { SelectedDriverDelivery, type SelectedDriverDeliveryParams } from './SelectedDriverDelivery';
export { OrderDetailsErrorScreen } from './OrderDetailsErrorScreen';
export {
  OnDeliveryAcceptedSubscriber,
  type OnDeliveryAcceptedSubscriberProps,
} from './components/OnDeliveryAcceptedSubscriber';
export { ORDER_SECTIONS, type SectionProps } from './OrderSections';
export * as borrowMoneyAlerts from './borrowMoneyAlerts';
export { ItemCamera, type ItemCameraParams } from './photos/ItemCamera';
export { ItemCaptured, type ItemCapturedParams } from './photos/ItemCaptured';
export { DeliveryCompleteModal } from './components/DeliveryCompleteModal';
export { DeliveryStatusButton } from './components/DeliveryStatusButton';
export { dialNumber } from './sections/stopRules';
export { ORDER_SCREENS } from './routeScreens';
