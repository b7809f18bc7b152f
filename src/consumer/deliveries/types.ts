import type { NavigationProp } from '@react-navigation/native';
import type { Delivery } from '../../deliveries';
import type { DeliveryRatingParams, OrderCancellationParams } from '../../driver/order';

/** The routes the deliveries and notifications tabs open, with their parameter records. */
export type DeliveriesParamList = {
  ConsumerLanding: undefined;
  MoviraLandingDeliveries: undefined;
  MoviraLandingNotifications: undefined;
  SelectedDeliveries: { headerTitleLabel: [string, string]; status: number };
  SelectedDelivery: { delivery: Delivery };
  OrderCancellation: OrderCancellationParams;
  DeliveryRating: DeliveryRatingParams;
  MoviraWalletHomePage: undefined;
  DriverWalletLog: undefined;
};

export type DeliveriesNavigation = NavigationProp<DeliveriesParamList> & {
  push: <Name extends keyof DeliveriesParamList & string>(name: Name, params?: DeliveriesParamList[Name]) => void;
  pop: () => void;
};

export interface DeliveriesScreenProps<Name extends keyof DeliveriesParamList & string> {
  navigation: DeliveriesNavigation;
  route: { key: string; name: Name; params: DeliveriesParamList[Name] };
}
