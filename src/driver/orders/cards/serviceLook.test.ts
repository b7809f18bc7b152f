/*
 * Checks how serviceLook picks the service that sets the colours and the word in the header. Each
 * row feeds an origin and a description through an order record and compares both results, since a
 * shopping list can make them differ.
 */
import { offSchemaOrder } from '../../../../jest/fixtures/orders';
import { serviceLook, type Service } from './serviceLook';

describe('service look', () => {
  // The columns are case name, origin, description, expected service and expected word. The origin
  // is unknown so that text and undefined can be passed too.
  it.each<[string, unknown, string | null, Service, Service]>([
    ['delivery', 0, null, 'delivery', 'delivery'],
    ['food', 1, null, 'food', 'food'],
    ['mall', 2, null, 'mall', 'mall'],
    ['Pabili', 3, null, 'pabili', 'pabili'],
    ['mart looks like delivery', 4, null, 'delivery', 'delivery'],
    ['mart errand', 4, 'eggs', 'pabili', 'pabili'],
    ['delivery with a shopping list', 0, 'eggs', 'pabili', 'pabili'],
    ['food with a shopping list keeps its word', 1, 'eggs', 'pabili', 'food'],
    ['mall with a shopping list keeps its word', 2, 'eggs', 'pabili', 'mall'],
    ['origin as text', '1', null, 'food', 'food'],
    ['no origin', undefined, null, 'delivery', 'delivery'],
  ])('%s', (_case, deliveryOrigin, description, service, word) => {
    const look = serviceLook(offSchemaOrder({ deliveryOrigin, description }));
    expect([look.service, look.word]).toEqual([service, word]);
  });
});
