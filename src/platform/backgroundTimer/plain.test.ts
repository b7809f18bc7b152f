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
    jest.advanceTimersByTime(999);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first']);
    expect(controls.pending()).toBe(0);
    api.clearTimeout(second);
    jest.advanceTimersByTime(5000);
    expect(ran).toEqual(['first']);
  });

  it('intervals tick until cleared', () => {
    const { api, controls } = createPlainTimers();
    let ticks = 0;
    const id = api.setInterval(() => (ticks += 1), 1000);
    expect(controls.running()).toBe(1);
    jest.advanceTimersByTime(3000);
    expect(ticks).toBe(3);
    api.clearInterval(id);
    jest.advanceTimersByTime(3000);
    expect(ticks).toBe(3);
    expect(controls.running()).toBe(0);
  });
});
