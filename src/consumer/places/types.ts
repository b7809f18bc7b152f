import type { GetGooglePlaceAutocompleteQuery } from '../../api/generated/main';

type Answered = NonNullable<GetGooglePlaceAutocompleteQuery['getGooglePlaceAutocomplete']>;

export type PlaceSearchResult = Answered;
export type PlacePrediction = NonNullable<NonNullable<Answered['predictions']>[number]>;

export interface PlaceSelection {
  location: { latitude: number; longitude: number };
  addressBreakdownHash: string | null;
  formattedAddress: string;
}

/** Handed on after a failed look-up, so the list empties. */
export const EMPTY_PLACE_SEARCH_RESULT: PlaceSearchResult = {
  payload: { success: false, status: null },
  predictions: [],
};
