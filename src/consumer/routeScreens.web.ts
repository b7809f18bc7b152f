import { APP_CONSTANTS } from '../api/constants';
import { lazyScreens } from '../navigation/lazyScreens';

// The consumer's screens, home included, are a chunk of their own in the
// browser: the driver's app never fetches it unless a rider opens one.
export const CONSUMER_SCREEN_NAMES = [
  'ConsumerLanding',
  'SelectedAdvertisement',
  'MoviraAnnouncements',
  'MoviraSelectedAnnouncement',
  'MoviraProfile',
  'PostRegistration',
  'ConsumerChangePassword',
  'DeliveryTracking',
  'MoviraDelivery',
  'Pabili',
  'NearbyStores',
  'PartnerBranches',
  'PabiliDetails',
  'MoviraVehicleInformation',
  'DeliveryDetails',
  'DeliverySummary',
  'StopDetails',
  'PabiliSearchAddress',
  'SearchMap',
  'SearchContact',
  'MoviraSearch',
  'MoviraSavedLocations',
  'MoviraAddLocation',
  'SelectedDeliveries',
  'SelectedDelivery',
] as const;

const consumer = lazyScreens(CONSUMER_SCREEN_NAMES, () => import('./screens').then((m) => m.CONSUMER_SCREENS));

export const CONSUMER_SCREENS = consumer.screens;

// The consumer's app opens on these screens' home: its code comes with the signed-in chunk's.
if (APP_CONSTANTS.APP_FLAVOR === 'C') consumer.prefetch();
