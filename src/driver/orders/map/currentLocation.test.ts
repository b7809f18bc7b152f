/*
 * Exercises both position functions against a simulated phone, from the permission request through
 * the fix to the optional address. They share the same steps and three kinds of result: a
 * position, false for a refusal and undefined for a failure. What sets them apart is the log, so
 * the cases check what is written there as well.
 */
import { deviceControls } from '@/platform/device/simulated';
import { POSITION_ERROR, positionControls } from '@/platform/position/simulated';
import type { AuthorizationResult } from '@/platform/position';
import { currentLocation, getCurrentLocation } from './currentLocation';

const FIX = { latitude: 14.5547, longitude: 121.0244, accuracy: 5 };

/**
 * The locality ends up as the city, the second-level administrative area as the province and the
 * country as the country.
 */
const GEOCODE_ANSWER = {
  results: [
    {
      formatted_address: '6750 Ayala Ave, Makati, Metro Manila, Philippines',
      address_components: [
        { long_name: 'Makati', types: ['locality'] },
        { long_name: 'Metro Manila', types: ['administrative_area_level_2'] },
        { long_name: 'Philippines', types: ['country'] },
      ],
    },
  ],
};

/**
 * Stands in for the geocoding service: a status below 300 counts as ok, and the body is handed
 * over as JSON text.
 */
function answerGeocoding(status: number, body: unknown) {
  global.fetch = jest.fn(async () => ({ ok: status < 300, status, text: async () => JSON.stringify(body) })) as never;
}

beforeEach(() => {
  positionControls.reset();
  deviceControls.reset();
  positionControls.setFix(FIX);
  // Mutes the log and also records it, so the tests can check its lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the current position', () => {
  it.each<[phone: 'android' | 'ios', level: string]>([
    ['android', 'fine'],
    ['ios', 'whenInUse'],
  ])('asks %s for %s location and takes the latest fix within 3 s', async (phone, level) => {
    deviceControls.setOS(phone);
    await expect(currentLocation({ showsReverseGeocode: false })).resolves.toEqual(FIX);
    expect(positionControls.authorizationRequests()).toEqual([level]);
    // The caller passes just the timeout; high accuracy is added by the position module.
    expect(positionControls.requests()).toEqual([{ enableHighAccuracy: true, timeout: 3000 }]);
  });

  it.each<AuthorizationResult>(['denied', 'disabled'])(
    'is false when location is %s, and asks for no fix',
    async (answer) => {
      positionControls.setAuthorization(answer);
      await expect(currentLocation({ showsReverseGeocode: true })).resolves.toBe(false);
      // Anything but "granted" returns before a fix is requested.
      expect(positionControls.requests()).toEqual([]);
      expect(console.log).not.toHaveBeenCalled();
    },
  );

  it('adds the address when asked', async () => {
    answerGeocoding(200, GEOCODE_ANSWER);
    await expect(currentLocation({ showsReverseGeocode: true })).resolves.toEqual({
      ...FIX,
      formattedAddress: '6750 Ayala Ave, Makati, Metro Manila, Philippines',
      address: { city: 'Makati', province: 'Metro Manila', country: 'Philippines' },
    });
  });

  // The address is an extra: when the lookup yields none, the fix is returned as it was found.
  it('keeps the position without an address when only the address lookup fails', async () => {
    answerGeocoding(500, { error_message: 'down' });
    await expect(currentLocation({ showsReverseGeocode: true })).resolves.toEqual(FIX);
  });

  // The rejected fix is caught and becomes undefined, which callers can tell from the false of a
  // refusal.
  it('is nothing when no fix comes in time, and says why in the log', async () => {
    positionControls.setError(POSITION_ERROR.TIMEOUT, 'Location request timed out');
    await expect(currentLocation({ showsReverseGeocode: false })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('error dito:', 'Location request timed out');
  });
});

describe('getCurrentLocation', () => {
  it('logs a refusal', async () => {
    positionControls.setAuthorization('denied');
    await expect(getCurrentLocation({ showsReverseGeocode: false })).resolves.toBe(false);
    expect(console.log).toHaveBeenCalledWith('CURRENT LOCATION: PERMISSION DENIED');
  });

  // Logs the bare message, without the prefix that currentLocation puts before it.
  it('logs a failure by itself', async () => {
    positionControls.setError(POSITION_ERROR.POSITION_UNAVAILABLE, 'no position');
    await expect(getCurrentLocation({ showsReverseGeocode: false })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('no position');
  });
});
