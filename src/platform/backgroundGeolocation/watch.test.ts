/*
 * Checks the simulated geolocation service by driving it through its controls and watching what
 * its API reports. Each test creates its own simulated phone, so positions, listeners and counters
 * do not carry over. Fake timers stand in for the passing of time, so a watch produces fixes when
 * the test advances the clock.
 */
import { createSimulatedBackgroundGeolocation } from './device';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the simulated position watch and location events', () => {
  it("a watch fixes every interval at the phone's position; a new watch replaces the old one", async () => {
    const { api, controls } = createSimulatedBackgroundGeolocation();
    const events: number[] = [];
    const own: number[] = [];
    api.onLocation((fix) => events.push(fix.coords.latitude));
    await api.watchPosition({ interval: 1000, desiredAccuracy: 'high' }, (fix) => own.push(fix.coords.latitude));
    // The position is set after the watch starts but before its first interval ends, so both fixes
    // carry latitude 1: the watch reads the position when it fires.
    controls.setPosition({ latitude: 1, longitude: 2 });
    jest.advanceTimersByTime(2000);
    expect(events).toEqual([1, 1]);
    expect(own).toEqual([1, 1]);

    // Nothing stops the first watch by hand. In the next 1000 ms the 500 ms watch adds two events,
    // from 2 to 4; a surviving old watch would add another and also lengthen `own`.
    await api.watchPosition({ interval: 500, desiredAccuracy: 'low' });
    jest.advanceTimersByTime(1000);
    expect(events).toEqual([1, 1, 1, 1]);
    expect(own).toHaveLength(2);
    expect(controls.watching()).toEqual({ interval: 500, desiredAccuracy: 'low' });

    await api.stopWatchPosition();
    jest.advanceTimersByTime(5000);
    expect(events).toHaveLength(4);
    expect(controls.watching()).toBeNull();
  });

  // No waiting is needed: emitLocation calls the listeners before it returns.
  it('a fix with an event tag reaches listeners with its tag and does not move the phone', () => {
    const { api, controls } = createSimulatedBackgroundGeolocation();
    const seen: unknown[] = [];
    api.onLocation((fix) => seen.push([fix.coords.latitude, fix.event]));
    controls.emitLocation({ latitude: 5, longitude: 5, event: 'geofence' });
    controls.emitLocation({ latitude: 6, longitude: 6 });
    expect(seen).toEqual([
      [5, 'geofence'],
      [6, undefined],
    ]);
    expect(controls.position()).toEqual({ latitude: 6, longitude: 6 });
  });

  it('provider changes are events unless made quietly; a failed state request fails once', async () => {
    const { api, controls } = createSimulatedBackgroundGeolocation();
    const changes: boolean[] = [];
    api.onProviderChange((state) => changes.push(state.gps));
    controls.setProvider({ gps: true });
    controls.setProvider({ gps: false });
    // The second argument makes the change quiet: the state is updated without an event, which the
    // later read of gps as true confirms.
    controls.setProvider({ gps: true }, true);
    expect(changes).toEqual([false]);
    // Arms a single failure. The first read uses it up, so the second resolves normally.
    controls.failNextProviderState();
    await expect(api.getProviderState()).rejects.toThrow();
    await expect(api.getProviderState()).resolves.toEqual({ enabled: true, status: 3, gps: true, network: true });
  });

  it('reset stops the watch and forgets listeners, keeping ready/start/stop records apart', async () => {
    const { api, controls } = createSimulatedBackgroundGeolocation();
    const seen: number[] = [];
    api.onLocation((fix) => seen.push(fix.coords.latitude));
    await api.watchPosition({ interval: 1000, desiredAccuracy: 'high' });
    // Starting a watch leaves the call record empty.
    expect(controls.calls()).toEqual([]);
    controls.reset();
    // Time for five fixes of the 1000 ms watch, had it and the listener outlived the reset.
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([]);
    expect(controls.locationListenerCount()).toBe(0);
  });
});

describe('the simulated permission, motion and geofence clearing', () => {
  it('a permission request answers the phone’s status, a scripted one (reported as a change), or none', async () => {
    const { api, controls } = createSimulatedBackgroundGeolocation();
    const changes: number[] = [];
    api.onProviderChange((state) => changes.push(state.status));
    // With no scripted answer the request resolves to the current status, 3 (ALWAYS), and raises
    // no change event.
    await expect(api.requestPermission()).resolves.toBe(3);
    // A scripted 4 (WHEN_IN_USE) is both the answer and a provider change, so `changes` holds just
    // that one.
    controls.setPermissionAnswer(4);
    await expect(api.requestPermission()).resolves.toBe(4);
    expect(changes).toEqual([4]);
    controls.setPermissionAnswer(null);
    await expect(api.requestPermission()).resolves.toBeNull();
    // The request that ended without an answer counts too.
    expect(controls.permissionRequests()).toBe(3);
  });

  it('motion reports reach the listeners still registered; removing all geofences empties them', async () => {
    const { api, controls } = createSimulatedBackgroundGeolocation();
    const seen: string[] = [];
    const stop = api.onActivityChange((activity) => seen.push(activity));
    controls.emitActivity('still');
    stop();
    controls.emitActivity('on_foot');
    expect(seen).toEqual(['still']);

    await api.addGeofence({
      identifier: 'pickup',
      radius: 200,
      latitude: 1,
      longitude: 2,
      notifyOnEntry: true,
      notifyOnExit: true,
    });
    await api.removeGeofences();
    expect(controls.geofences()).toEqual([]);
    // Counts calls to removeGeofences, not geofences removed.
    expect(controls.geofenceClears()).toBe(1);
  });
});
