import { DeliveryRating } from './DeliveryRating';
import { OrderCancellation } from './OrderCancellation';

/** A delivery order's rating and cancellation screens by route name. */
export const DELIVERY_SCREENS = { OrderCancellation, DeliveryRating };
