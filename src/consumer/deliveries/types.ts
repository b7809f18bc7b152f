import type { Delivery } from '../../deliveries';

/** The routes the deliveries and notifications tabs open, with their parameter records. */
export type DeliveriesParamList = {
  SelectedDeliveries: { headerTitleLabel: [string, string]; status: number };
  SelectedDelivery: { delivery: Delivery };
};

declare module '../../navigation/types' {
  interface AppRoutes extends DeliveriesParamList {}
}
