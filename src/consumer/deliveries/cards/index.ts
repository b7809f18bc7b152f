export { DeliveryCard, type DeliveryCardProps } from './DeliveryCard';
export { ScheduleText, StopScheduleRow, type ScheduleTextProps, type StopScheduleRowProps } from './Schedule';
export { OrderDetailsCard } from './OrderDetailsCard';
