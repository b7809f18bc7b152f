/*
 * Names the consumer's routes with the params each one takes, and adds them to the app-wide route
 * map so that navigation calls are checked against them. Screens that return a result do so
 * through a callback in their params: the opener passes the function, and the opened screen calls
 * it with the edited record or the picked item. Such params cannot be rebuilt from a link or from
 * saved state, because a function does not survive being written out as text.
 */
import type { GetAdvertisementsQuery, GetAnnouncementsQuery } from '../api/generated/main';
import type { QuestAcceptActiveMutation } from '../api/generated/rewards';
import type { BookingStop, OrderData, VehicleType } from './booking/orderDraft';
import type { Coordinates, NearbyPick, Partner, PartnerBranchWithOrders } from './pabili/types';
import type { MapPlace, SavedLocation } from './places/types';

/**
 * The generated query type allows null for the list and for its items; the two NonNullable steps
 * remove both, leaving the type of one real item.
 */
export type Advertisement = NonNullable<NonNullable<GetAdvertisementsQuery['getAdvertisements']>[number]>;
export type Announcement = NonNullable<NonNullable<GetAnnouncementsQuery['getAnnouncements']>[number]>;
export type AcceptedQuest = NonNullable<
  NonNullable<NonNullable<QuestAcceptActiveMutation['questAcceptActive']>['acceptedQuests']>[number]
>;

/** The routes of the consumer's home and account screens, with their parameter records. */
export type ConsumerParamList = {
  ConsumerLanding: undefined;
  MoviraSearch: undefined;
  MoviraDelivery: undefined;
  Pabili: undefined;
  MoviraProfile: undefined;
  SelectedAdvertisement: { advertisement: Advertisement };
  MoviraSavedLocations: undefined;
  MoviraAnnouncements: undefined;
  MoviraSelectedAnnouncement: { announcement: Announcement };
  ConsumerChangePassword: undefined;
  PostRegistration: undefined;
  DeliveryTracking: { data: { latitude?: number | string | null; longitude?: number | string | null } };
  StopDetails: {
    searchPlaceholder: string;
    stopData: BookingStop;
    /**
     * The navigation is unknown here because this editor closes itself after confirming, so the
     * callback has no need to call it.
     */
    onStopConfirm: (stop: BookingStop, navigation: unknown) => void;
  };
  PabiliSearchAddress: {
    searchPlaceholder: string;
    stopData: BookingStop;
    /** The editor does not close itself: the callback closes it through its navigation. */
    onStopConfirm: (stop: BookingStop, navigation: { goBack: () => void }) => void;
  };
  NearbyStores: {
    label: string;
    plural: string;
    placeType: string;
    coordinates: Coordinates;
    onNearbySelect: (pick: NearbyPick) => void;
  };
  PartnerBranches: { partner: Partner; onBranchSelect: (branch: PartnerBranchWithOrders) => void };
  PabiliDetails: {
    /**
     * The draft goes in as a value and changes come back through setOrderData; the opener keeps
     * the state.
     */
    orderData: OrderData;
    setOrderData: (draft: OrderData) => void;
    partnerBranch?: PartnerBranchWithOrders;
  };
  MoviraVehicleInformation: {
    orderData: OrderData;
    setOrderData: (draft: OrderData) => void;
    vehicleTypesData: VehicleType[];
  };
  DeliveryDetails: { orderData: OrderData; setOrderData: (draft: OrderData) => void };
  DeliverySummary: { orderData: OrderData };
  /**
   * A caller may pass a record with more fields than MapPlace, as the stop editor does with its
   * whole stop.
   */
  SearchMap: { data: MapPlace; setData: (record: MapPlace) => void };
  SearchContact: { onContactSelectCallback: (contact: { name: string; number: string }) => void };
  MoviraAddLocation: { onSavedLocationAdded: (location: SavedLocation) => void };
};

/**
 * Declaration merging: the routes join AppRoutes without that module importing this one. The path
 * must keep resolving to the module that declares the interface.
 */
declare module '../navigation/types' {
  interface AppRoutes extends ConsumerParamList {}
}
