// The phone binding's position watch over a mocked expo-location, which on
// iOS reports as often as the phone likes whatever timeInterval says.
import type { LocationFix } from './types';

/**
 * The shape of the callback the binding hands to watchPositionAsync; the tests call it themselves
 * to play the phone.
 */
type Report = (location: { coords: { latitude: number; longitude: number }; timestamp: number }) => void;
/**
 * Jest lets a hoisted mock factory refer to outer variables only when their names start with
 * "mock", hence the prefix here and below.
 */
const mockWatchers: Report[] = [];
const mockRemoved = jest.fn();

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3, Low: 2 },
  GeofencingEventType: { Enter: 1, Exit: 2 },
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  watchPositionAsync: jest.fn(async (_options: unknown, report: Report) => {
    mockWatchers.push(report);
    return { remove: mockRemoved };
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { backgroundGeolocation } = require('./index') as typeof import('./index');

// Starting the clock at 0 makes Date.now() follow the advanced time, so the timestamps made by
// `at` agree with the timers.
beforeEach(() => jest.useFakeTimers({ now: 0 }));
// The binding is shared by the tests, so a running watch is stopped here, while the fake clock it
// was started under is still in place.
afterEach(async () => {
  await backgroundGeolocation.stopWatchPosition();
  jest.useRealTimers();
});

const at = (latitude: number) => ({ coords: { latitude, longitude: 121 }, timestamp: Date.now() });

describe('the phone position watch', () => {
  it('under a burst of fixes reports once per interval, the latest, to the watch and the listeners', async () => {
    const own: number[] = [];
    const heard: number[] = [];
    const stopListening = backgroundGeolocation.onLocation(
      (fix: LocationFix) => heard.push(fix.coords.latitude),
      undefined,
    );
    await backgroundGeolocation.watchPosition({ interval: 30000, desiredAccuracy: 'high' }, (fix) =>
      own.push(fix.coords.latitude),
    );
    // The newest watcher is taken because the list keeps those of earlier tests.
    const report = mockWatchers.at(-1)!;
    // A fix every 200 ms for 65 s.
    for (let i = 0; i < 325; i += 1) {
      report(at(i));
      jest.advanceTimersByTime(200);
    }
    // Fix 0 goes out at once. Fix 149 arrives at 29.8 s and is the latest when the interval ends
    // at 30 s; likewise fix 299 at 60 s. The later fixes wait for 90 s, which the test does not
    // reach.
    expect(own).toEqual([0, 149, 299]);
    expect(heard).toEqual(own);
    stopListening();
  });

  it('reports nothing held back once the watch stops', async () => {
    const own: number[] = [];
    await backgroundGeolocation.watchPosition({ interval: 30000, desiredAccuracy: 'high' }, (fix) =>
      own.push(fix.coords.latitude),
    );
    const report = mockWatchers.at(-1)!;
    // The first fix is reported at once and the second is held for the interval's end, so stopping
    // must drop it even after 60 s.
    report(at(1));
    report(at(2));
    await backgroundGeolocation.stopWatchPosition();
    jest.advanceTimersByTime(60000);
    expect(own).toEqual([1]);
    expect(mockRemoved).toHaveBeenCalled();
  });
});
