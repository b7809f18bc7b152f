// Small delivery records for the card tests.
import { emptyOrder, type DeliveryStop } from '@/deliveries';
import type { DeliveryRecord } from '@/store';

/**
 * Overrides are spread last and replace a default whole: passing addressBreakdown with just a city
 * drops the province, because nested objects aren't merged.
 */
export const cardStop = (fields: Partial<DeliveryStop> = {}): DeliveryStop => ({
  name: 'Ana Cruz',
  mobile: '+63 917-123-4567',
  landmark: '',
  formattedAddress: '12 Rizal St, Poblacion, Makati',
  latitude: 14.55,
  longitude: 121.02,
  orderType: 1,
  scheduledFrom: null,
  scheduledTo: null,
  addressBreakdown: { city: 'Makati', province: 'Metro Manila' },
  ...fields,
});

/**
 * Later spreads win: emptyOrder() gives the base, the literals below refill it, and the caller's
 * fields come last. cardDelivery({ id: 11, price: 11 }) therefore still carries deliveryId
 * 'MVR-D-7' and status 2. Both stops are built anew on each call, so changing one record leaves
 * the next untouched.
 */
export const cardDelivery = (fields: Partial<DeliveryRecord> = {}): DeliveryRecord => ({
  ...emptyOrder(),
  surgeCharge: null,
  driverRating: null,
  consumerRating: null,
  pricing: null,
  id: 7,
  deliveryId: 'MVR-D-7',
  status: 2,
  mvrDriverId: 501,
  price: 120,
  discount: 0,
  expressFee: 0,
  comRate: 0.1,
  isDiscountPayable: 0,
  cashOnDelivery: 0,
  collectPaymentFrom: 'R',
  createdAt: 'Jan 03, 2021 - 08:00 AM',
  distance: 3.4,
  duration: 14.6,
  cargo: 'Documents',
  notes: '',
  description: null,
  vehicleType: { name: 'Motorcycle' },
  senderStop: cardStop(),
  recipientStop: cardStop({ name: 'Ben Reyes', formattedAddress: '45 Ayala Ave, Makati' }),
  driver: {
    id: 31,
    user: {
      username: '+639170000150',
      person: { firstName: 'Rico', lastName: 'Santos', avatar: null, avatarThumbnail: null },
    },
  },
  logs: [],
  ...fields,
});
