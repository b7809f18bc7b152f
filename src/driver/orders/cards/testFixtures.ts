// Small order records for the card tests.
import type { Json } from '../../../store';

/** Kilometres per degree of latitude on the haversine sphere. */
export const KM_PER_DEGREE = (6371 * Math.PI) / 180;

/**
 * The overrides are spread last and replace whole fields: passing an addressBreakdown with just a
 * city drops the province.
 */
export const stop = (overrides: Json = {}): Json => ({
  name: 'Ana Cruz',
  mobile: '9171234567',
  formattedAddress: '123 rizal st., makati city',
  latitude: 0,
  longitude: 0,
  orderType: 1,
  scheduledFrom: null,
  addressBreakdown: { city: 'makati city', province: 'metro manila' },
  ...overrides,
});

/**
 * Each call builds new stops, so tests do not share them. The sender lies at latitude 0 and the
 * recipient at 0.1 on the same meridian, which is 0.1 × 111.19, about 11.1 km apart by
 * KM_PER_DEGREE.
 */
export const order = (overrides: Json = {}): Json => ({
  id: 'rec-1',
  deliveryId: 'D-1001',
  status: 1,
  deliveryOrigin: 0,
  description: null,
  createdAt: 'Dec 05, 2023 - 09:30 AM',
  price: '100.00',
  expressFee: 0,
  cashOnDelivery: 0,
  paymentMethod: 'CASH',
  collectFromSender: 0,
  collectFromRecipient: 0,
  collectFromMovirawallet: 0,
  isDriverMovirawalletPaid: false,
  pendingEnterpriseCollectFromMovirawallet: 0,
  surgeCharge: 0,
  senderStop: stop(),
  recipientStop: stop({ name: 'Ben Reyes', formattedAddress: '45 ayala ave., makati city', latitude: 0.1 }),
  ...overrides,
});

/**
 * Two items and a numeric total. An override of merchant or orderDetails replaces that record as a
 * whole, so a test must pass each inner field it needs.
 */
export const foodDetails = (overrides: Json = {}): Json => ({
  merchant: { shopName: 'Lola Nena Carinderia', shopLogo: 'https://img.test/lola.png' },
  orders: [{ itemname: 'Adobo' }, { itemname: 'Rice' }],
  orderDetails: { total_amount: 1200 },
  paymentMethod: 'COD',
  pabiliShopServiceFee: 20,
  pabiliMoviraFoodCommission: 5,
  ...overrides,
});
