export { ActivitiesCard, ActivityStopAddress, type ActivitiesCardProps } from './ActivitiesCard';
export { Cancelled, Completed } from './TripHistoryList';
