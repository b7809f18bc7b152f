// The Order tab: its screen, header, pick-up filter and service tabs.
export { Order } from './Order';
export { OrderTabHeader, parseTickerTexts, vehicleLine, type OrderTabHeaderProps } from './OrderTabHeader';
export { PickupFilter, togglePickup, type PickupFilterProps } from './PickupFilter';
export { SERVICE_TABS, ServicesTab } from './ServicesTab';
export { EXPIRY_CHECK_MS, useCacheExpiry, useGpsState } from './useOrderTabDuties';
