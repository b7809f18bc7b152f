/*
 * Runs the location permission, position fix, geofence and design-size helpers against simulated
 * platform modules. A test sets the simulated state through a controls object, calls the real
 * helper, then checks the result, the requests the simulation recorded, and often the log. The
 * simulations and the console spy are shared by all the tests, so they are renewed before each
 * one. The normalize tests load fresh module copies instead, because the window size is read at
 * load.
 */
import { backgroundGeolocationControls } from '@/platform/backgroundGeolocation/simulated';
import { deviceControls } from '@/platform/device/simulated';
import { PERMISSIONS, permissionsControls, type PermissionStatus } from '@/platform/permissions/simulated';
import { POSITION_ERROR, PositionError, positionControls } from '@/platform/position/simulated';
import { addBackgroundGeofence, GeolocationUtility, PermissionUtility, removeBackgroundGeofence } from '.';

/**
 * PermissionUtility does not export these texts, so they are repeated here and must change
 * together with it.
 */
const GRANTED = 'Location request granted.';
const DENIED = 'Sorry, location service request was denied.';
const BLOCKED = "Sorry, location service request was blocked. Please allow location service in your phone's settings.";
const UNAVAILABLE = 'Sorry, location service is unavailable in your device.';

const PHONES = [
  ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
] as const;

let log: jest.SpyInstance;
beforeEach(() => {
  deviceControls.reset();
  permissionsControls.reset();
  positionControls.reset();
  backgroundGeolocationControls.reset();
  // The log assertions rely on the logger reaching console.log with the label and the value as
  // separate arguments.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe.each(PHONES)('getLocationPermission on %s', (os, permission) => {
  // The outer beforeEach runs first, so its device reset does not undo the system set here.
  beforeEach(() => deviceControls.setOS(os));

  // The columns are the case name, the status found by the check, the answer to the request (null
  // when none may be made), and the expected result. A request answered "blocked" still gives the
  // DENIED message, since any answer but "granted" ends in the same branch.
  it.each<[string, PermissionStatus, PermissionStatus | null, boolean, string]>([
    ['granted', 'granted', null, true, GRANTED],
    ['denied, then allowed', 'denied', 'granted', true, GRANTED],
    ['denied, then refused again', 'denied', 'denied', false, DENIED],
    ['denied, then refused for good', 'denied', 'blocked', false, DENIED],
    ['blocked', 'blocked', null, false, BLOCKED],
    ['unavailable', 'unavailable', null, false, UNAVAILABLE],
  ])('%s', async (_case, status, answer, granted, message) => {
    permissionsControls.setStatus(permission, status);
    if (answer) permissionsControls.answerNextRequest(permission, answer);

    await expect(PermissionUtility.getLocationPermission()).resolves.toEqual({ granted, message });
    // Comparing the whole list also proves that a denied permission is requested once, and a
    // settled one not at all.
    expect(permissionsControls.requests()).toEqual(answer ? [permission] : []);
  });

  it('resolves to nothing for a partial grant', async () => {
    // No case of the switch matches "limited", so the default branch returns undefined.
    permissionsControls.setStatus(permission, 'limited');
    await expect(PermissionUtility.getLocationPermission()).resolves.toBeUndefined();
  });

  it("checks this phone's own location permission", async () => {
    // The other system's permission is granted as a decoy: checking the wrong one would give
    // granted: true instead of the BLOCKED message.
    const other = PHONES.find(([name]) => name !== os)![1];
    permissionsControls.setStatus(other, 'granted');
    permissionsControls.setStatus(permission, 'blocked');
    await expect(PermissionUtility.getLocationPermission()).resolves.toEqual({ granted: false, message: BLOCKED });
  });
});

describe('getCurrentLocation', () => {
  // No system is set in this block, so it relies on the device reset leaving one that is not
  // "ios".
  const permission = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

  it('asks for one high-accuracy fix, 5 s time-out, up to 10 s old, and resolves with it', async () => {
    permissionsControls.setStatus(permission, 'granted');
    positionControls.setFix({ latitude: 14.6, longitude: 121.05 });

    const fix = await GeolocationUtility.getCurrentLocation();

    expect(fix?.coords).toMatchObject({ latitude: 14.6, longitude: 121.05 });
    expect(positionControls.requests()).toEqual([{ enableHighAccuracy: true, timeout: 5000, maximumAge: 10000 }]);
    expect(log).toHaveBeenCalledWith('[getCurrentLocation] permission granted:', true);
  });

  it('still asks for a fix when the permission is blocked, and fails with the position error', async () => {
    permissionsControls.setStatus(permission, 'blocked');
    positionControls.setError(POSITION_ERROR.PERMISSION_DENIED, 'Location permission missing');

    // The promise is kept so that both expectations examine one rejection; a second call would add
    // a request and break the length check below.
    const call = GeolocationUtility.getCurrentLocation();

    await expect(call).rejects.toBeInstanceOf(PositionError);
    await expect(call).rejects.toMatchObject({ code: POSITION_ERROR.PERMISSION_DENIED });
    expect(positionControls.requests()).toHaveLength(1);
  });

  it('asks nothing and resolves to nothing when the permission step gives no result', async () => {
    permissionsControls.setStatus(permission, 'limited');
    await expect(GeolocationUtility.getCurrentLocation()).resolves.toBeUndefined();
    // The missing permission result ends the call before the position service is reached.
    expect(positionControls.requests()).toEqual([]);
  });
});

