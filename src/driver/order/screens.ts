import { OrderDetailsErrorScreen } from './OrderDetailsErrorScreen';
import { SelectedDriverDelivery } from './SelectedDriverDelivery';
import { DeliveryRating } from './consumer/DeliveryRating';
import { OrderCancellation } from './consumer/OrderCancellation';
import { ItemCamera } from './photos/ItemCamera';
import { ItemCaptured } from './photos/ItemCaptured';
import { PabiliItems } from './sections';

/** The order screens by route name. */
export const ORDER_SCREENS = {
  SelectedDriverDelivery,
  OrderDetailsErrorScreen,
  PabiliItems,
  ItemCamera,
  ItemCaptured,
  OrderCancellation,
  DeliveryRating,
};
