/*
 * Checks a countdown of whole seconds on Jest's fake clock: what it shows, when it stops, how it
 * restarts, and that it leaves no timer behind. The same hook runs on a plain interval or on
 * one-shot background timers, so both counts of pending timers are checked. The simulated
 * background timers also appear in Jest's own count, which one test has to subtract.
 */
import { act, renderHook } from '@testing-library/react-native';
import { backgroundTimerControls } from '@/platform/backgroundTimer/simulated';
import { useCountdown, type CountdownOptions } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Renders the hook and gives a way to move the clock by whole seconds. Each second gets its own
 * act because a background step sets the next timer in an effect, after the render; one long jump
 * inside a single act would fire only the first step.
 */
function countdown(from: number, options?: CountdownOptions) {
  const hook = renderHook(() => useCountdown(from, options));
  const seconds = (n: number) => {
    for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  return { hook, seconds };
}

describe('a countdown, one step a second', () => {
  // Running means the count is still above last. With last at -1, a count from 120 shows 0 after
  // 120 s and is still running, and it stops one second later at -1. The longer waits show that
  // the count never goes below last. A stopped one shows last from the start, not 120.
  it.each<[name: string, from: number, options: CountdownOptions, after: number, count: number, running: boolean]>([
    ['the link code’s', 120, {}, 0, 120, true],
    ['the link code’s', 120, {}, 1, 119, true],
    ['the link code’s', 120, {}, 119, 1, true],
    ['the link code’s', 120, {}, 120, 0, false],
    ['the link code’s, stopped at 0', 120, {}, 130, 0, false],
    ['the recovery code’s', 120, { last: -1 }, 1, 119, true],
    ['the recovery code’s', 120, { last: -1 }, 120, 0, true],
    ['the recovery code’s', 120, { last: -1 }, 121, -1, false],
    ['the recovery code’s, stopped at -1', 120, { last: -1 }, 130, -1, false],
    ['the splash’s', 3, {}, 2, 1, true],
    ['the splash’s, stopped at 0', 3, {}, 5, 0, false],
    ['the voucher’s, in the background', 3, { last: -1, background: true }, 3, 0, true],
    ['the voucher’s, in the background, stopped at -1', 3, { last: -1, background: true }, 6, -1, false],
    ['the forgotten password’s, waiting for its first start', 120, { stopped: true }, 0, 0, false],
    ['the forgotten password’s, still waiting', 120, { stopped: true }, 5, 0, false],
  ])('%s (%p from, %p), %p s in, shows %p', (_name, from, options, after, count, running) => {
    const { hook, seconds } = countdown(from, options);
    seconds(after);
    expect(hook.result.current.count).toBe(count);
    expect(hook.result.current.running).toBe(running);
  });

  it.each<[name: string, options: CountdownOptions]>([
    ['at 0', {}],
    ['at -1', { last: -1 }],
    ['in the background', { last: -1, background: true }],
    ['waiting for its start', { stopped: true }],
  ])('stopped %s, it leaves no timer behind', (_name, options) => {
    const { seconds } = countdown(120, options);
    // 125 s is past both ends, 120 s for a last of 0 and 121 s for -1, so a timer still pending
    // here would be one that was never cleared.
    seconds(125);
    expect(jest.getTimerCount()).toBe(0);
    expect(backgroundTimerControls.pending()).toBe(0);
  });

  it.each<[name: string, background: boolean, foreground: number, behind: number]>([
    ['on the plain timers', false, 1, 0],
    ['on one-shot background timers, which count on while the app is hidden', true, 0, 1],
  ])('runs %s', (_name, background, foreground, behind) => {
    const { hook } = countdown(3, { background });
    expect(backgroundTimerControls.pending()).toBe(behind);
    // Taking the background timers off Jest's total leaves the plain ones, which shows that only
    // one kind runs at a time.
    expect(jest.getTimerCount() - behind).toBe(foreground);
    hook.unmount();
    expect(backgroundTimerControls.pending()).toBe(0);
  });

  // The two rows take different ways in: one replaces a live interval at 70, the other starts the
  // first interval. The second restart then begins from a count that has ended at 0.
  it.each<[name: string, options: CountdownOptions]>([
    ['running', {}],
    ['waiting for its start', { stopped: true }],
  ])('a restart while %s counts from 120 again with one timer running', (_name, options) => {
    const { hook, seconds } = countdown(120, options);
    seconds(50);
    act(() => hook.result.current.restart());
    expect(hook.result.current.count).toBe(120);
    // A restart that left the old interval alive would show 2 here, and the count would drop twice
    // a second.
    expect(jest.getTimerCount()).toBe(1);
    seconds(1);
    expect(hook.result.current.count).toBe(119);
    seconds(125);
    act(() => hook.result.current.restart());
    expect(hook.result.current.count).toBe(120);
    seconds(120);
    expect(hook.result.current.count).toBe(0);
  });

  it('a restart starts a fresh second: the step comes a whole second after it', () => {
    const { hook, seconds } = countdown(120);
    act(() => jest.advanceTimersByTime(700));
    act(() => hook.result.current.restart());
    // This is 1,400 ms after the start but only 700 after the restart. The first interval would
    // have ticked at 1,000; the restart raises round, which makes the effect replace it. The step
    // comes 300 ms later, a full second after the restart.
    act(() => jest.advanceTimersByTime(700));
    expect(hook.result.current.count).toBe(120);
    act(() => jest.advanceTimersByTime(300));
    expect(hook.result.current.count).toBe(119);
    seconds(1);
    expect(hook.result.current.count).toBe(118);
  });

  it('nothing runs once the screen has closed', () => {
    const { hook, seconds } = countdown(120);
    // The count is at 117 and still running, so the timer has to be cleared by the unmount and not
    // by reaching the end.
    seconds(3);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
