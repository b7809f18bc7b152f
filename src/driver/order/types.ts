import type { NavigationProp } from '@react-navigation/native';
import type { SelectedDriverDeliveryParams } from '../orders';
import type { DeliveryRatingParams } from './consumer/DeliveryRating';
import type { OrderCancellationParams } from './consumer/OrderCancellation';
import type { ItemCameraParams } from './photos/ItemCamera';
import type { ItemCapturedParams } from './photos/ItemCaptured';
import type { PabiliItemsParams } from './sections/PabiliItems';
import type { OrderPaymentPinParams } from '../wallet';

/** The routes of one delivery order's screens, with their parameters. */
export type OrderParamList = {
  SelectedDriverDelivery: SelectedDriverDeliveryParams;
  OrderDetailsErrorScreen: { deliveriesError?: unknown } | undefined;
  PabiliItems: PabiliItemsParams | undefined;
  ItemCamera: ItemCameraParams;
  ItemCaptured: ItemCapturedParams;
  OrderCancellation: OrderCancellationParams;
  DeliveryRating: DeliveryRatingParams;
  /** The wallet's PIN screen that pays for a food order the driver buys. */
  DeliveryPaymentPinInput: OrderPaymentPinParams;
};

/** What a part of an order screen navigates with: actions it dispatches, to its own stack or back to the lists. */
export type OrderDispatch = Pick<NavigationProp<OrderParamList>, 'dispatch'>;
