import type { GetGooglePlaceAutocompleteQuery, GetSavedLocationsQuery } from '@/api/generated/main';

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

/**
 * A place shown on the pin picker: its centre, the map's span and the address
 * of the centre. The record may hold other fields (a stop's contact); the
 * picker hands them back untouched.
 */
export interface MapPlace {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  formattedAddress?: string | null;
  /** The hash of that address, once it was looked up here. */
  addressBreakdownHash?: string;
}

export type SavedLocation = NonNullable<NonNullable<GetSavedLocationsQuery['getSavedLocations']>[number]>;
