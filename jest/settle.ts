import { act } from '@testing-library/react-native';

/**
 * Lets what is already on its way land inside act: the fake server's
 * answers, the effects and state updates they start. Nothing waits on the
 * clock; a test on fake timers moves them itself.
 */
export const settle = () => act(async () => undefined);

/** The same, for a test on the real clock: also lets a few timer turns pass. */
export const settleMacrotasks = (turns = 5) =>
  act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The same, for a test on fake timers: then moves the clock inside act, by
 * `ms`, or through every timer set (an animation to its end) without it.
 */
export async function settleTimers(ms?: number): Promise<void> {
  await settle();
  await act(async () => {
    if (ms === undefined) jest.runAllTimers();
    else jest.advanceTimersByTime(ms);
  });
}
