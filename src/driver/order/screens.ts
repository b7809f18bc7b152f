import { OrderDetailsErrorScreen } from './OrderDetailsErrorScreen';
import { SelectedDriverDelivery } from './SelectedDriverDelivery';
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
};
