// What every feature may use of the session: the one sign-out, the reads again after a lost answer
// and the ride-hailing supply that the service switch also takes a driver off.
export { GO_OFFLINE_WAIT_MS, signOut, type SignOutDeps } from './signOut';
export { rereadSession } from './sessionReread';
export { canBeOnSupply, rereadSupply, setSupplyReader, supplyChange } from './supplyReread';
