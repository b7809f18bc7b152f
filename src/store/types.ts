// Shapes of the shared state, from the documents' generated types
// (src/api/generated): a slice that holds a shared server record uses its
// fragment's type.
import type { VerifyLoginMutation } from '../api/generated/auth';
import type { GetMovirafoodOrderDetailsQuery } from '../api/generated/food';
import type { OnTripDispatchSubscription, TripRecordFragment } from '../api/generated/go';
import type { DeliveryRecordFragment, GetDeliveriesAvailableQuery } from '../api/generated/main';
import type { GetTransactionsQuery, WalletAccountFragment } from '../api/generated/wallet';

/** Fields a record does not have (yet): each absent, never of another kind. */
type Absent<T> = { [Key in keyof T]?: undefined };

type SessionRecord = NonNullable<VerifyLoginMutation['verifyLogin']>;
export type SessionUser = NonNullable<SessionRecord['user']>;
export type SessionPerson = NonNullable<SessionUser['person']>;
type DriverRecord = NonNullable<SessionUser['driver']>;
/** The driver record, with the ride-hailing presence the app keeps on it. */
export type SessionDriver = DriverRecord & { isGoOnline?: boolean | null };

/**
 * The user before sign-in: a person holding only what a patch wrote (empty
 * at first, so a reader of a person field gets nothing), and a driver record
 * only if a patch wrote one.
 */
export type SignedOutUser = Absent<Omit<SessionUser, 'person' | 'driver'>> & {
  person: Partial<SessionPerson>;
  driver?: Partial<SessionDriver>;
};
/** The user as the sign-in and session documents give it. */
export type SignedInUser = Omit<SessionUser, 'driver'> & { driver: SessionDriver | null };

/**
 * The signed-in session as the session operations return it (before
 * sign-in, no token and the empty user), with the user hash of the ads.
 */
export interface Session {
  accessToken?: SessionRecord['accessToken'];
  user: SignedInUser | SignedOutUser;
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
/** The consumer wallet account as the wallet server's account query gives it. */
export type WalletAccountRecord = WalletAccount;
/** The account's person as the server gives it. */
export type WalletPerson = NonNullable<WalletAccount['person']>;
type AccountType = NonNullable<WalletPerson['accountType']>;
type AccountWallet = NonNullable<WalletAccount['wallet']>;
type AccountCurrency = NonNullable<AccountWallet['currency']>;

/** The person the slice starts with: an account type of level 0 and nothing else. */
export type EmptyWalletPerson = Absent<Omit<WalletPerson, 'accountType'>> & {
  accountType: Absent<Omit<AccountType, 'level'>> & { level: number; type: string; key: string };
};

type TransactionsRecord = NonNullable<GetTransactionsQuery['getTransactions']>;
/** A list of wallet transactions as the transactions query gives it. */
export type WalletTransactionList = NonNullable<TransactionsRecord['allTransactions']>;
export interface WalletTransactionLists {
  allTransactions: WalletTransactionList;
  recentTransactions: WalletTransactionList;
}

/** The wallet the slice starts with: every field 0 or empty. */
type EmptyWalletBalance = Omit<AccountWallet, 'currency'> &
  WalletTransactionLists & { motherId: number; currency: AccountCurrency & { phpValue: number } };

/**
 * The wallet held: the server's record (with the lists, once the transactions
 * are stored after it), the empty one the slice starts with, or only the lists
 * and a refreshed balance when the account came without a wallet.
 */
export type WalletBalanceRecord =
  | (AccountWallet & Partial<WalletTransactionLists>)
  | EmptyWalletBalance
  | (Absent<Omit<AccountWallet, 'balance'>> & { balance?: number | null } & WalletTransactionLists);

/**
 * The consumer wallet's copy of the account. The account's fields are there
 * once it is stored; storing it replaces `person` and `wallet` whole, so a
 * server that gives none leaves them null.
 */
export interface MoviraWalletState extends Partial<Omit<WalletAccount, 'person' | 'wallet'>> {
  person: WalletPerson | EmptyWalletPerson | null;
  wallet: WalletBalanceRecord | null;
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
