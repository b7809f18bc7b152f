/*
 * Lists the actions the store accepts, as one union told apart by `type`. A reducer that switches
 * on `type` gets the matching payload shape from the compiler, so a wrong or missing payload fails
 * at the dispatch. Most actions end in a single slice; DESTROY_SESSION changes none, as the
 * signOutStorage middleware reacts to it instead.
 */
import type {
  BookingDispatch,
  BookingTimer,
  DriverLocation,
  GlobalSettings,
  FoodLocation,
  GoTrip,
  MoviraDeliveryRecord,
  PickUpFilter,
  Session,
  WalletAccountRecord,
  WalletTransactionLists,
} from './types';

/**
 * A new member has no effect until a reducer or middleware handles its `type`, because the
 * reducers return their state unchanged by default.
 */
export type AppAction =
  | { type: 'START_LOADING' }
  | { type: 'FINISH_LOADING' }
  | { type: 'START_BACKGROUND_LOCATION' }
  | { type: 'END_BACKGROUND_LOCATION' }
  // The session's top-level fields, each replacing the slice's whole; a field left out stays as it was.
  | { type: 'CREATE_SESSION'; payload: Partial<Session> }
  | { type: 'DESTROY_SESSION' }
  | { type: 'SET_SESSION_INITIAL_STATE' }
  | { type: 'SET_CONSTANTS'; payload: GlobalSettings }
  | { type: 'SET_AUTHENTICATED'; payload: { show: boolean } }
  | { type: 'SET_UNAUTHENTICATED'; payload: { show: boolean } }
  | { type: 'SET_POST_REGISTRATION'; payload: { show: boolean } }
  | { type: 'SET_MOVIRAFOOD_LOCATION'; payload: FoodLocation }
  | { type: 'SET_LOADING'; payload: boolean }
  // The account's fields, each replacing the slice's whole; a field left out stays as it was.
  | { type: 'SET_MOVIRAWALLET_ACCOUNT'; payload: Partial<WalletAccountRecord> }
  | { type: 'SET_MOVIRAWALLET_INITIAL_STATE' }
  | { type: 'SET_MOVIRAWALLET_TRANSACTIONS'; payload: WalletTransactionLists }
  | {
      type: 'SET_REFRESH_MOVIRAWALLET';
      /**
       * The balance may be text such as '1,250.00'; moviraWalletReducer turns it into a number
       * before storing it.
       */
      payload: { wallet: { balance: number | string }; transactions: WalletTransactionLists };
    }
  | { type: 'SET_WALLET_BALANCE'; payload: number }
  | { type: 'SET_LOAD_AMOUNT'; payload: number }
  | { type: 'SET_CURRENT_BOOKING'; payload: GoTrip }
  | { type: 'SET_CURRENT_BOOKING_DISPATCH'; payload: BookingDispatch | null }
  | { type: 'SET_BOOKING_TIMER'; payload: BookingTimer }
  | { type: 'SET_CURRENT_DRIVER_LOCATION'; payload: DriverLocation }
  | { type: 'SET_SEEN_BOOKING_DETAILS'; payload: boolean }
  | { type: 'SET_PASSENGER_IS_WAITING'; payload: boolean }
  | { type: 'SET_MOVIRAGO_BOOKING_INITIAL_STATE' }
  | { type: 'SET_CURRENT_DELIVERIES'; payload: MoviraDeliveryRecord[] }
  | { type: 'SET_FILTER_BY'; payload: PickUpFilter[] }
  | { type: 'SET_LAST_FETCH_TIMESTAMP'; payload: string | null }
  | { type: 'SET_MOVIRADELIVERY_INITIAL_STATE' };

/**
 * Derived from the union, so it follows when an action is added or renamed.
 */
export type AppActionType = AppAction['type'];
