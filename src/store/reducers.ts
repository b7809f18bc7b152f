/*
 * Turns each dispatched action into the next state, one reducer for each slice, joined under the
 * slice names in `rootReducers`. Every reducer gets the whole action union and falls through to
 * its current state for types it doesn't handle, so unrelated slices keep their identity. Starting
 * and reset values come from the factories in initialState, called anew each time. Most cases
 * replace one field; the session, constants and wallet account cases merge a payload one level
 * deep. CREATE_SESSION also writes a log line, built by `sessionLogText`.
 */
import type { AppAction } from './actions';
import {
  initialApplication,
  initialMoviraDelivery,
  initialMoviraFood,
  initialMoviraGo,
  initialMoviraWallet,
  initialNav,
  initialSession,
} from './initialState';
import type {
  ApplicationState,
  GlobalSettings,
  MoviraDeliveryState,
  MoviraFoodState,
  MoviraGoState,
  MoviraWalletState,
  NavState,
  Session,
} from './types';
import { logger } from '../log';

// Each reducer returns a new record for the actions it handles and the very
// same record for every other action.

export function applicationReducer(state = initialApplication(), action: AppAction): ApplicationState {
  switch (action.type) {
    case 'START_LOADING':
      return { ...state, loading: true };
    case 'FINISH_LOADING':
      return { ...state, loading: false };
    case 'START_BACKGROUND_LOCATION':
      return { ...state, backgroundLocation: true };
    case 'END_BACKGROUND_LOCATION':
      return { ...state, backgroundLocation: false };
    default:
      return state;
  }
}

/**
 * Ids and statuses are `unknown` because they are only copied into the log text, never computed
 * with.
 */
type Logged = { id?: unknown; status?: unknown } | null | undefined;

/**
 * The session as log text: which fields arrived, and the records' ids and
 * statuses. Never the token, and nothing of the person (names, e-mail,
 * birth date, address, licence, numbers).
 */
export function sessionLogText(payload: Record<string, unknown>): string {
  const user = payload.user as (Logged & { person?: Logged; driver?: Logged; consumer?: Logged }) | undefined;
  // An absent record gives undefined: spreading that adds nothing, and JSON.stringify drops a key
  // holding it. A present record with a null id still shows as null.
  const ids = (record: Logged) => (record ? { id: record.id, status: record.status } : undefined);
  const summary = {
    fields: Object.keys(payload).filter((key) => key !== 'accessToken'),
    user: user
      ? { ...ids(user), person: ids(user.person), driver: ids(user.driver), consumer: ids(user.consumer) }
      : undefined,
  };
  // The indent of 4 spreads the summary over several lines of one log message.
  return JSON.stringify(summary, null, 4);
}

export function sessionReducer(state = initialSession(), action: AppAction): Session {
  switch (action.type) {
    case 'CREATE_SESSION':
      // Built from the payload, not the merged state, so the log shows what this action brought
      // and not what the slice already held.
      logger.info(`CREATE_SESSION: ${sessionLogText(action.payload)}`);
      // The merge is shallow: a payload with `user` replaces the whole user, person and driver
      // included, so callers must send it complete.
      return { ...state, ...action.payload };
    // Signing out leaves the slice until the next sign-in; the stored keys go in signOutStorage.
    // A sign-out: nothing of the previous user stays for the next one.
    case 'SET_SESSION_INITIAL_STATE':
      return initialSession();
    default:
      return state;
  }
}

/**
 * Merges by key: { a: '1', b: '2' } followed by { b: '3' } gives { a: '1', b: '3' }. No action
 * here removes a key.
 */
export function constantsReducer(state: GlobalSettings = {}, action: AppAction): GlobalSettings {
  return action.type === 'SET_CONSTANTS' ? { ...state, ...action.payload } : state;
}

export function navReducer(state = initialNav(), action: AppAction): NavState {
  switch (action.type) {
    case 'SET_AUTHENTICATED':
      return { ...state, authenticated: action.payload.show };
    case 'SET_UNAUTHENTICATED':
      return { ...state, unauthenticated: action.payload.show };
    case 'SET_POST_REGISTRATION':
      return { ...state, postRegistration: action.payload.show };
    default:
      return state;
  }
}

/**
 * `location` is missing, not null, until the first SET_MOVIRAFOOD_LOCATION.
 */
