import type { ScreensByName } from '../../navigation';
import { SearchContact } from './pickers/SearchContact';
import { SearchMap } from './pickers/SearchMap';
import { PabiliSearchAddress, StopInformation } from './stopEditor/StopInformation';

// The place screens, each under its route name.
export const PLACE_SCREENS: ScreensByName = {
  StopDetails: StopInformation,
  PabiliSearchAddress,
  SearchMap,
  SearchContact,
};
