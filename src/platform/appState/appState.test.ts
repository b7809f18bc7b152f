/*
 * Checks that a simulated app state reports only real changes. Setting 'inactive' twice reaches
 * the listener once, and after stop() the move to 'background' is not heard, so seen stays at
 * three entries.
 */
import { createSimulatedAppState } from './device';

describe('the simulated app state', () => {
  it('tells its listeners of each change, once, and nothing when the state stays', () => {
    const { api, controls } = createSimulatedAppState();
    const seen: string[] = [];
    const stop = api.onChange((state) => seen.push(state));
    controls.set('inactive');
    controls.set('inactive');
    controls.set('background');
    controls.set('active');
    expect(seen).toEqual(['inactive', 'background', 'active']);
    expect(api.current()).toBe('active');
    stop();
    controls.set('background');
    expect(seen).toHaveLength(3);
    expect(controls.listenerCount()).toBe(0);
  });
});
