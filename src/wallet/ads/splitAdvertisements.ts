import type { Advertisement } from '../transactions';

/** The highlighted advertisements and the others, each in the server's order. */
export function splitAdvertisements(list: readonly Advertisement[]): {
  highlighted: Advertisement[];
  others: Advertisement[];
} {
  return {
    highlighted: list.filter((ad) => ad.isHighlighted === true),
    others: list.filter((ad) => ad.isHighlighted !== true),
  };
}
