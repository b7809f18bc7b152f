// The level badge's colour; a level without one of its own draws in the text's default.
const LEVEL_COLOURS: Readonly<Record<number, string>> = { 1: '#929191', 2: '#00C851', 3: '#2699FB' };

export function levelColour(level: unknown): string | undefined {
  return typeof level === 'number' ? LEVEL_COLOURS[level] : undefined;
}

/** The driver edition's riders see a cash-out card only; every other build the four methods. */
export const isRiderBuild = (flavor: unknown, accountType: unknown) => flavor === 'D' && accountType === 2;
