// Shapes of the shared state, from the documents' generated types
// (src/api/generated): a slice that holds a shared server record uses its
// fragment's type.
import type { VerifyLoginMutation } from '../api/generated/auth';
import type { GetMovirafoodOrderDetailsQuery } from '../api/generated/food';
import type { OnTripDispatchSubscription, TripRecordFragment } from '../api/generated/go';
import type { DeliveryRecordFragment, GetDeliveriesAvailableQuery } from '../api/generated/main';
import type { WalletAccountFragment } from '../api/generated/wallet';

type SessionRecord = NonNullable<VerifyLoginMutation['verifyLogin']>;
export type SessionUser = NonNullable<SessionRecord['user']>;
export type SessionPerson = NonNullable<SessionUser['person']>;
/** The driver record, with the ride-hailing presence the app keeps on it. */
export type SessionDriver = Partial<NonNullable<SessionUser['driver']>> & { isGoOnline?: boolean | null };

/**
 * The signed-in session as the session operations return it (empty before
 * sign-in: a user with an empty person), with the user hash of the ads.
 */
export interface Session extends Partial<Omit<SessionRecord, 'user'>> {
  user: Partial<Omit<SessionUser, 'person' | 'driver'>> & {
    person: Partial<SessionPerson>;
    driver?: SessionDriver | null;
  };
  userHash?: string | null;
}

type TripDispatch = NonNullable<NonNullable<OnTripDispatchSubscription['onTripDispatch']>['dispatch']>;
/** The trip offer held: what the real-time channel's dispatch and the supply check's offer both give. */
export type BookingDispatch = Partial<Pick<TripDispatch, 'hash' | 'expiresAt' | 'pickUpDistance'>>;

/** A food or Pabili order's details as the food endpoint gives them. */
export type FoodOrderDetails = NonNullable<GetMovirafoodOrderDetailsQuery['getOrderDetails']>;

/** The food order details the cards and the order screen merge into a food or Pabili order. */
// A type, not an interface: the records stay assignable to plain field maps.
type WithFoodDetails = { orderDetails?: FoodOrderDetails | null };

/** A delivery order as its documents give it, with the food order details merged in. */
export type DeliveryRecord = DeliveryRecordFragment & WithFoodDetails;

/** An order request as the list of available orders gives it: no ratings, surge charge or price breakdown. */
export type DeliveryRequest = NonNullable<NonNullable<GetDeliveriesAvailableQuery['getDeliveriesAvailable']>[number]> &
  WithFoodDetails;

/** A delivery order shown: a full record, or an order request until its record is read. */
export type MoviraDeliveryRecord = DeliveryRecord | DeliveryRequest;

/** A server record whose fields, nested ones included, may each be missing. */
export type Loose<T> = T extends (infer Item)[]
  ? Loose<Item>[]
  : T extends object
    ? { [Key in keyof T]?: Loose<T[Key]> }
    : T;

/** A ride-hailing trip as the trip documents give it; the slice starts with the empty trip. */
export type GoTrip = TripRecordFragment;

export type GlobalSettings = Record<string, string>;

export interface DriverLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

export interface BookingTimer {
  expireSecond: number;
  timer: number;
  progress: number;
}

export type PickUpFilter = 'NOW' | 'SCHEDULED';

export interface ApplicationState {
  loading: boolean;
  backgroundLocation: boolean;
}

export interface NavState {
  authenticated: boolean;
  unauthenticated: boolean;
  postRegistration: boolean;
}

/** The food location as the food home sets it: its record is the food home's, read where used. */
export type FoodLocation = object;

export interface MoviraFoodState {
  location?: FoodLocation;
}

type WalletAccount = WalletAccountFragment;
/** The consumer wallet account as the wallet server's account query gives it, any field missing. */
export type WalletAccountRecord = Loose<WalletAccount>;
type AccountPerson = NonNullable<WalletAccount['person']>;
type AccountWallet = NonNullable<WalletAccount['wallet']>;

/** The account's person; the empty one has an account type of level 0. */
export type WalletPerson = Loose<Omit<AccountPerson, 'accountType'>> & {
  accountType?: (Loose<NonNullable<AccountPerson['accountType']>> & { type?: string; key?: string }) | null;
};

/** The account's wallet, with the transactions loaded after it. */
export type WalletBalanceRecord = Loose<Omit<AccountWallet, 'currency'>> & {
  motherId?: number | null;
  currency?: (Loose<NonNullable<AccountWallet['currency']>> & { phpValue?: number | null }) | null;
  recentTransactions: unknown[];
  allTransactions: unknown[];
};

export interface MoviraWalletState extends Loose<Omit<WalletAccount, 'person' | 'wallet'>> {
  person: WalletPerson;
  wallet: WalletBalanceRecord;
  loading: boolean;
}

export interface MoviraGoState {
  booking: GoTrip;
  bookingDispatch: BookingDispatch | null;
  bookingTimer: BookingTimer;
  currentDriverLocation: DriverLocation | null;
  seenBookingDetails: boolean;
  passengerIsWaiting: boolean;
  walletBalance: number;
  loadAmount: number;
}

export interface MoviraDeliveryState {
  deliveries: DeliveryRequest[];
  filterBy: PickUpFilter[];
  lastFetchTimestamp: string | null;
}

export interface RootState {
  application: ApplicationState;
  session: Session;
  constants: GlobalSettings;
  nav: NavState;
  moviraFood: MoviraFoodState;
  moviraWallet: MoviraWalletState;
  moviraGo: MoviraGoState;
  moviraDelivery: MoviraDeliveryState;
}
