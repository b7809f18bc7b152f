export { PlaceAutocompleteSearchBar, type PlaceAutocompleteSearchBarProps } from './PlaceAutocompleteSearchBar';
export { PlaceSearchResultList, type PlaceSearchResultListProps } from './PlaceSearchResultList';
export { newPlaceSessionToken } from './sessionToken';
export { EMPTY_PLACE_SEARCH_RESULT, type PlacePrediction, type PlaceSearchResult, type PlaceSelection } from './types';
export { INVALID_CONTACT_NUMBER, nationalMobileOf, stopConfirmProblem, typedMobile } from './contactRules';
export type { MapPlace, SavedLocation } from './types';
export { PLACE_SCREENS } from './screens';
