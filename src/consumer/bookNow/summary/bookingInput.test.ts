/*
 * Pins down what bookingInput makes of a priced draft. A table of drafts, each a variation of
 * PRICED, is compared with the complete object expected, so a leftover screen field fails as
 * surely as a missing one. Two further tests cover amounts that must stop the booking and the
 * promise that the draft itself is not changed.
 */
import { emptyStop, type BookingStop, type OrderData } from '@/consumer/booking/orderDraft';
import { bookingInput } from './bookingInput';

/**
 * Expected inputs reuse these same stop objects, so the stops must come through whole, including
 * the fields emptyStop supplies.
 */
const PICK_UP: BookingStop = {
  ...emptyStop(),
  latitude: 14.55,
  longitude: 121.02,
  formattedAddress: 'Greenbelt 3, Makati',
  name: 'Rey Cruz',
  mobile: '9170000161',
  landmark: 'Gate 2',
  addressBreakdownHash: 'h-greenbelt',
};
/**
 * Carries map deltas and an empty landmark, which the pick-up does not set here; both must survive
 * unchanged.
 */
const DROP_OFF: BookingStop = {
  ...emptyStop(),
  latitude: 14.58,
  longitude: 121.05,
  formattedAddress: 'SM Megamall, Mandaluyong',
  name: 'Ana Reyes',
  mobile: '9170000162',
  landmark: '',
  latitudeDelta: 0.003,
  longitudeDelta: 0.002,
};
/**
 * Spread into both stops of the scheduled case. The draft's own orderType and scheduledAt are
 * dropped, so the slot reaches the server only through the stops.
 */
const SLOT = {
  orderType: 'SCHEDULED' as const,
  scheduledFrom: '2026-12-22 15:00:00',
  scheduledTo: '2026-12-22 15:00:00',
};

// A priced draft as the screens hand it to the summary.
const PRICED: OrderData = {
  hash: 'quote-7',
  consumerId: 761,
  price: 150.5,
  discount: 5,
  distance: 12.4,
  duration: 35,
  directions: { bounds: null, legs: [] },
  collectPaymentFrom: 'RECIPIENT',
  isCashOnDelivery: true,
  cashOnDelivery: '250',
  isExpress: true,
  cargo: 'Books',
  notes: 'Fragile',
  promoCode: '',
  orderType: 'ASAP',
  scheduledDate: '2026-12-19',
  scheduledAt: 'null',
  senderStop: PICK_UP,
  recipientStop: [DROP_OFF],
  vehicleTypeId: 2,
  paymentMethod: 'CASH',
  itemDescription: 'Books',
};

describe('the booking input', () => {
  // Each row is a case name, a draft and the full expected input. Between them the amounts cover a
  // numeric string ('250' becomes 250), a plain 0, and a decimal ('99.50' becomes 99.5). The
  // errand row also shows that description is passed on as the string it was.
  it.each<[string, OrderData, Record<string, unknown>]>([
    [
      'a delivery with cash on delivery',
      { ...PRICED },
      {
        hash: 'quote-7',
        consumerId: 761,
        collectPaymentFrom: 'RECIPIENT',
        paymentMethod: 'CASH',
        cashOnDelivery: 250,
        cargo: 'Books',
        notes: 'Fragile',
        senderStop: PICK_UP,
        recipientStop: [DROP_OFF],
        referralCode: '',
      },
    ],
    [
      'a scheduled delivery without cash on delivery, paid from the wallet',
      {
        ...PRICED,
        isCashOnDelivery: false,
        cashOnDelivery: 0,
        collectPaymentFrom: 'SENDER',
        paymentMethod: 'MOVIRAWALLET',
        orderType: 'SCHEDULED',
        scheduledAt: '2026-12-22 15:00:00',
        senderStop: { ...PICK_UP, ...SLOT },
        recipientStop: [{ ...DROP_OFF, ...SLOT }],
      },
      {
        hash: 'quote-7',
        consumerId: 761,
        collectPaymentFrom: 'SENDER',
        paymentMethod: 'MOVIRAWALLET',
        cashOnDelivery: 0,
        cargo: 'Books',
        notes: 'Fragile',
        senderStop: { ...PICK_UP, ...SLOT },
        recipientStop: [{ ...DROP_OFF, ...SLOT }],
        referralCode: '',
      },
    ],
    [
      'an errand with its shopping list and no vehicle',
      {
        ...PRICED,
        vehicleTypeId: undefined,
        itemDescription: undefined,
        isExpress: false,
        cashOnDelivery: '1500',
        cargo: 'Food',
        description: '{"orders":[{"description":"Rice","quantity":"2"}]}',
      },
      {
        hash: 'quote-7',
        consumerId: 761,
        collectPaymentFrom: 'RECIPIENT',
        paymentMethod: 'CASH',
        cashOnDelivery: 1500,
        cargo: 'Food',
        notes: 'Fragile',
        senderStop: PICK_UP,
        recipientStop: [DROP_OFF],
        description: '{"orders":[{"description":"Rice","quantity":"2"}]}',
        referralCode: '',
      },
    ],
    [
      'a draft carrying a quote record and a typed decimal amount',
      { ...PRICED, cashOnDelivery: '99.50', pricing: { price: 1 } } as OrderData,
      {
        hash: 'quote-7',
        consumerId: 761,
        collectPaymentFrom: 'RECIPIENT',
        paymentMethod: 'CASH',
        cashOnDelivery: 99.5,
        cargo: 'Books',
        notes: 'Fragile',
        senderStop: PICK_UP,
        recipientStop: [DROP_OFF],
        referralCode: '',
      },
    ],
  ])('for %s is exactly what the server takes', (_case, draft, input) => {
    // toStrictEqual also tells an absent key from one set to undefined. The errand draft has
    // vehicleTypeId: undefined, so the key must really be deleted; toEqual would let it pass.
    expect(bookingInput(draft)).toStrictEqual(input);
  });

  // Number() would accept all four, as 16, -100, 1000000000000 and 0, so a plain conversion in
  // place of amountToSend would fail here.
  it.each(['0x10', '-100', '1e12', ''])('refuses to book a cash-on-delivery amount of %p', (cashOnDelivery) => {
    expect(() => bookingInput({ ...PRICED, cashOnDelivery })).toThrow();
  });

  it('leaves the draft as it was', () => {
    // A deep copy, so that a change made inside a stop would show up too; a shallow copy would
    // share the stops with PRICED and hide it.
    const draft = structuredClone(PRICED);
    bookingInput(draft);
    expect(draft).toStrictEqual(PRICED);
  });
});
