import type { ComponentType } from 'react';
import { ActivitiesTopTab, SearchLocationFilter } from '../../driver/orders';
import { DeliveriesTopTabHeader } from '../../kit/headers';
import { AccountBlocked, MoviraGoNoAvailableVehicle } from '../screens/AccessDenied';

// The built screens by route name; a route missing here shows a placeholder.
// Each subsystem adds its screens as they land.
export const SCREENS: Partial<Record<string, ComponentType<any>>> = {
  AccountBlocked,
  MoviraGoNoAvailableVehicle,
  DeliveriesTopTabHeader,
  ActivitiesTopTab,
  SearchLocationFilter,
};
