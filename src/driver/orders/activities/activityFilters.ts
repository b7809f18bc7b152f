import { THEME } from '@/kit/theme';

export type StatusTab = 'All' | 'Ongoing' | 'Scheduled' | 'Pending' | 'CompletedDeliveries' | 'CancelledDeliveries';

/** What each status tab of the deliveries asks for; codes in the order they are sent. */
export const STATUS_FILTERS: Record<StatusTab, { statusIn: number[]; pickupAt: string[] }> = {
  All: { statusIn: [2, 3, 4, 5, 1, 6, 7], pickupAt: [] },
  Ongoing: { statusIn: [2, 3, 4, 5], pickupAt: [] },
  Scheduled: { statusIn: [2, 3, 4, 5, 1], pickupAt: ['SCHEDULED'] },
  Pending: { statusIn: [1], pickupAt: [] },
  CompletedDeliveries: { statusIn: [6], pickupAt: [] },
  CancelledDeliveries: { statusIn: [7], pickupAt: [] },
};

export type ServiceTab =
  | 'AllActivitiesTab'
  | 'DeliveryActivities'
  | 'FoodActivities'
  | 'PabiliActivities'
  | 'MallActivities';

export interface ServiceTabSpec {
  name: ServiceTab;
  label: string;
  color: string;
  service?: 'DELIVERY' | 'FOOD' | 'PABILI' | 'MALL';
  screenClass: string;
}

/** The service sub-tabs, in tab order. */
export const SERVICE_TABS: readonly ServiceTabSpec[] = [
  { name: 'AllActivitiesTab', label: 'All', color: THEME.COLOR.ORANGE, screenClass: 'Driver Activities All' },
  {
    name: 'DeliveryActivities',
    label: 'Delivery',
    color: THEME.COLOR.YELLOW,
    service: 'DELIVERY',
    screenClass: 'Driver Activities Delivery',
  },
  {
    name: 'FoodActivities',
    label: 'Food',
    color: THEME.COLOR.LIGHT_GREEN,
    service: 'FOOD',
    screenClass: 'Driver Activities Food',
  },
  {
    name: 'PabiliActivities',
    label: 'Pabili',
    color: THEME.COLOR.BLUE,
    service: 'PABILI',
    screenClass: 'Driver Activities Pabili',
  },
  {
    name: 'MallActivities',
    label: 'Mall',
    color: THEME.COLOR.ORANGE,
    service: 'MALL',
    screenClass: 'Driver Activities Mall',
  },
];

const isStatusTab = (name: unknown): name is StatusTab =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(STATUS_FILTERS, name);

export interface ActivityFilter {
  mvrDriverId: unknown;
  statusIn: number[];
  service?: string;
  pickupAt: string[];
}

/**
 * The `getDeliveries` filter of one list: the driver, the status tab's codes,
 * the service (left out on "All") and the pick-up kind. An unknown status tab
 * asks as "All" does.
 */
export function activityFilter(parentRoute: unknown, spec: ServiceTabSpec, driverId: unknown): ActivityFilter {
  const { statusIn, pickupAt } = STATUS_FILTERS[isStatusTab(parentRoute) ? parentRoute : 'All'];
  return {
    mvrDriverId: driverId ?? null,
    statusIn: [...statusIn],
    ...(spec.service ? { service: spec.service } : {}),
    pickupAt: [...pickupAt],
  };
}
