/*
 * Types the ride-hailing routes with their parameters and the props of two screens, and adds the
 * stack routes to the app-wide route interface. Everything here is a type, so nothing is left at
 * run time.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { DriverProfileParams } from '../driver/account';
import type { AppStackParamList, AppStackScreenProps } from '../navigation';
import type { BookingDispatch, GoTrip } from '../store';
import type { BookingCustomer } from './records';

export interface SelectedBookingDetailsParams {
  booking: GoTrip;
  bookingDispatch?: BookingDispatch | null;
  customerData?: BookingCustomer | null;
  label?: string[];
}

/** The routes of the ride-hailing screens the signed-in stack holds, with their parameters. */
export type GoParamList = {
  MoviraGoBottomTab: undefined;
  SelectedBookingDetails: SelectedBookingDetailsParams;
  MoviraGoContactUs: undefined;
};

/**
 * Declaration merging adds these routes to `AppRoutes`. The path must resolve to the module that
 * declares that interface, or there is nothing to merge with.
 */
declare module '../navigation/types' {
  interface AppRoutes extends GoParamList {}
}

/** The tabs of the ride-hailing bottom bar. */
export type GoTabParamList = {
  DriverWallet: undefined;
  MoviraGoActivitiesTab: undefined;
  Bookings: undefined;
  Notifications: undefined;
  DriverProfile: DriverProfileParams;
};

/**
 * Bookings is a tab inside a stack, so its `navigation` prop accepts the routes of both
 * navigators.
 */
export type BookingsProps = CompositeScreenProps<
  BottomTabScreenProps<GoTabParamList, 'Bookings'>,
  StackScreenProps<AppStackParamList>
>;

export type SelectedBookingDetailsProps = AppStackScreenProps<'SelectedBookingDetails'>;
