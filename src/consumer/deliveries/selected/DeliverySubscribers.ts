// The two watches of one order, side by side.
export { OnDeliveryAcceptedSubscriber, type OnDeliveryAcceptedSubscriberProps } from '@/driver/order';
export {
  OnDeliveryStatusChangeSubscriber,
  type OnDeliveryStatusChangeSubscriberProps,
  type StatusChangeFeed,
} from './OnDeliveryStatusChangeSubscriber';
