import { APP_CONSTANTS } from '@/api/constants';
import { ENVIRONMENTS } from '@/api/environment';
import { toDegrees } from './coordinates';
import { HttpUtility, type HttpResult } from './HttpUtility';
import { logger } from '@/log';

export interface NearbySearch {
  latitude: unknown;
  longitude: unknown;
  /** Metres. */
  radius: number;
  /** A place type of the service ("store", "restaurant", …). */
  type: string;
}

function failure(message: string): HttpResult {
  return { responseData: null, responseError: { message } };
}

export class GoogleUtility {
  /**
   * Open places of a type around a position (Places API Nearby Search).
   * Callers read `responseData.results` and treat a set `responseError` as a
   * failure; this never rejects, a request with no answer included.
   */
  static async placeNearbySearch({ latitude, longitude, radius, type }: NearbySearch): Promise<HttpResult> {
    const lat = toDegrees(latitude, 90);
    const lng = toDegrees(longitude, 180);
    if (lat === null || lng === null) return failure('Not a position.');
    try {
      return await HttpUtility.get({
        url: `${ENVIRONMENTS.MAPS_SERVER}/maps/api/place/nearbysearch/json`,
        params: {
          location: `${lat},${lng}`,
          radius,
          type,
          key: APP_CONSTANTS.MAPS_API_KEY,
          opennow: 'true',
        },
      });
    } catch (error) {
      logger.info('[placeNearbySearch] error:', error instanceof Error ? error.message : String(error));
      return failure('The places service could not be reached.');
    }
  }
}
