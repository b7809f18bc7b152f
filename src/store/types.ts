// Shapes of the shared state. Server records are loose: the screens read
// what their documents select.
// The one untyped record of the data edge, retired as the generated document types take its place.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = Record<string, any>;

export interface Session extends Json {
  accessToken?: string;
  user: Json & { person: Json; driver?: Json; wallet?: Json };
}

export type GlobalSettings = Record<string, string>;

export interface DriverLocation {
  latitude: number;
  longitude: number;
  [key: string]: unknown;
}

export interface BookingTimer {
  expireSecond: number;
  timer: number;
  progress: number;
}

export type PickUpFilter = 'NOW' | 'SCHEDULED';

export interface ApplicationState {
  loading: boolean;
  backgroundLocation: boolean;
}

export interface NavState {
  authenticated: boolean;
  unauthenticated: boolean;
  postRegistration: boolean;
}

export interface MoviraFoodState {
  location?: Json;
}

export interface MoviraWalletState {
  person: Json;
  wallet: Json & { recentTransactions: unknown[]; allTransactions: unknown[] };
  loading: boolean;
  [key: string]: unknown;
}

export interface MoviraGoState {
  booking: Json;
  bookingDispatch: Json | null;
  bookingTimer: BookingTimer;
  currentDriverLocation: DriverLocation | null;
  seenBookingDetails: boolean;
  passengerIsWaiting: boolean;
  walletBalance: number;
  loadAmount: number;
}

export interface MoviraDeliveryState {
  deliveries: Json[];
  filterBy: PickUpFilter[];
  lastFetchTimestamp: string | null;
}

export interface RootState {
  application: ApplicationState;
  session: Session;
  constants: GlobalSettings;
  nav: NavState;
  moviraFood: MoviraFoodState;
  moviraWallet: MoviraWalletState;
  moviraGo: MoviraGoState;
  moviraDelivery: MoviraDeliveryState;
}
