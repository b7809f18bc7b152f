// The order-tab components in one place: the header, the state views and the search overlay.
export { OrderTabHeader, type OrderTabHeaderProps } from './OrderTabHeader';
export { SearchOverlay, type SearchOverlayProps } from '../search';
export {
  OrderCardPlaceholder,
  OrderEmpty,
  OrderLoading,
  OrderNoGPS,
  OrderOffline,
  OrderShowMap,
  SkeletonPlaceholder,
} from '../stateViews';
