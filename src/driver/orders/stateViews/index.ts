// Full-area views of the Order tab and its lists.
export { OrderCardPlaceholder } from './OrderCardPlaceholder';
export { OrderEmpty, type OrderEmptyProps } from './OrderEmpty';
export { OrderLoading } from './OrderLoading';
export { OrderNoGPS } from './OrderNoGPS';
export { OrderOffline } from './OrderOffline';
export { COUNTRY_REGION, orderMapRegion, OrderShowMap, type OrderShowMapProps } from './OrderShowMap';
export {
  SkeletonPlaceholder,
  skeletonShapes,
  type SkeletonPlaceholderProps,
  type SkeletonType,
} from './SkeletonPlaceholder';
