import type { ScreensByName } from '../navigation';
import { ConsumerChangePassword } from './account/ConsumerChangePassword';
import { MoviraProfile } from './account/MoviraProfile';
import { DeliveryStops } from './booking/DeliveryStops';
import { PostRegistration } from './account/PostRegistration';
import { MoviraLandingHome } from './home/MoviraLandingHome';
import { SelectedAdvertisement } from './home/SelectedAdvertisement';
import { DeliveryTracking } from './deliveries/cards';
import { makeConsumerLandingTabs } from './landing/ConsumerLandingTabs';
import { DeliveryDetails, DeliverySummary, MoviraVehicleInformation } from './bookNow';
import { MoviraAnnouncements } from './menu/MoviraAnnouncements';
import { MoviraLandingMenu } from './menu/MoviraLandingMenu';
import { MoviraSelectedAnnouncement } from './menu/MoviraSelectedAnnouncement';
import { NearbyStores, Pabili, PabiliDetails, PartnerBranches } from './pabili';
import { PLACE_SCREENS } from './places';
import { DELIVERIES_SCREENS, DELIVERIES_TAB_SCREENS } from './deliveries/screens';

// The landing's tabs; a tab without a screen here shows its stand-in.
export const CONSUMER_TAB_SCREENS: ScreensByName = {
  MoviraLandingHome,
  MoviraLandingMenu,
  ...DELIVERIES_TAB_SCREENS,
};

// The consumer's built screens, each under its route name; a route without
// one here shows its stand-in.
export const CONSUMER_SCREENS: ScreensByName = {
  ConsumerLanding: makeConsumerLandingTabs(CONSUMER_TAB_SCREENS),
  SelectedAdvertisement,
  MoviraAnnouncements,
  MoviraSelectedAnnouncement,
  MoviraProfile,
  PostRegistration,
  ConsumerChangePassword,
  DeliveryTracking,
  MoviraDelivery: DeliveryStops,
  Pabili,
  NearbyStores,
  PartnerBranches,
  PabiliDetails,
  MoviraVehicleInformation,
  DeliveryDetails,
  DeliverySummary,
  ...PLACE_SCREENS,
  ...DELIVERIES_SCREENS,
};
