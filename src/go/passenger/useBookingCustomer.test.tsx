/*
 * Runs the useBookingCustomer hook against the fake server to pin down which answer it ends up
 * holding. The table covers successive answers with and without keepShown, and the last test
 * covers two overlapping asks answered in reverse order.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeServer } from '../../../jest/fakeServer';
import { useBookingCustomer, type BookingCustomer } from './useBookingCustomer';

jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

const passenger = (name: string) => ({ user: { username: name } }) as unknown as BookingCustomer;
const ANA = passenger('ana');
const BEN = passenger('ben');

beforeEach(() => fakeServer.reset());

describe('the passenger record', () => {
  // Each row gives the title, keepShown, the consumers answered in turn, and the record expected
  // after the last one.
  it.each<[string, boolean, (BookingCustomer | null)[], BookingCustomer | null]>([
    ['an answer with a passenger is kept', false, [ANA], ANA],
    ['a later answer without a passenger clears it', false, [ANA, null], null],
    ['kept shown: a later answer without a passenger keeps it', true, [ANA, null], ANA],
    ['kept shown: a later passenger replaces it', true, [ANA, BEN], BEN],
  ])('%s', async (_case, keepShown, answers, shown) => {
    const { result } = renderHook(() => useBookingCustomer({ keepShown }));
    // Each ask settles inside act before the next answer is set, so the asks never overlap here.
    for (const consumer of answers) {
      fakeServer.data('getBookingConsumer', { consumer });
      await act(async () => result.current.ask(12));
    }
    expect(result.current.answer?.record?.user?.username ?? null).toBe(shown?.user?.username ?? null);
    expect(fakeServer.requests('getBookingConsumer').map((r) => r.variables)).toEqual(
      answers.map(() => ({ input: { consumerUserId: 12 } })),
    );
  });

  it('only the latest ask sets the record, with the key it was asked for', async () => {
    const held = fakeServer.holdEach('getBookingConsumer');
    const { result } = renderHook(() => useBookingCustomer<string>());
    await act(async () => result.current.ask(12, 'TRIP-1'));
    await act(async () => result.current.ask(13, 'TRIP-2'));
    const [first, second] = held();
    // The newer ask is answered first and the older one arrives late. The username is the telling
    // check: select reads the key from a ref that already holds TRIP-2, so a late answer wrongly
    // applied would still carry that key.
    await act(async () => second.settle({ data: { getBookingConsumer: { consumer: BEN } } }));
    await act(async () => first.settle({ data: { getBookingConsumer: { consumer: ANA } } }));
    expect(result.current.answer?.key).toBe('TRIP-2');
    expect(result.current.answer?.record?.user?.username).toBe('ben');
  });
});
