// A delivery order's rating and cancellation: screens both editions open from an order.
export { DeliveryRating } from './DeliveryRating';
export { OrderCancellation } from './OrderCancellation';
export { DELIVERY_SCREENS } from './routeScreens';
export type { DeliveryRatingParams, DeliveryScreensParamList, OrderCancellationParams } from './types';
