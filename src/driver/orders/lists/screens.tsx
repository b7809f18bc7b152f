/*
 * Binds the shared list component to one fixed configuration per service, giving the navigator
 * five screens that differ only in their data. Each passes its navigation and route straight
 * through; fetching and drawing happen in OrderRequestList.
 */
import { OrderRequestList, type OrderListScreenProps } from './OrderRequestList';
import type { OrderRequestListConfig } from './useOrderRequestList';

/**
 * The satisfies check tests each entry but keeps the exact keys, so LIST_CONFIGS.FoodOrders is
 * known to exist. The freeze is shallow: it guards the entries, not the fields inside them.
 */
export const LIST_CONFIGS = Object.freeze({
  AllOrders: { service: '', screenClass: 'Driver Orders All' },
  DeliveryOrders: { service: 'DELIVERY', screenClass: 'Driver Orders Delivery' },
  FoodOrders: { service: 'FOOD', screenClass: 'Driver Orders Food' },
  PabiliOrders: { service: 'PABILI', screenClass: 'Driver Orders Pabili', newRequestLog: 'here2222222' },
  MallOrders: { service: 'MALL', screenClass: 'Driver Orders Mall' },
} satisfies Record<string, OrderRequestListConfig>);

/** Every order request near the driver; also asks at once when a screen returns asking for a fresh list. */
export function AllOrders(props: OrderListScreenProps) {
  return <OrderRequestList {...props} config={LIST_CONFIGS.AllOrders} allOrders />;
}

/**
 * Leaving out allOrders means no search overlay and no reaction to the trueRefresh parameter.
 */
export function DeliveryOrders(props: OrderListScreenProps) {
  return <OrderRequestList {...props} config={LIST_CONFIGS.DeliveryOrders} />;
}

export function FoodOrders(props: OrderListScreenProps) {
  return <OrderRequestList {...props} config={LIST_CONFIGS.FoodOrders} />;
}

export function PabiliOrders(props: OrderListScreenProps) {
  return <OrderRequestList {...props} config={LIST_CONFIGS.PabiliOrders} />;
}

export function MallOrders(props: OrderListScreenProps) {
  return <OrderRequestList {...props} config={LIST_CONFIGS.MallOrders} />;
}
