/*
 * Drives the countdown hook with fake timers, one second at a time, and checks the number shown
 * and the timers left over. Real timers come back after each test, so the fake clock does not leak
 * into others.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function countdown(last: number) {
  const hook = renderHook(() => useCountdown(120, last));
  const seconds = (n: number) => {
    // Each second has its own act, so React renders and runs the effect between ticks, as it would
    // on a device.
    for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
  };
  return { hook, seconds };
}

describe('a resend countdown, one step a second', () => {
  it.each<[name: string, last: number, after: number, count: number]>([
    ['the link code’s', 0, 0, 120],
    ['the link code’s', 0, 1, 119],
    ['the link code’s', 0, 119, 1],
    ['the link code’s', 0, 120, 0],
    ['the link code’s, stopped at 0', 0, 130, 0],
    ['the recovery code’s', -1, 1, 119],
    ['the recovery code’s', -1, 120, 0],
    ['the recovery code’s', -1, 121, -1],
    ['the recovery code’s, stopped at -1', -1, 130, -1],
  ])('%s (stops at %p), %p s after it started, shows %p', (_name, last, after, count) => {
    const { hook, seconds } = countdown(last);
    seconds(after);
    expect(hook.result.current.count).toBe(count);
  });

  it.each<[last: number]>([[0], [-1]])('stopped at %p, it leaves no timer behind', (last) => {
    const { seconds } = countdown(last);
    // 125 seconds is past both ends: 120 steps reach 0 and 121 reach -1.
    seconds(125);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart counts from 120 again with one timer running', () => {
    const { hook, seconds } = countdown(0);
    seconds(50);
    act(() => hook.result.current.restart());
    expect(hook.result.current.count).toBe(120);
    expect(jest.getTimerCount()).toBe(1);
    seconds(1);
    // A second interval left over from before the restart would make this 118.
    expect(hook.result.current.count).toBe(119);
    seconds(125);
    // By now the count has stopped at 0 with its interval cleared, so this restart has to start a
    // new one.
    act(() => hook.result.current.restart());
    expect(hook.result.current.count).toBe(120);
    seconds(120);
    expect(hook.result.current.count).toBe(0);
  });

  it('nothing runs once the screen has closed', () => {
    const { hook, seconds } = countdown(0);
    seconds(3);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
