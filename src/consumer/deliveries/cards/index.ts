export { DeliveryCard, type DeliveryCardProps } from './DeliveryCard';
export { ScheduleText, StopScheduleRow, type ScheduleTextProps, type StopScheduleRowProps } from './Schedule';
export { OrderDetailsCard } from './OrderDetailsCard';
export { DeliveryStopCard, type DeliveryStopCardProps } from './DeliveryStopCard';
export { DriverCard } from './DriverCard';
export { DeliveryLogsCard } from './DeliveryLogsCard';
export { RiderRatingCard } from './RiderRatingCard';
export { DriverLocationCard } from './DriverLocationCard';
export { DeliveryTracking } from './DeliveryTracking';
