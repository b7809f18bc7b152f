/** The share of the ring to fill, 0 to 100; NaN and infinities (a total of 0) fill nothing. */
export function ringFill(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}
