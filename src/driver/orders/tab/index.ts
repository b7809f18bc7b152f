// The Order tab: its screen, header, pick-up filter and service tabs.
export { Order } from './Order';
export { OrderTabHeader, parseTickerTexts, vehicleLine, type OrderTabHeaderProps } from './OrderTabHeader';
export { PickupFilter, togglePickup, type PickupFilterProps } from './PickupFilter';
export { SERVICE_TABS, ServicesTab } from './ServicesTab';
export {
  BACK_PRESS_WINDOW_MS,
  EXPIRY_CHECK_MS,
  useCacheExpiry,
  useDoubleBackToExit,
  useGpsState,
  useWalletPromotion,
} from './useOrderTabDuties';
