export { Pabili } from './Pabili';
export { NearbyStores } from './NearbyStores';
export { PartnerBranches } from './PartnerBranches';
export { PabiliDetails } from './PabiliDetails';
export type { NearbyPick, PartnerBranchWithOrders } from './types';
