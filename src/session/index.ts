// What every feature may use of the session: the one sign-out and the read again after a lost answer.
export { GO_OFFLINE_WAIT_MS, signOut, type SignOutDeps } from './signOut';
export { rereadSession } from './sessionReread';