export function moviraFoodReducer(state = initialMoviraFood(), action: AppAction): MoviraFoodState {
  return action.type === 'SET_MOVIRAFOOD_LOCATION' ? { location: action.payload } : state;
}

/**
 * Drops thousands separators first, since parseFloat stops at a comma: '1,250.00' would otherwise
 * give 1. Text without a leading number, NaN and infinities become 0, so the stored balance is
 * always finite.
 */
function toNumber(value: number | string): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(String(value).replace(/,/g, ''));
  return Number.isFinite(parsed) ? parsed : 0;
}

export function moviraWalletReducer(state = initialMoviraWallet(), action: AppAction): MoviraWalletState {
  switch (action.type) {
    case 'SET_LOADING':
      return { ...state, loading: action.payload };
    // Shallow as well: a payload with `wallet` replaces it whole, transaction lists included, so
    // lists fetched separately must be set after the account.
    case 'SET_MOVIRAWALLET_ACCOUNT':
      return { ...state, ...action.payload };
    case 'SET_MOVIRAWALLET_INITIAL_STATE':
      return initialMoviraWallet();
    // `state.wallet` may be null after an account without a wallet; spreading null adds nothing,
    // so the result then holds just the two lists.
    case 'SET_MOVIRAWALLET_TRANSACTIONS':
      return {
        ...state,
        wallet: {
          ...state.wallet,
          allTransactions: action.payload.allTransactions,
          recentTransactions: action.payload.recentTransactions,
        },
      };
    // Takes only the balance from the payload's wallet; id, status and currency stay as the slice
    // had them.
    case 'SET_REFRESH_MOVIRAWALLET':
      return {
        ...state,
        wallet: {
          ...state.wallet,
          balance: toNumber(action.payload.wallet.balance),
          recentTransactions: action.payload.transactions.recentTransactions,
          allTransactions: action.payload.transactions.allTransactions,
        },
      };
    default:
      return state;
  }
}

export function moviraGoReducer(state = initialMoviraGo(), action: AppAction): MoviraGoState {
  switch (action.type) {
    case 'SET_WALLET_BALANCE':
      return { ...state, walletBalance: action.payload };
    case 'SET_LOAD_AMOUNT':
      return { ...state, loadAmount: action.payload };
    case 'SET_CURRENT_BOOKING':
      return { ...state, booking: action.payload };
    case 'SET_CURRENT_BOOKING_DISPATCH':
      return { ...state, bookingDispatch: action.payload };
    case 'SET_BOOKING_TIMER':
      return { ...state, bookingTimer: action.payload };
    case 'SET_CURRENT_DRIVER_LOCATION':
      return { ...state, currentDriverLocation: action.payload };
    case 'SET_SEEN_BOOKING_DETAILS':
      return { ...state, seenBookingDetails: action.payload };
    case 'SET_PASSENGER_IS_WAITING':
      return { ...state, passengerIsWaiting: action.payload };
    // The driver's position outlives the booking, so it is carried over. Everything else restarts,
    // `walletBalance` and `loadAmount` included.
    case 'SET_MOVIRAGO_BOOKING_INITIAL_STATE':
      return { ...initialMoviraGo(), currentDriverLocation: state.currentDriverLocation };
    default:
      return state;
  }
}

export function moviraDeliveryReducer(state = initialMoviraDelivery(), action: AppAction): MoviraDeliveryState {
  switch (action.type) {
    case 'SET_CURRENT_DELIVERIES':
      return { ...state, deliveries: action.payload };
    case 'SET_FILTER_BY':
      return { ...state, filterBy: action.payload };
    case 'SET_LAST_FETCH_TIMESTAMP':
      return { ...state, lastFetchTimestamp: action.payload };
    case 'SET_MOVIRADELIVERY_INITIAL_STATE':
      return initialMoviraDelivery();
    default:
      return state;
  }
}

/**
 * The keys are the slice names that selectors read from the state, so renaming one also changes
 * every reader.
 */
export const rootReducers = {
  application: applicationReducer,
  session: sessionReducer,
  constants: constantsReducer,
  nav: navReducer,
  moviraFood: moviraFoodReducer,
  moviraWallet: moviraWalletReducer,
  moviraGo: moviraGoReducer,
  moviraDelivery: moviraDeliveryReducer,
};
