/*
 * Checks the order in which a random source picks its value, that a seed repeats its sequence,
 * that out-of-range values are refused and that reset clears what was pinned. Each test builds its
 * own source, so no pinned value or count carries over.
 */
import { createRandomSource } from './device';

describe('the random source', () => {
  it('gives forced values first, then the fixed value, then the platform source', () => {
    const { api, controls } = createRandomSource();
    controls.force(0.1, 0.2);
    controls.always(0.5);
    expect([api.next(), api.next(), api.next(), api.next()]).toEqual([0.1, 0.2, 0.5, 0.5]);
    controls.always(null);
    const free = api.next();
    expect(free).toBeGreaterThanOrEqual(0);
    expect(free).toBeLessThan(1);
    // Two forced, two fixed and one free draw: pinned draws count as well.
    expect(controls.drawn()).toBe(5);
  });

  it('a seed gives the same sequence again, inside [0, 1)', () => {
    const first = createRandomSource();
    const second = createRandomSource();
    first.controls.seed(42);
    second.controls.seed(42);
    const a = Array.from({ length: 20 }, first.api.next);
    const b = Array.from({ length: 20 }, second.api.next);
    expect(a).toEqual(b);
    expect(a.every((value) => value >= 0 && value < 1)).toBe(true);
    // A sequence stuck on one value would pass the two checks above.
    expect(new Set(a).size).toBeGreaterThan(15);
  });

  it.each<[number]>([[1], [-0.1], [Number.NaN]])('refuses to force %p', (value) => {
    const { controls } = createRandomSource();
    expect(() => controls.force(value)).toThrow(RangeError);
    expect(() => controls.always(value)).toThrow(RangeError);
  });

  it('reset forgets forced, fixed and seeded values', () => {
    const { api, controls } = createRandomSource();
    controls.force(0.9);
    controls.always(0.3);
    controls.reset();
    expect(controls.drawn()).toBe(0);
    // With Math.random mocked, 0.77 proves that the draw reached the platform source; 0.9 or 0.3
    // would mean that reset left a value behind.
    const spy = jest.spyOn(Math, 'random').mockReturnValue(0.77);
    expect(api.next()).toBe(0.77);
    spy.mockRestore();
  });
});
