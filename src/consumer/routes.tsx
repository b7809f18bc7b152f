/*
 * Lists the consumer's stack routes in small groups and turns each group into a function that
 * registers it on a given navigator. An entry holds a route name and perhaps header options; its
 * component is looked up by that name in the consumer's screens. The full list is built from the
 * same groups, so an entry added to one of them also reaches the combined registration and the
 * exported names.
 */
import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';
import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';
import { CONSUMER_SCREENS } from './routeScreens';

// The card fades in with the opening transition instead of sliding.
const fadeIn: StackCardStyleInterpolator = ({ current }) => ({ cardStyle: { opacity: current.progress } });

/**
 * Adds the fade to the hidden-header options in a new object, so routes using plain HIDDEN_HEADER
 * keep their usual transition.
 */
const HIDDEN_HEADER_FADE_IN = { ...HIDDEN_HEADER, cardStyleInterpolator: fadeIn } satisfies StackNavigationOptions;

// Each route binds the screen built under its name (a placeholder until then);
// an entry without options keeps the stack's header, which the screen fills in.

const ANNOUNCEMENT_ROUTES = [
  { name: 'MoviraAnnouncements' },
  { name: 'MoviraSelectedAnnouncement' },
] as const satisfies readonly RouteEntry[];

/**
 * The pin picker and the contact list are registered here, yet the stop editor of the booking
 * group navigates to them as well.
 */
const DELIVERY_SUMMARY_ROUTES = [
  { name: 'DeliverySummary', options: HIDDEN_HEADER },
  { name: 'SearchMap' },
  { name: 'SearchContact' },
] as const satisfies readonly RouteEntry[];

const DELIVERY_BOOKING_ROUTES = [
  { name: 'DeliveryDetails' },
  { name: 'MoviraDelivery', options: HIDDEN_HEADER },
  { name: 'StopDetails', options: HIDDEN_HEADER },
  { name: 'MoviraVehicleInformation' },
] as const satisfies readonly RouteEntry[];

const LANDING_ROUTES = [{ name: 'ConsumerLanding', options: HIDDEN_HEADER }] as const satisfies readonly RouteEntry[];

const SEARCH_AND_PROFILE_ROUTES = [
  { name: 'MoviraSearch', options: HIDDEN_HEADER_FADE_IN },
  { name: 'MoviraProfile' },
] as const satisfies readonly RouteEntry[];

const SAVED_LOCATION_ROUTES = [
  { name: 'MoviraAddLocation' },
  { name: 'MoviraSavedLocations' },
] as const satisfies readonly RouteEntry[];

const CONSUMER_ROUTES = [
  ...ANNOUNCEMENT_ROUTES,
  ...DELIVERY_SUMMARY_ROUTES,
  ...DELIVERY_BOOKING_ROUTES,
  ...LANDING_ROUTES,
  ...SEARCH_AND_PROFILE_ROUTES,
  ...SAVED_LOCATION_ROUTES,
];

/** Navigators that sit under a route of this group, by that route: what they hold and open on. */
export const CONSUMER_NESTED_ROUTES = {
  ConsumerLanding: {
    initialRouteName: 'MoviraLandingHome',
    routes: [
      { name: 'MoviraLandingHome' },
      { name: 'MoviraLandingDeliveries' },
      { name: 'MoviraLandingNotifications' },
      { name: 'MoviraLandingMenu' },
    ],
  },
} as const;

/**
 * Called in two steps: first with the entries, then with the navigator. The screen look-up waits
 * for the second step, and the spread keeps each entry's options beside its component.
 */
const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(
      Navigator,
      entries.map((entry) => ({ ...entry, component: CONSUMER_SCREENS[entry.name] })),
    );

export const AnnouncementRoutes = group(ANNOUNCEMENT_ROUTES);
export const DeliverySummaryRoutes = group(DELIVERY_SUMMARY_ROUTES);
export const DeliveryBookingRoutes = group(DELIVERY_BOOKING_ROUTES);
export const LandingRoutes = group(LANDING_ROUTES);
export const SearchAndProfileRoutes = group(SEARCH_AND_PROFILE_ROUTES);
export const SavedLocationRoutes = group(SAVED_LOCATION_ROUTES);
/**
 * Holds the entries of all six groups above. Register it in place of them, not beside them, since
 * one navigator cannot hold two screens of the same name.
 */
export const ConsumerRoutes = group(CONSUMER_ROUTES);

export const CONSUMER_ROUTE_NAMES = CONSUMER_ROUTES.map((route) => route.name);
