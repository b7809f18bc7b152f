/** A latitude or longitude given as a number or numeric text; null when it is neither. */
export function toDegrees(value: unknown, limit: number): number | null {
  const degrees =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : null;
}