describe('geofences', () => {
  it('adds a circle reporting entry and exit, then starts watching', async () => {
    await addBackgroundGeofence('pickup', 100, 14.5547, 121.0244);

    expect(backgroundGeolocationControls.added()).toEqual([
      {
        identifier: 'pickup',
        radius: 100,
        latitude: 14.5547,
        longitude: 121.0244,
        notifyOnEntry: true,
        notifyOnExit: true,
      },
    ]);
    expect(backgroundGeolocationControls.monitoring()).toBe(true);
    expect(log).toHaveBeenCalledWith('[addGeofence] success');
  });

  it('logs a refusal, does not start watching, and still resolves', async () => {
    // The refusal is caught, logged and followed by a return, so startGeofences is never reached.
    backgroundGeolocationControls.failNextAdd('too many geofences');

    await expect(addBackgroundGeofence('pickup', 100, 14.5547, 121.0244)).resolves.toBeUndefined();

    expect(backgroundGeolocationControls.monitoring()).toBe(false);
    expect(log).toHaveBeenCalledWith(
      '[addGeofence] FAILURE: ',
      expect.objectContaining({ message: 'too many geofences' }),
    );
  });

  // Each row breaks one check made before the service call. Those errors are thrown inside the
  // same try as the call, so they are logged like a refusal and the promise still resolves.
  it.each<[string, unknown[]]>([
    ['no centre', ['pickup', 100, undefined, undefined]],
    ['no radius', ['pickup', 0, 14.5, 121]],
    ['no identifier', ['', 100, 14.5, 121]],
  ])('refuses a geofence with %s without asking the service', async (_case, args) => {
    await (addBackgroundGeofence as (...values: unknown[]) => Promise<void>)(...args);
    expect(backgroundGeolocationControls.added()).toEqual([]);
    expect(log).toHaveBeenCalledWith('[addGeofence] FAILURE: ', expect.any(Error));
  });

  it('removes "pickup" when no identifier is given', async () => {
    await addBackgroundGeofence('pickup', 100, 14.5547, 121.0244);
    // The second geofence shows that the default removes only "pickup".
    await addBackgroundGeofence('dropoff', 100, 14.6, 121.1);

    await removeBackgroundGeofence();

    expect(backgroundGeolocationControls.removed()).toEqual(['pickup']);
    expect(backgroundGeolocationControls.geofences().map((g) => g.identifier)).toEqual(['dropoff']);
    expect(log).toHaveBeenCalledWith('[removeGeofence] success');
  });

  it('fails when the service cannot remove it', async () => {
    // Removal has no catch, unlike adding: the error reaches the caller, and the success line
    // after the await is skipped.
    backgroundGeolocationControls.failNextRemove('service stopped');
    await expect(removeBackgroundGeofence('dropoff')).rejects.toThrow('service stopped');
    expect(log).not.toHaveBeenCalledWith('[removeGeofence] success');
  });
});

describe('normalize', () => {
  type Size = { width: number; height: number; scale: number };

  // normalize reads the window when it loads: load it afresh on each window.
  function loadOn(size: Partial<Size>, laterSize?: Partial<Size>) {
    let normalize: typeof import('./normalize').normalize | undefined;
    jest.isolateModules(() => {
      // The window simulation is required inside the isolated registry so that normalize gets this
      // same copy. The size must be set before normalize is required, as loading it fixes the
      // scale.
      const { windowControls } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('@/platform/window/simulated') as typeof import('@/platform/window/simulated');
      windowControls.setSize(size);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      normalize = (require('./normalize') as typeof import('./normalize')).normalize;
      if (laterSize) windowControls.setSize(laterSize);
    });
    // isolateModules runs its callback synchronously, so the variable is already filled here.
    return normalize!;
  }

  // At width 360, 100 becomes 100 × 360 / 414 = 86.96, which ends as 87 at either density. By
  // height 640, 100 × 640 / 896 = 71.43, which gives 72 or 71 depending on the pixel grid.
  it.each<[string, Size, number, 'width' | 'height' | undefined, number]>([
    ['the reference width', { width: 414, height: 896, scale: 2 }, 100, undefined, 100],
    ['a narrower phone at density 2', { width: 360, height: 740, scale: 2 }, 100, undefined, 87],
    ['a narrower phone at density 3', { width: 360, height: 740, scale: 3 }, 100, 'width', 87],
    ['by the reference height', { width: 360, height: 896, scale: 2 }, 700, 'height', 700],
    // 71.43 is 71.5 on the pixel grid of density 2, which then rounds up
    ['by a shorter height, on the pixel grid first', { width: 414, height: 640, scale: 2 }, 100, 'height', 72],
    ['by a shorter height at density 1', { width: 414, height: 640, scale: 1 }, 100, 'height', 71],
    ['a half rounds upwards', { width: 414, height: 896, scale: 1 }, 2.5, undefined, 3],
  ])('%s', (_case, size, design, basis, expected) => {
    expect(loadOn(size)(design, basis)).toBe(expected);
  });

  it('keeps the size read at load when the window changes later', () => {
    // Following the later width of 414 would give 100; 87 comes from the 360 present at load.
    expect(loadOn({ width: 360 }, { width: 414 })(100)).toBe(87);
  });

  it('gives 0 for a size that is not a number', () => {
    // NaN has the type number, so it is the finite check that turns it into 0.
    expect(loadOn({ width: 414 })(Number('x'))).toBe(0);
  });
});
