import type {
  ApplicationState,
  MoviraDeliveryState,
  MoviraFoodState,
  GoTrip,
  MoviraGoState,
  MoviraWalletState,
  NavState,
  Session,
  SessionDriver,
  SessionPerson,
} from './types';

// Factories, so no two stores (or two resets) ever share a nested record.
export const initialApplication = (): ApplicationState => ({ loading: false, backgroundLocation: false });

export const initialSession = (): Session => ({ user: { person: {} } });

/** A person record with no values: what a patch of a signed-in user without a person starts from. */
export const emptyPerson = (): SessionPerson => ({
  id: null,
  firstName: null,
  middleName: null,
  lastName: null,
  emailAddress: null,
  birthdate: null,
  gender: null,
  avatar: null,
  avatarThumbnail: null,
  status: null,
  covidVaccinationStatus: null,
  address: null,
});

/** A driver record with no values: what a patch of a signed-in user without a driver starts from. */
export const emptyDriver = (): SessionDriver => ({
  id: null,
  licenseNumber: null,
  rating: null,
  averageRating: null,
  isOnline: null,
  status: null,
  driverIdLink: null,
  movirawalletMotherReferenceNumber: null,
  isDelivery: null,
  goStatus: null,
  isMvrgo: null,
  activeService: null,
  goReferralCode: null,
  operatorPerson: null,
  vehicle: null,
  goVehicle: null,
});

export const initialNav = (): NavState => ({ authenticated: true, unauthenticated: true, postRegistration: true });

export const initialMoviraFood = (): MoviraFoodState => ({});

export const initialMoviraWallet = (): MoviraWalletState => ({
  person: { accountType: { level: 0, type: '', key: '' } },
  wallet: {
    id: 0,
    balance: 0,
    status: 0,
    accountId: 0,
    motherId: 0,
    currencyId: 0,
    currency: { id: 0, name: '', code: '', phpValue: 0 },
    recentTransactions: [],
    allTransactions: [],
  },
  loading: false,
});

const emptyStop = () => ({
  addressBreakdown: { city: null, country: null, postal: null, province: null, region: null },
  formattedAddress: null,
  location: { latitude: null, longitude: null },
});

/** The empty trip: every nested field has a value, so readers get null rather than failing. */
export const emptyTrip = (): GoTrip => ({
  id: null,
  status: null,
  tag: null,
  notes: null,
  passengerCount: null,
  route: {
    origin: emptyStop(),
    destinations: [emptyStop()],
    bounds: null,
    distance: { kilometer: null, meter: null },
    duration: { minute: null, second: null },
    legs: null,
  },
  paymentMethod: 'CASH',
  consumer: { name: null, mobileNumber: null },
  consumerUserId: null,
  driver: null,
  driverUserId: null,
  fare: {
    amount: null,
    discount: null,
    durationFee: null,
    flatRate: null,
    mileageFee: null,
    surgeCharge: null,
    total: null,
    creditCost: null,
  },
  logs: [],
  cancellation: null,
  estimates: null,
  vehicleType: null,
  request: null,
});

export const initialMoviraGo = (): MoviraGoState => ({
  booking: emptyTrip(),
  bookingDispatch: null,
  bookingTimer: { expireSecond: 0, timer: 1, progress: 0 },
  currentDriverLocation: null,
  seenBookingDetails: false,
  passengerIsWaiting: true,
  walletBalance: 0,
  loadAmount: 0,
});

export const initialMoviraDelivery = (): MoviraDeliveryState => ({
  deliveries: [],
  filterBy: ['NOW', 'SCHEDULED'],
  lastFetchTimestamp: null,
});
