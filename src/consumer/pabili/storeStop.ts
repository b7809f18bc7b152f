import type { BookingStop } from '../booking/orderDraft';
import type { NearbyPick, PartnerBranch } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The store stop from a nearby place: its name, its vicinity as the address and the details' position. */
export function stopFromNearby(
  stop: BookingStop,
  { value, storeData }: Pick<NearbyPick, 'value' | 'storeData'>,
): BookingStop {
  return {
    ...stop,
    name: text(storeData.name),
    formattedAddress: text(storeData.vicinity),
    latitude: value.location?.latitude ?? null,
    longitude: value.location?.longitude ?? null,
  };
}

/** The store stop from a partner branch: its name, address and position. */
export function stopFromBranch(stop: BookingStop, branch: PartnerBranch): BookingStop {
  return {
    ...stop,
    name: branch.branchName ?? '',
    formattedAddress: branch.formattedAddress ?? '',
    latitude: branch.latitude ?? null,
    longitude: branch.longitude ?? null,
  };
}
