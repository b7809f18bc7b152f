// A random source that tests and journeys can pin: forced values first, then
// a fixed value or a seeded sequence, otherwise the platform's own.

// mulberry32: small, fast and good enough for picking among a few choices.
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const inRange = (value: number) => {
  if (!Number.isFinite(value) || value < 0 || value >= 1)
    throw new RangeError(`a random value must be in [0, 1): ${value}`);
  return value;
};

export function createRandomSource() {
  const forced: number[] = [];
  let fixed: number | null = null;
  let sequence: (() => number) | null = null;
  let drawn = 0;

  const api = {
    next: () => {
      drawn += 1;
      if (forced.length > 0) return forced.shift() as number;
      if (fixed !== null) return fixed;
      return sequence ? sequence() : Math.random();
    },
  };

  const controls = {
    /** The next draws return these values, in order. */
    force: (...values: number[]) => {
      forced.push(...values.map(inRange));
    },
    /** Every draw (after the forced ones) returns this value; null undoes it. */
    always: (value: number | null) => {
      fixed = value === null ? null : inRange(value);
    },
    /** Draws follow a repeatable sequence from this seed; null goes back to the platform's source. */
    seed: (value: number | null) => {
      sequence = value === null ? null : seeded(value);
    },
    /** How many numbers were drawn since the last reset. */
    drawn: () => drawn,
    reset: () => {
      forced.length = 0;
      fixed = null;
      sequence = null;
      drawn = 0;
    },
  };
  return { api, controls };
}
