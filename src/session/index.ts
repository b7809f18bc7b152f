// What every feature may use of the session: the one sign-out.
export { GO_OFFLINE_WAIT_MS, signOut, type SignOutDeps } from './signOut';
