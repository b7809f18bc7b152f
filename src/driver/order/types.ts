import type { NavigationProp } from '@react-navigation/native';
import type { SelectedDriverDeliveryParams } from '../orders';
import type { DeliveryRatingParams } from './consumer/DeliveryRating';
import type { OrderCancellationParams } from './consumer/OrderCancellation';
import type { ItemCameraParams } from './photos/ItemCamera';
import type { ItemCapturedParams } from './photos/ItemCaptured';
import type { PabiliItemsParams } from './sections/PabiliItems';
import type { AppStackParamList } from '../../navigation';

/** The routes of one delivery order's screens, with their parameters. */
export type OrderParamList = {
  SelectedDriverDelivery: SelectedDriverDeliveryParams;
  OrderDetailsErrorScreen: { deliveriesError?: unknown } | undefined;
  PabiliItems: PabiliItemsParams | undefined;
  ItemCamera: ItemCameraParams;
  ItemCaptured: ItemCapturedParams;
  OrderCancellation: OrderCancellationParams;
  DeliveryRating: DeliveryRatingParams;
};

declare module '../../navigation/types' {
  interface AppRoutes extends OrderParamList {}
}

/** What a part of an order screen navigates with: actions it dispatches, to its own stack or back to the lists. */
export type OrderDispatch = Pick<NavigationProp<AppStackParamList>, 'dispatch'>;
