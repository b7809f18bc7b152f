// The moment a test function ends (jest/screenEnvironment.js calls this,
// before jest turns to the hooks), the screen it rendered lets its pending
// work run inside act, so its last updates reach the tree as they would on a
// phone instead of landing outside act while jest moves on. A navigator
// schedules frames and short timers of its own: a card's opening waits two
// animation frames even when it is instant, and a tab switch clears up after
// 32 ms, which can start once the frames have run.
import { act, screen } from '@testing-library/react-native';

// The real clock, whatever a test later does to the global one.
const realSetTimeout = globalThis.setTimeout;

// As the testing library tells them apart: fake timers, or a spy over them.
const fakeTimersOn = () => {
  const current = globalThis.setTimeout as { clock?: unknown; _isMockFunction?: boolean };
  return current._isMockFunction === true || Object.prototype.hasOwnProperty.call(current, 'clock');
};

const rendered = () => {
  try {
    return Boolean(screen.root);
  } catch {
    return false;
  }
};

const wait = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

// Longer than a tab navigator's 32 ms.
const NAVIGATOR_DELAY_MS = 40;

async function settleScreens(): Promise<void> {
  if (!rendered()) return;
  await act(async () => {
    for (let round = 0; round < 2; round += 1) {
      for (let frame = 0; frame < 3; frame += 1) {
        if (fakeTimersOn()) jest.runOnlyPendingTimers();
        await wait(0);
      }
      if (!fakeTimersOn()) await wait(NAVIGATOR_DELAY_MS);
    }
  });
}

(globalThis as { settleScreens?: () => Promise<void> }).settleScreens = settleScreens;
