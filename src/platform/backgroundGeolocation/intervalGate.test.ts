/*
 * Checks the interval gate on Jest's fake clock, set to 0, so expected times are exact
 * milliseconds. The table cases play offers into a fresh gate through run and compare what came
 * out, and when; the last case drives a gate directly to check stop.
 */
import { createIntervalGate } from './intervalGate';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

/** Offers each value at its time (ms) and says what was passed on, and when. */
function run(offers: [at: number, value: string][], until: number, interval = 30000) {
  const passed: [number, string][] = [];
  const gate = createIntervalGate<string>(interval, (value) => passed.push([Date.now(), value]));
  for (const [at, value] of offers) {
    // Moves the clock by the difference, so offers must be listed in time order. Timers due on the
    // way fire before the offer: at 30000 the held f29 is released first, and f30 is then held.
    jest.advanceTimersByTime(at - Date.now());
    gate.offer(value);
  }
  // Runs on past the last offer so that a value still held can come out.
  jest.advanceTimersByTime(until - Date.now());
  return passed;
}

describe('the interval gate', () => {
  it.each<[name: string, offers: [number, string][], until: number, passed: [number, string][]]>([
    ['a lone fix goes at once', [[0, 'a']], 60000, [[0, 'a']]],
    [
      'a burst gives the first at once and the latest when the interval ends',
      [
        [0, 'a'],
        [100, 'b'],
        [200, 'c'],
        [29000, 'd'],
      ],
      90000,
      [
        [0, 'a'],
        [30000, 'd'],
      ],
    ],
    [
      'fixes a second apart for two minutes: one every 30 s',
      Array.from({ length: 120 }, (_, i) => [i * 1000, `f${i}`] as [number, string]),
      120000,
      [
        [0, 'f0'],
        [30000, 'f29'],
        [60000, 'f59'],
        [90000, 'f89'],
        [120000, 'f119'],
      ],
    ],
    [
      'a fix after a quiet interval goes at once',
      [
        [0, 'a'],
        [45000, 'b'],
      ],
      60000,
      [
        [0, 'a'],
        [45000, 'b'],
      ],
    ],
  ])('%s', (_name, offers, until, passed) => {
    expect(run(offers, until)).toEqual(passed);
  });

  it('passes nothing on once stopped', () => {
    const passed: string[] = [];
    const gate = createIntervalGate<string>(30000, (value) => passed.push(value));
    gate.offer('a');
    // Held with a timer due at 30000, which stop must cancel.
    gate.offer('b');
    gate.stop();
    jest.advanceTimersByTime(60000);
    expect(passed).toEqual(['a']);
  });
});
