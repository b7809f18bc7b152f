/*
 * Gives the two delivery screens their typed route parameters and adds them to the navigation
 * module's route map. The types taken from the generated mutation results keep each callback's
 * argument in step with what the server answers.
 */
import type {
  PostConsumerDeliveryRatingMutation,
  PostDeliveryCancellationMutation,
  PostDriverDeliveryRatingMutation,
} from '@/api/generated/main';
import type { MoviraDeliveryRecord } from '@/store';

export interface DeliveryRatingParams {
  delivery: MoviraDeliveryRecord;
  /**
   * Either rating may be absent and each is partial, so a receiver has to check a field before
   * using it.
   */
  onDeliveryRated?: (rated: {
    driverRating?: Partial<NonNullable<PostDriverDeliveryRatingMutation['postDriverDeliveryRating']>>;
    consumerRating?: Partial<NonNullable<PostConsumerDeliveryRatingMutation['postConsumerDeliveryRating']>>;
  }) => void;
  setDelivery?: unknown;
}

export interface OrderCancellationParams {
  deliveryId: unknown;
  /** Given the order as the cancellation answered it. */
  onCancelCallback?: (delivery: NonNullable<PostDeliveryCancellationMutation['postDeliveryCancellation']>) => void;
}

/** The rating and cancellation of a delivery order, with their parameters. */
export type DeliveryScreensParamList = {
  OrderCancellation: OrderCancellationParams;
  DeliveryRating: DeliveryRatingParams;
};

declare module '../../navigation/types' {
  interface AppRoutes extends DeliveryScreensParamList {}
}
