/*
 * Turns a position into a formatted address with an optional city, province and country. The
 * coordinates are checked before anything is sent, then one request goes out and its answer is
 * picked apart field by field, since its shape is not taken for granted. Problems along the way
 * are thrown as errors and meet in a single catch, so callers see either an address or undefined.
 */
import { APP_CONSTANTS } from '@/api/constants';
import { ENVIRONMENTS } from '@/api/environment';
import { toDegrees } from './coordinates';
import { HttpUtility } from './HttpUtility';
import { logger } from '@/log';

export interface GeocodedAddress {
  formattedAddress: string;
  addressBreakdown: { city?: string; province?: string; country?: string };
}

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The address of a position from the Geocoding API: the first result's
 * formatted address and its city, province and country. Any failure is
 * logged and gives nothing.
 */
export async function reverseGeocode({
  latitude,
  longitude,
}: {
  latitude: unknown;
  longitude: unknown;
}): Promise<GeocodedAddress | undefined> {
  try {
    const lat = toDegrees(latitude, 90);
    const lng = toDegrees(longitude, 180);
    if (lat === null || lng === null) throw new Error('not a position');
    const key = encodeURIComponent(APP_CONSTANTS.MAPS_API_KEY);
    const { responseData, responseError } = await HttpUtility.get({
      url: `${ENVIRONMENTS.MAPS_SERVER}/maps/api/geocode/json?latlng=${lat},${lng}&key=${key}`,
    });
    // The error body is not put into the message, so whatever the service sent stays out of the
    // log.
    if (responseError !== null) throw new Error('the geocoding service answered with an error');
    const results = (responseData as { results?: unknown } | null)?.results;
    const first = Array.isArray(results)
      ? (results[0] as { formatted_address?: unknown; address_components?: unknown } | undefined)
      : undefined;
    if (!first || typeof first.formatted_address !== 'string') throw new Error('no address for this position');

    // The later of two components with the same first type wins.
    const byType: Record<string, string> = {};
    const components = Array.isArray(first.address_components) ? (first.address_components as AddressComponent[]) : [];
    for (const component of components) {
      // A component typed ['locality', 'political'] is filed under locality, but ['political',
      // 'locality'] under political and so gives no city. The optional chaining lets a null
      // component pass as one without a type.
      const type = Array.isArray(component?.types) ? component.types[0] : undefined;
      if (typeof type === 'string' && typeof component.long_name === 'string') byType[type] = component.long_name;
    }
    const addressBreakdown: GeocodedAddress['addressBreakdown'] = {};
    // Keys are added only when a value was found, so a missing part is an absent key and not one
    // set to undefined.
    if (byType.locality !== undefined) addressBreakdown.city = byType.locality;
    if (byType.administrative_area_level_2 !== undefined)
      addressBreakdown.province = byType.administrative_area_level_2;
    if (byType.country !== undefined) addressBreakdown.country = byType.country;
    return { formattedAddress: first.formatted_address, addressBreakdown };
  } catch (error) {
    logger.info('[reverseGeocode] error:', describe(error));
    return undefined;
  }
}
