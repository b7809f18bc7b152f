/*
 * Answers place autocomplete from a fixed list, keeping a place when its lower-cased address
 * contains each word typed, in whatever order. A blank session token is refused before the search,
 * while a search that finds nothing still succeeds and differs by its status.
 */
import { PLACE_SUGGESTIONS } from '../fixtures/consumerPlaces';
import { badInput } from './common';
import type * as SchemaMain from '../schemaTypes/main';
import type { SchemaResolvers } from '../types';

type Args<T> = { input: T };

const words = (text: string) => text.toLowerCase().split(/\s+/).filter(Boolean);

export const consumerPlaceResolvers = {
  Query: {
    getGooglePlaceAutocomplete: (_root: unknown, { input }: Args<{ searchString: string; sessionToken: string }>) => {
      if (!input.sessionToken.trim()) throw badInput('A session token is required.');
      const wanted = words(input.searchString);
      const predictions = PLACE_SUGGESTIONS.filter((place) => {
        const address = place.formattedAddress.toLowerCase();
        // The length test is needed because every() is true for an empty list, so a blank search
        // would otherwise return all places.
        return wanted.length > 0 && wanted.every((word) => address.includes(word));
      });
      return {
        payload: { success: true, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' },
        predictions,
      };
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query }>;
