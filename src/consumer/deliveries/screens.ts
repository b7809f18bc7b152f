import type { ScreensByName } from '@/navigation';
import { MoviraLandingDeliveries } from './list/MoviraLandingDeliveries';
import { SelectedDeliveries } from './list/SelectedDeliveries';
import { MoviraLandingNotifications } from './notifications/MoviraLandingNotifications';
import { SelectedDelivery } from './selected/SelectedDelivery';

/** The landing tabs of the customer's deliveries and notifications. */
export const DELIVERIES_TAB_SCREENS: ScreensByName = {
  MoviraLandingDeliveries,
  MoviraLandingNotifications,
};

/** The screens these tabs open, under their route names. */
export const DELIVERIES_SCREENS: ScreensByName = {
  SelectedDeliveries,
  SelectedDelivery,
};
