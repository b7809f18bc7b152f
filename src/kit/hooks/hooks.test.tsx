/*
 * Exercises three hooks through renderHook: one that lets a single task run at a time, one that
 * owns timers for a component, and one that drops a tap carried over from an earlier press. Tasks
 * are held open with hand-settled promises, and the timing tests run on Jest's fake clock, so
 * nothing waits in real time. State changes go through act, and result.current is read again
 * afterwards because a render can replace it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCarriedTapGuard, type CarriedTapOptions } from './useCarriedTapGuard';
import { useSingleFlight } from './useSingleFlight';
import { useTimers } from './useTimers';

/**
 * A promise settled from outside, so a test decides how long a task stays in flight. The executor
 * runs at once inside the Promise constructor, so both functions are assigned before they are
 * returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSingleFlight', () => {
  // Success and failure share one body: a task that rejects must free the hook just as one that
  // resolves does.
  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('lost'))],
  ])('drops a second run while the first is in flight and opens again once it %s', async (_how, settle) => {
    const first = deferred();
    const task = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue('again');
    const { result } = renderHook(() => useSingleFlight(task));

    let firstRun!: Promise<unknown>;
    act(() => {
      // The run is started but not awaited, since it cannot end before settle is called. The catch
      // is attached straight away, so that in the failing case the rejection is handled and
      // firstRun can still be awaited below.
      firstRun = result.current.run('a').catch(() => 'failed');
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    await act(async () => expect(await result.current.run('b')).toBeUndefined());
    expect(task).toHaveBeenCalledTimes(1);

    await act(async () => {
      settle(first);
      await firstRun;
    });
    expect(result.current.busy).toBe(false);
    await act(async () => expect(await result.current.run('c')).toBe('again'));
    // The arguments show that "b" was dropped for good, not queued to run after "a".
    expect(task.mock.calls).toEqual([['a'], ['c']]);
  });

  it('runs the latest task given', async () => {
    const { result, rerender } = renderHook(({ task }: { task: () => Promise<string> }) => useSingleFlight(task), {
      initialProps: { task: async () => 'old' },
    });
    // The task is replaced between renders, and the next run must not use the one captured at
    // first.
    rerender({ task: async () => 'new' });
    await act(async () => expect(await result.current.run()).toBe('new'));
  });
});

describe('useTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs what is set, not what is cleared, and nothing after unmount', () => {
    const calls: string[] = [];
    const { result, unmount } = renderHook(() => useTimers());
    result.current.set(() => calls.push('first'), 100);
    const cleared = result.current.set(() => calls.push('cleared'), 100);
    result.current.set(() => calls.push('late'), 500);
    result.current.clear(cleared);
    // At 200 ms only "first" has fired. "late" is due at 500 ms, so the unmount has to cancel it
    // before the clock moves on to 1,200.
    jest.advanceTimersByTime(200);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['first']);
  });

  it('keeps the same timers across renders', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const before = result.current;
    rerender({});
    // useCarriedTapGuard and useDoubleBackToExit list this object among their dependencies; a new
    // one on each render would remake their callbacks and run their effects again.
    expect(result.current).toBe(before);
  });
});

describe('useCarriedTapGuard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // A fixed start makes the sums readable: a press at 9,800 is 200 ms old when a test begins.
    jest.setSystemTime(10_000);
  });
  afterEach(() => jest.useRealTimers());

  const guard = (options: CarriedTapOptions) => renderHook(() => useCarriedTapGuard(500, options)).result;

  // The guard time is 500 ms and its end is open: from 9,800, a press at 10,300 is exactly 500 ms
  // on and is accepted. No opening press counts as minus infinity, so nothing is held; blocked
  // counts as plus infinity, so no wait ends it. In the last row the block after the hold wins.
  it.each<[string, boolean, CarriedTapOptions, (g: ReturnType<typeof guard>) => void, number]>([
    ['opened by a press 200 ms ago, a press now', true, { from: 9_800 }, () => undefined, 0],
    ['opened by a press 200 ms ago, a press 300 ms on', false, { from: 9_800 }, () => undefined, 300],
    ['opened by no press', false, {}, () => undefined, 0],
    ['not shown yet', true, { blocked: true }, () => undefined, 10_000],
    ['held now, a press 499 ms on', true, { blocked: true }, (g) => act(() => g.current.hold()), 499],
    ['held now, a press 500 ms on', false, { blocked: true }, (g) => act(() => g.current.hold()), 500],
    ['left after a hold', true, {}, (g) => act(() => (g.current.hold(), g.current.block())), 10_000],
  ])('%s: carried is %s', (_case, expected, options, prepare, after) => {
    const result = guard(options);
    prepare(result);
    act(() => jest.advanceTimersByTime(after));
    expect(result.current.carried()).toBe(expected);
  });

  it('times a press from its start, not from its release', () => {
    const result = guard({ from: 10_000 });
    act(() => jest.advanceTimersByTime(100));
    result.current.onPressIn();
    act(() => jest.advanceTimersByTime(900));
    // The press began at 10,100, only 100 ms into the hold, so it is carried although it is read
    // at 11,000. Reading it uses up the start, so the second call is timed from now, 1,000 ms on,
    // and is let through.
    expect(result.current.carried()).toBe(true);
    expect(result.current.carried()).toBe(false);
  });

  it('keeps held as state while tracked, for a control that shows it', () => {
    const result = guard({ from: 9_800, track: true });
    expect(result.current.held).toBe(true);
    // The hold counts from 9,800, so 300 ms of it are left at the start, and the state must flip
    // on the last of them.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.held).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.held).toBe(false);
    // A block sets no timer, so held stays true until the next hold starts a full 500 ms.
    act(() => result.current.block());
    expect(result.current.held).toBe(true);
    act(() => result.current.hold());
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.held).toBe(false);
  });
});
