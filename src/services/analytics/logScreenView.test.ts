/*
 * Checks that screen views reach the analytics service in production only, and that its refusal
 * does not reach the caller. Each case loads its own copy of the module with the production flag
 * chosen, then reads the simulated service's recorded events and the console output.
 */
import type { analyticsControls as Controls } from '@/platform/analytics/simulated';
import type { logScreenView as LogScreenView } from './logScreenView';

// PROD is fixed when the environment loads: load the module afresh against
// a deployment that says what this test needs.
function load(prod: boolean) {
  let loaded: { logScreenView: typeof LogScreenView; analyticsControls: typeof Controls } | undefined;
  // The callback runs synchronously, so the result is filled in by the time it is returned.
  // Function and controls are required in the same isolated registry; controls imported at the top
  // would belong to another instance and see none of these events.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { deploymentControls } =
      require('@/platform/deployment/simulated') as typeof import('@/platform/deployment/simulated');
    // This must precede the require of logScreenView, which reads the flag through the environment
    // module as it loads.
    deploymentControls.override({ PROD: prod });
    loaded = {
      logScreenView: (require('./logScreenView') as typeof import('./logScreenView')).logScreenView,
      analyticsControls: (require('@/platform/analytics/simulated') as typeof import('@/platform/analytics/simulated'))
        .analyticsControls,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

const VIEW = { screenName: 'Driver Orders', screenClass: 'Driver Orders All' };

let log: jest.SpyInstance;
beforeEach(() => {
  // The spy both records the lines and keeps them out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('logScreenView', () => {
  it('outside production sends nothing and says so, on every call', async () => {
    const { logScreenView, analyticsControls } = load(false);

    // Two calls show that the notice is repeated, not given once per load.
    await logScreenView(VIEW);
    await logScreenView(VIEW);

    expect(analyticsControls.events()).toEqual([]);
    // Comparing the whole call list also proves that nothing else was logged.
    expect(log.mock.calls).toEqual([
      ['[Google Analytics]: No analytics on test.'],
      ['[Google Analytics]: No analytics on test.'],
    ]);
  });

  it('in production sends the standard screen-view event and logs the answer', async () => {
    const { logScreenView, analyticsControls } = load(true);

    await logScreenView(VIEW);

    expect(analyticsControls.events()).toEqual([
      { name: 'screen_view', params: { screen_name: 'Driver Orders', screen_class: 'Driver Orders All' } },
    ]);
    expect(log).toHaveBeenCalledWith('Analytics successfully logged. res:', undefined);
  });

  it('in production a refusal of the service is logged, never left unhandled', async () => {
    const { logScreenView, analyticsControls } = load(true);
    // The failure is armed after loading, on this load's own controls, and before the call it
    // should hit.
    analyticsControls.failNext('quota exceeded');

    // Callers do not wait for the promise, so a rejection here would go unhandled; it has to
    // resolve even when the service refuses.
    await expect(logScreenView(VIEW)).resolves.toBeUndefined();

    expect(analyticsControls.events()).toEqual([]);
    expect(log).toHaveBeenCalledWith('[Google Analytics]: Screen view not logged:', 'quota exceeded');
    expect(log).not.toHaveBeenCalledWith('Analytics successfully logged. res:', expect.anything());
  });
});
