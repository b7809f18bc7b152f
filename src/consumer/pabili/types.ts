import type {
  GetGooglePlaceDetailsQuery,
  GetPartnerBranchesQuery,
  GetPartnerBranchOrdersQuery,
  GetPartnersQuery,
} from '@/api/generated/main';

type Row<List extends readonly unknown[] | null> = NonNullable<NonNullable<List>[number]>;

export type Partner = Row<GetPartnersQuery['getPartners']>;
export type PartnerBranch = Row<GetPartnerBranchesQuery['getPartnerBranches']>;
export type PartnerBranchOrder = Row<GetPartnerBranchOrdersQuery['getPartnerBranchOrders']>;
/** A branch as the Pabili form takes it: the branch with its service orders. */
export type PartnerBranchWithOrders = PartnerBranch & { orders: PartnerBranchOrder[] };

/** A place of the nearby search's answer, handed back whole; these parts are read. */
export interface NearbyPlace {
  name?: unknown;
  vicinity?: unknown;
  place_id?: unknown;
  [field: string]: unknown;
}

export type PlaceDetails = NonNullable<GetGooglePlaceDetailsQuery['getGooglePlaceDetails']>;

/** What a pick on the nearby list hands back: the place, its details and the list's navigation. */
export interface NearbyPick {
  value: PlaceDetails;
  storeData: NearbyPlace;
  nav: { goBack: () => void };
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}
