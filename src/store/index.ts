export type { AppAction, AppActionType } from './actions';
export { useAppDispatch, useAppSelector, useAppStore } from './hooks';
export { emptyTrip } from './initialState';
export { GraphQLProvider, StoreProvider } from './providers';
export { rootReducers, sessionLogText } from './reducers';
export { createAppStore, type AppStore } from './store';
export {
  BLOCKED_STATUS,
  isBlockedUser,
  isDeliveryServiceActive,
  isGoServiceActive,
  needsServiceChoice,
  type ServiceDriver,
} from './servicePredicates';
export type * from './types';
export {
  createSession,
  destroySession,
  patchDriver,
  patchPerson,
  resetDeliveries,
  resetGoBooking,
  resetWallet,
  setBookingTimer,
  setCurrentBooking,
  withDriver,
  withPerson,
} from './actionCreators';
