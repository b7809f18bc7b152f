import type { NavigationProp } from '@react-navigation/native';
import type { SelectedDriverDeliveryParams } from '../orders';
import type { AppStackParamList } from '../../navigation';

import type {
  PostConsumerDeliveryRatingMutation,
  PostDeliveryCancellationMutation,
  PostDriverDeliveryRatingMutation,
} from '../../api/generated/main';
import type { DriverLocation, MoviraDeliveryRecord } from '../../store';
import type { FoodDetails } from './records';

export interface DeliveryRatingParams {
  delivery: MoviraDeliveryRecord;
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

export interface ItemCameraParams {
  label: [string, string];
  tempImageSetter: (uri: string) => void;
  setTempImage?: unknown;
}

/** A proof photo as the upload sends it. */
export interface ProofUpload {
  file: { uri: string; name: string; type: string };
  location: { latitude: number; longitude: number };
}

export interface ItemCapturedParams {
  imageCaptured: string;
  imageDimension?: { width: number; height: number };
  currentDriverLocation?: DriverLocation | null;
  getDelivery: MoviraDeliveryRecord;
  onStatusUpdateThrottled: () => void;
  onStatusUpdateItemPickedUp: (upload: ProofUpload) => void;
  onStatusUpdateItemDelivered: (upload: ProofUpload) => void;
  setImageCaptured: (uri?: string) => void;
  popTo: number;
}

export interface PabiliItemsParams {
  orderDetails?: FoodDetails | null;
  /** Passed along; not read here. */
  delivery?: MoviraDeliveryRecord;
}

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
