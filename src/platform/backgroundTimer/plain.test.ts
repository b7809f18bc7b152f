/*
 * Checks the plain timers under Jest's fake clock: one-shot timers and intervals run on time, stop
 * when cleared, and are counted correctly by the controls.
 */
import { createPlainTimers } from './plain';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the plain background timers', () => {
  it('run once after their delay, and not at all once cleared', () => {
    const { api, controls } = createPlainTimers();
    const ran: string[] = [];
    api.setTimeout(() => ran.push('first'), 1000);
    const second = api.setTimeout(() => ran.push('second'), 1000);
    expect(controls.pending()).toBe(2);
    api.clearTimeout(second);
    // One millisecond short of the delay nothing has run; the next millisecond runs the first
    // timer alone.
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first']);
    expect(controls.pending()).toBe(0);
    // Clearing an already cleared handle must do nothing.
    api.clearTimeout(second);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['first']);
  });
});

describe('plain intervals', () => {
  it('run every interval until cleared', () => {
    jest.useFakeTimers();
    const timers = createPlainTimers();
    let runs = 0;
    const handle = timers.api.setInterval(() => {
      runs += 1;
    }, 1000);
    jest.advanceTimersByTime(3000);
    expect(timers.controls.intervals()).toBe(1);
    timers.api.clearInterval(handle);
    jest.advanceTimersByTime(3000);
    // Three runs come from the first 3000 ms; the 3000 ms after clearing add none.
    expect(runs).toBe(3);
    expect(timers.controls.intervals()).toBe(0);
    jest.useRealTimers();
  });
});
