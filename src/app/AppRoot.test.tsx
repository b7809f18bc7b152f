/*
 * Renders the root with a probe in place of the start-up gate and reads what the mount effect
 * asked of the simulated platform services. Each test sets up the simulated device, update or
 * location service before rendering, because the effect runs during `render`. The location and
 * update work then goes on asynchronously, so its results are awaited.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useAlert } from '../kit/alerts';
import { backgroundGeolocationControls } from '../platform/backgroundGeolocation/simulated';
import { deviceControls } from '../platform/device/simulated';
import { otaControls } from '../platform/ota/simulated';
import { useAppSelector } from '../store';
import { AppRoot } from './AppRoot';
import { BACKGROUND_GEOLOCATION_CONFIG } from './backgroundLocation';

// Fonts that never arrive: nothing of the app may wait for them.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: () => new Promise(() => undefined) }));

// The gate stands in for everything inside: it proves which providers reach it.
function MockProbe() {
  // Both hooks run at the gate's depth in the tree, so the printed types show what reaches it: an
  // object from the store and a function from the alert provider.
  const alert = useAlert();
  const constants = useAppSelector((state) => state.constants);
  return <Text>{`inside: store ${typeof constants}, alert ${typeof alert}`}</Text>;
}
jest.mock('./startup/StartupGate', () => ({ StartupGate: () => <MockProbe /> }));

let log: jest.SpyInstance;
beforeEach(() => {
  // The controls are module state shared by the tests; without these resets a chosen system, a
  // forced failure or recorded calls would carry over to the next one.
  backgroundGeolocationControls.reset();
  otaControls.reset();
  deviceControls.reset();
  // Keeps the output quiet and doubles as the record in which the start-up test looks for its
  // success line.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('AppRoot', () => {
  it('mounts the store and the alert providers around the start-up gate, without waiting for the fonts', async () => {
    render(<AppRoot />);
    expect(await screen.findByText('inside: store object, alert function')).toBeTruthy();
  });

  it('readies background geolocation with its configuration and starts tracking and geofences when off', async () => {
    render(<AppRoot />);
    await waitFor(() => expect(backgroundGeolocationControls.monitoring()).toBe(true));
    expect(backgroundGeolocationControls.config()).toEqual(BACKGROUND_GEOLOCATION_CONFIG);
    expect(BACKGROUND_GEOLOCATION_CONFIG).toEqual({
      desiredAccuracy: 'high',
      logLevel: 'verbose',
      distanceFilter: 50,
      geofenceInitialTriggerEntry: false,
      locationAuthorizationRequest: 'Always',
    });
    expect(backgroundGeolocationControls.calls()).toEqual(['ready', 'start']);
    // Logged only after both `start` and `startGeofences` have resolved, so this line covers the
    // geofences too.
    expect(log).toHaveBeenCalledWith('- Start success');
  });

  it('leaves tracking alone when a previous run left it on, and stops it when the root closes', async () => {
    // Makes `ready` report tracking as already enabled, so `startBackgroundLocation` returns
    // before `start`, and `ready` stays the only call until the unmount.
    backgroundGeolocationControls.setEnabled(true);
    const view = render(<AppRoot />);
    await waitFor(() => expect(backgroundGeolocationControls.calls()).toEqual(['ready']));
    expect(backgroundGeolocationControls.monitoring()).toBe(false);
    view.unmount();
    // No wait is needed: unmounting runs the effect's cleanup, which calls `stop` at once.
    expect(backgroundGeolocationControls.calls()).toEqual(['ready', 'stop']);
  });

  it('a failing start is not reported and the app goes on', async () => {
    // The rejected `start` goes to the catch in `startBackgroundLocation`, which also skips the
    // geofences and the success line.
    backgroundGeolocationControls.failNextStart();
    render(<AppRoot />);
    expect(await screen.findByText(/inside:/)).toBeTruthy();
    await waitFor(() => expect(backgroundGeolocationControls.calls()).toEqual(['ready', 'start']));
    expect(backgroundGeolocationControls.monitoring()).toBe(false);
  });

  it.each([
    ['android', 'sandbox-android-deployment-key-000000'],
    ['ios', 'sandbox-ios-deployment-key-0000000000'],
  ] as const)('syncs the over-the-air update once on %s with its own deployment key', async (os, key) => {
    // Must come before `render`, since the deployment key is picked when the mount effect builds
    // the sync options.
    deviceControls.setOS(os);
    render(<AppRoot />);
    await waitFor(() => expect(otaControls.syncs()).toHaveLength(1));
    expect(otaControls.syncs()[0]).toEqual({
      deploymentKey: key,
      installMode: 'ON_NEXT_RESTART',
      rollbackRetryOptions: { delayInHours: 1, maxRetryAttempts: 3 },
    });
  });

  it('a failed update sync changes nothing', async () => {
    otaControls.failSync();
    render(<AppRoot />);
    expect(await screen.findByText(/inside:/)).toBeTruthy();
  });
});
