/*
 * Checks which elements topElements switches on for each status, set of ratings and edition.
 */
import { offSchemaOrder, type OffSchema } from '../../../../jest/fixtures/orders';
import { topElements, type TopElements } from './topElements';

/**
 * Keeps the names of the true flags, sorted, so each expected list must be alphabetical.
 */
const shown = (top: TopElements) => (Object.keys(top) as (keyof TopElements)[]).filter((key) => top[key]).sort();

describe('the top of the details screen', () => {
  // Given to one party at a time, it shows whose rating counts: in edition C a driverRating
  // removes the rate button, while a consumerRating leaves it.
  const rating = { rating: 5, feedback: '', createdAt: 'now' };
  it.each<[status: unknown, fields: OffSchema, flavor: string, elements: (keyof TopElements)[]]>([
    [1, {}, 'C', ['cancel']],
    [2, {}, 'C', ['cancel', 'riderLocation']],
    [3, {}, 'C', ['riderLocation']],
    [4, {}, 'C', ['riderLocation']],
    [5, {}, 'C', ['riderLocation']],
    [6, {}, 'C', ['rate']],
    [6, { driverRating: rating }, 'C', []],
    [6, { consumerRating: rating }, 'C', ['rate']],
    [6, { consumerRating: rating }, 'D', []],
    [6, { driverRating: rating }, 'D', ['rate']],
    [7, {}, 'C', ['delete']],
    [9, {}, 'C', []],
    [8, {}, 'C', []],
    [null, {}, 'C', []],
  ])('status %p with %j in edition %s: %j', (status, fields, flavor, elements) => {
    expect(shown(topElements(offSchemaOrder({ status, ...fields }), flavor))).toEqual(elements);
  });
});
