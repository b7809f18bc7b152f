// The phone binding's motion activity over a mocked expo-location: the phone's
// activity recognition, reported in the service's names, a change at a time.
type Reading = { activities: Record<string, { detected: boolean; confidence: number }>; timestamp: number };
type Report = (reading: Reading) => void;

/**
 * Collects the callbacks handed to watchMotionActivityAsync: calling one plays a reading from the
 * phone, and the length tells how many watches were started. The mock prefix is what lets a
 * hoisted jest.mock factory refer to these variables.
 */
const mockWatchers: Report[] = [];
const mockRemoved = jest.fn();
/**
 * The permission mock returns this same object, so a test changes the answer by setting granted on
 * it.
 */
const mockPermission = { granted: true };

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
// The binding reads Accuracy and defines its tasks while it loads, so those must be in the mocks
// before it is required.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3, Low: 2 },
  GeofencingEventType: { Enter: 1, Exit: 2 },
  PermissionStatus: { UNDETERMINED: 'undetermined' },
  requestMotionActivityPermissionsAsync: jest.fn(async () => mockPermission),
  watchMotionActivityAsync: jest.fn(async (report: Report) => {
    mockWatchers.push(report);
    return { remove: mockRemoved };
  }),
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { backgroundGeolocation } = require('./index') as typeof import('./index');

/**
 * Each reading carries every kind, detected or not. The binding has no name for the kind
 * 'unknown'; its "unknown" result comes from finding nothing detected.
 */
const KINDS = ['automotive', 'cycling', 'running', 'walking', 'stationary', 'unknown'];
/** A reading with the given activities detected, at their confidence (0 low, 2 high). */
const reading = (detected: Record<string, number>): Reading => ({
  activities: Object.fromEntries(
    KINDS.map((kind) => [kind, { detected: kind in detected, confidence: detected[kind] ?? 0 }]),
  ),
  timestamp: 0,
});
/**
 * setImmediate runs after the pending promise callbacks, so the mocked permission, watch and
 * removal steps have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Resets the mocks only. The binding is loaded once and keeps its listeners and watch between
// tests, so each test must call its own stop functions.
beforeEach(() => {
  mockWatchers.length = 0;
  mockRemoved.mockClear();
  mockPermission.granted = true;
});

describe('motion activity on the phone', () => {
  it('reports each change of activity in the service names, the surest one when several are detected', async () => {
    const heard: string[] = [];
    const stop = backgroundGeolocation.onActivityChange((activity) => heard.push(activity));
    await settle();
    const report = mockWatchers.at(-1)!;
    const readings: [Record<string, number>, string][] = [
      [{ automotive: 2 }, 'in_vehicle'],
      [{ automotive: 2, stationary: 1 }, 'in_vehicle'],
      [{ stationary: 2, automotive: 1 }, 'still'],
      [{ stationary: 1 }, 'still'],
      [{ walking: 1 }, 'on_foot'],
      [{ cycling: 2 }, 'on_bicycle'],
      [{ running: 1, walking: 1 }, 'running'],
      [{}, 'unknown'],
    ];
    // Eight readings give six reports: the second is still in_vehicle, as 2 beats 1, and the
    // fourth repeats still.
    readings.forEach(([detected]) => report(reading(detected)));
    // The same activity read again is no change.
    expect(heard).toEqual(['in_vehicle', 'still', 'on_foot', 'on_bicycle', 'running', 'unknown']);
    // Removal waits on the watch promise, hence the settle before the check.
    stop();
    await settle();
    expect(mockRemoved).toHaveBeenCalledTimes(1);
  });

  it('watches once for every listener, and stops when the last one leaves', async () => {
    const first: string[] = [];
    const second: string[] = [];
    const stopFirst = backgroundGeolocation.onActivityChange((activity) => first.push(activity));
    const stopSecond = backgroundGeolocation.onActivityChange((activity) => second.push(activity));
    await settle();
    expect(mockWatchers).toHaveLength(1);
    mockWatchers[0](reading({ stationary: 2 }));
    // One listener remains, so the watch must stay and the next reading must reach only the
    // second.
    stopFirst();
    await settle();
    expect(mockRemoved).not.toHaveBeenCalled();
    mockWatchers[0](reading({ walking: 2 }));
    expect(first).toEqual(['still']);
    expect(second).toEqual(['still', 'on_foot']);
    stopSecond();
    await settle();
    expect(mockRemoved).toHaveBeenCalledTimes(1);
  });

  it('without the motion permission watches nothing', async () => {
    mockPermission.granted = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const stop = backgroundGeolocation.onActivityChange(() => undefined);
    await settle();
    expect(mockWatchers).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('[activity] motion activity not allowed: no reports');
    // There is no subscription to remove here, but stopping still clears the binding's stored
    // watch.
    stop();
    log.mockRestore();
  });
});
