import type { Delivery } from '../../deliveries';

/** The routes of the deliveries' screens, with their parameter records. */
export type DeliveriesParamList = {
  SelectedDeliveries: { headerTitleLabel: [string, string]; status: number };
  SelectedDelivery: { delivery: Delivery };
};

declare module '../../navigation/types' {
  interface AppRoutes extends DeliveriesParamList {}
}
