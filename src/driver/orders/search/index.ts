export { SearchLocationFilter, type SearchLocationFilterProps } from './SearchLocationFilter';
export { SearchOverlay, type SearchLocationFilterParams, type SearchOverlayProps } from './SearchOverlay';
export {
  ALL_DAYS,
  dayChoices,
  EMPTY_SEARCH_FILTER,
  emptySearchFilter,
  type DayChoice,
  type SearchFilter,
} from './searchFilter';
