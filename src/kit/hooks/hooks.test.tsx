import { act, renderHook } from '@testing-library/react-native';
import { useSingleFlight } from './useSingleFlight';
import { useTimers } from './useTimers';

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
  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('lost'))],
  ])('drops a second run while the first is in flight and opens again once it %s', async (_how, settle) => {
    const first = deferred();
    const task = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue('again');
    const { result } = renderHook(() => useSingleFlight(task));

    let firstRun!: Promise<unknown>;
    act(() => {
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
    expect(task.mock.calls).toEqual([['a'], ['c']]);
  });

  it('runs the latest task given', async () => {
    const { result, rerender } = renderHook(({ task }: { task: () => Promise<string> }) => useSingleFlight(task), {
      initialProps: { task: async () => 'old' },
    });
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
    jest.advanceTimersByTime(200);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual(['first']);
  });

  it('keeps the same timers across renders', () => {
    const { result, rerender } = renderHook(() => useTimers());
    const before = result.current;
    rerender({});
    expect(result.current).toBe(before);
  });
});
