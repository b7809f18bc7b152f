// The food home's one live piece: the phone's address, looked up each time
// the home is built and kept in the store's food slice.
import { useEffect } from 'react';
import { GeolocationUtility } from '../kit/utilities/GeolocationUtility';
import { reverseGeocode, type GeocodedAddress } from '../services/maps';
import { useAppDispatch } from '../store/hooks';

export interface FoodLocation {
  formattedAddress?: string;
  addressBreakdown?: GeocodedAddress['addressBreakdown'];
  latitude: number;
  longitude: number;
}

// The food section goes through the same position and address routines as
// the rest of the app.
export { GeolocationUtility, reverseGeocode };

/** The fix's coordinates; rejects when the fix fails or gives nothing. */
export async function getLocation(): Promise<{ latitude: number; longitude: number }> {
  const fix = await GeolocationUtility.getCurrentLocation();
  const coords = fix?.coords;
  if (!coords) throw new Error('no position fix');
  return coords;
}

export const getFormattedAddress = (latitude: number, longitude: number) => reverseGeocode({ latitude, longitude });

/** One fix, then its address; nothing is stored when the fix fails, the coordinates alone when the address does. */
export async function lookUpLocation(store: (location: FoodLocation) => void): Promise<void> {
  let coords: { latitude: number; longitude: number };
  try {
    coords = await getLocation();
  } catch {
    return;
  }
  const { latitude, longitude } = coords;
  const address = await getFormattedAddress(latitude, longitude);
  store({ ...(address ?? {}), latitude, longitude });
}

/**
 * Starts a lookup each time the screen is built. A lookup is not cancelled
 * when the screen closes: whichever completes last is the one kept.
 */
export function useUserLocation(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void lookUpLocation((location) => dispatch({ type: 'SET_MOVIRAFOOD_LOCATION', payload: location }));
  }, [dispatch]);
}
