/** The kinds of store "What's near me?" offers: the row, the list's title word, the nearby search's place type. */
export const ESTABLISHMENT_TYPES = [
  { label: 'Bakery', plural: 'Bakeries', placeType: 'bakery' },
  { label: 'Cafe', plural: 'Cafes', placeType: 'cafe' },
  { label: 'Convenience Store', plural: 'Convenience Stores', placeType: 'convenience_store' },
  { label: 'Hardware Store', plural: 'Hardware Stores', placeType: 'hardware_store' },
  { label: 'Pharmacy', plural: 'Pharmacies', placeType: 'pharmacy' },
  { label: 'Restaurant', plural: 'Restaurants', placeType: 'restaurant' },
  { label: 'Supermarket', plural: 'Supermarkets', placeType: 'supermarket' },
] as const;

export type EstablishmentType = (typeof ESTABLISHMENT_TYPES)[number];
