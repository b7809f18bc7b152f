export { ActivitiesTopTab } from './ActivitiesTopTab';
export {
  AllActivitiesTab,
  DeliveryActivities,
  FoodActivities,
  MallActivities,
  PabiliActivities,
  type ActivityListProps,
} from './ActivityList';
export {
  activityFilter,
  SERVICE_TABS,
  STATUS_FILTERS,
  type ActivityFilter,
  type ServiceTab,
  type StatusTab,
} from './activityFilters';
