// Reading list answers. The schemas let a list and each of its entries be
// null; a screen lists what is there.

/** The entries of a list answer that are there; no list at all reads as an empty one. */
export function presentEntries<T>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry): entry is T => entry !== null && entry !== undefined) : [];
}
