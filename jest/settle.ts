import { act } from '@testing-library/react-native';

/**
 * Lets what is already on its way land inside act: the fake server's
 * answers, the effects and state updates they start. Nothing waits on the
 * clock; a test on fake timers moves them itself.
 */
export const settle = () => act(async () => undefined);

/** The same, for a test on the real clock: also lets a few timer turns pass. */
export const settleMacrotasks = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
