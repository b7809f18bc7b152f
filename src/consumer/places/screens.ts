import type { ScreensByName } from '@/navigation';
import { MoviraSearch } from './MoviraSearch';
import { SearchContact } from './pickers/SearchContact';
import { MoviraAddLocation } from './saved/MoviraAddLocation';
import { MoviraSavedLocations } from './saved/MoviraSavedLocations';
import { SearchMap } from './pickers/SearchMap';
import { PabiliSearchAddress, StopInformation } from './stopEditor/StopInformation';

// The place screens, each under its route name.
export const PLACE_SCREENS: ScreensByName = {
  StopDetails: StopInformation,
  PabiliSearchAddress,
  SearchMap,
  SearchContact,
  MoviraSearch,
  MoviraSavedLocations,
  MoviraAddLocation,
};
