// The activity filters and the location list against the sandbox, through the app's clients.
import { sandbox } from '../../../../jest/sandboxClient';
import { CLIENT, GET_DELIVERIES, GET_DELIVERY_LOCATION_FILTERS } from '@/api';
import { closeSubscriptionSocket } from '@/api/clients';
import { MOBILE, signIn } from '../../../../jest/sandboxSession';
import { secureStorageControls } from '@/platform/secureStorage/simulated';
import type { DeliveryFilter } from '@/api/generated/main';
import type { MoviraDeliveryRecord } from '@/store';
import { listOrderDate } from '@/deliveries';
import { serviceLook } from '../cards/serviceLook';
import { fetchFoodOrderDetails } from '../cards/useOrderCopy';
import { filterLocations } from '../search/searchFilter';
import { activityFilter, SERVICE_TABS, STATUS_FILTERS, type ActivityFilter, type StatusTab } from './activityFilters';

/**
 * Turns the key that `serviceLook` gives an order into the code a sub-tab sends as `service`. A
 * look without an entry here gives undefined, so the comparison fails rather than passing
 * unnoticed.
 */
const SERVICE_OF: Record<string, string> = { delivery: 'DELIVERY', food: 'FOOD', mall: 'MALL', pabili: 'PABILI' };

/**
 * Known once `beforeAll` has signed in, so it is read inside the test bodies; `CASES` is built
 * while the file loads and cannot hold it.
 */
let driverId: number;

beforeAll(async () => {
  await sandbox.reset();
  secureStorageControls.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  driverId = (await signIn(MOBILE.delivery)).user.driver!.id;
});
// An open socket is a live handle that can keep the Jest process from ending.
afterAll(() => closeSubscriptionSocket());

async function activities(filter: ActivityFilter): Promise<MoviraDeliveryRecord[]> {
  const { data } = await CLIENT.query({
    query: GET_DELIVERIES,
    variables: { filter: filter as DeliveryFilter },
    fetchPolicy: 'network-only',
  });
  // A missing answer reads as no orders and null entries are dropped, so the checks below work on
  // records only.
  return (data?.getDeliveries ?? []).filter((entry) => entry !== null);
}

/**
 * Six status tabs times five sub-tabs give 30 cases. The name stands beside its spec because the
 * title's second `%s` needs plain text.
 */
const CASES = (Object.keys(STATUS_FILTERS) as StatusTab[]).flatMap((tab) =>
  SERVICE_TABS.map((spec) => [tab, spec.name, spec] as const),
);

describe('each status tab and service sub-tab', () => {
  it.each(CASES)('%s › %s lists only the driver’s matching orders', async (tab, _name, spec) => {
    const filter = activityFilter(tab, spec, driverId);
    // Empties the request log just before the query, so the first logged `getDeliveries` belongs
    // to this case.
    await sandbox.clearRequests();
    const orders = await activities(filter);

    const [request] = await sandbox.requests({ operationName: 'getDeliveries' });
    expect(request.variables).toEqual({ filter: JSON.parse(JSON.stringify(filter)) });
    // On the "All" sub-tab the key itself must be absent; `service: null` would fail here.
    expect('service' in (request.variables.filter as object)).toBe(Boolean(spec.service));

    const { statusIn, pickupAt } = STATUS_FILTERS[tab];
    // An empty list passes this loop, which is why a later test asks that the driver has orders.
    for (const delivery of orders) {
      expect(Number(delivery.mvrDriverId)).toBe(driverId);
      expect(statusIn).toContain(delivery.status);
      if (spec.service) expect(SERVICE_OF[serviceLook(delivery).service]).toBe(spec.service);
      if (pickupAt.includes('SCHEDULED')) expect(delivery.senderStop?.orderType).toBe(2);
    }
  });

  it('the seeded rider has orders to show, and every order date reads', async () => {
    const all = await activities(activityFilter('All', SERVICE_TABS[0], driverId));
    expect(all.length).toBeGreaterThan(3);
    for (const { createdAt } of all) expect(listOrderDate(createdAt)).not.toBe(createdAt);
  });

  it('a food order’s details come from the food endpoint', async () => {
    const food = await activities(activityFilter('All', SERVICE_TABS[2], driverId));
    expect(food.length).toBeGreaterThan(0);
    const details = await fetchFoodOrderDetails(food[0].deliveryId);
    expect(details).toEqual(expect.objectContaining({ paymentMethod: expect.any(String) }));
  });
});

it('the location names narrow without regard to case', async () => {
  const { data } = await CLIENT.query<{ getDeliveryLocationFilters: string[] }>({
    query: GET_DELIVERY_LOCATION_FILTERS,
    fetchPolicy: 'network-only',
  });
  const names = data?.getDeliveryLocationFilters ?? [];
  expect(names.length).toBeGreaterThan(1);
  const [first] = names;
  // Three letters from inside the name, in capitals: "Makati" would give "AKA". A match then needs
  // a search that ignores case and looks beyond the start of the name.
  const part = first.slice(1, 4).toUpperCase();
  expect(filterLocations(names, part)).toContain(first);
  expect(filterLocations(names, part).every((name) => name.toLowerCase().includes(part.toLowerCase()))).toBe(true);
});
