// Record shapes of the sandbox's seed. Fields the schemas do not name
// (passwords, PINs, flags) are the sandbox's own and never leave it.

export interface SeedSetting {
  settingKey: string;
  keyValue: string;
}

export interface VehicleRecord {
  id: number;
  plateNumber: string;
  brand: { brand: string };
  model: { model: string; modelYear: string };
  typeGroupId: number;
}

export interface GoVehicleRecord {
  vehicleHash: string;
  bodyColor: string;
  plateNumber: string;
  brand: { brand: string };
  model: { model: string; modelYear: string };
  type: { id: number; name: string };
}

export interface DriverRecord {
  id: number;
  licenseNumber: string;
  rating: number;
  averageRating: number;
  isOnline: boolean;
  /** 1 approved for delivery. */
  status: number;
  driverIdLink: string;
  movirawalletMotherReferenceNumber: string;
  operatorPerson: { firstName: string; lastName: string; mobileNumber: string; emailAddress: string } | null;
  vehicle: Omit<VehicleRecord, 'id' | 'typeGroupId'> | null;
  goVehicle: GoVehicleRecord | null;
  isDelivery: boolean;
  /** 1 approved for MoviraGo. */
  goStatus: number;
  isMvrgo: boolean;
  /** 0 none chosen, 1 delivery, 2 MoviraGo. */
  activeService: number;
  goReferralCode: string;
  // sandbox-only
  onHold: boolean;
  vehicles: VehicleRecord[];
  currentVehicleId: number | null;
  location: { latitude: number; longitude: number; lastUpdate: string } | null;
}

export interface PersonRecord {
  id: number;
  firstName: string | null;
  middleName: string;
  lastName: string | null;
  emailAddress: string;
  birthdate: string;
  /** 1 male. */
  gender: string;
  avatar: string;
  avatarThumbnail: string;
  status: number;
  address: {
    line1: string;
    line2: string;
    barangay: string;
    city: string;
    provice: string;
    country: string;
    postal: string;
  };
  covidVaccinationStatus: string;
}

export interface UserRecord {
  id: number;
  userId: string;
  /** "+63" and ten digits. */
  username: string;
  /** 3 blocked. */
  status: number;
  person: PersonRecord;
  consumer: { id: number; rating: number; referralCode: string; referralName: string; status: number } | null;
  driver: DriverRecord | null;
  wallet: { id: number } | null;
  // sandbox-only
  persona: string;
  /** null: the account has no password yet. */
  password: string | null;
  /** Sign-in refused with ACCOUNT_DEACTIVATED. */
  deactivated: boolean;
  /** Wrong passwords in a row; at the limit sign-in is refused. */
  failedLogins: number;
}

export interface StopRecord {
  name: string;
  mobile: string;
  landmark: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
  orderType: number;
  scheduledFrom: string | null;
  scheduledTo: string | null;
  addressBreakdown: { city: string; province: string } | null;
}

export interface DeliveryLogRecord {
  status: number;
  image: string | null;
  createdAt: string;
}

export interface RatingRecord {
  rating: number;
  feedback: string;
  createdAt: string;
}

export interface DeliveryRecord {
  id: number;
  deliveryId: string;
  mvrConsumerId: number;
  mvrDriverId: number | null;
  distance: number;
  duration: number;
  price: number;
  partnerBranchOrderFee: number;
  expressFee: number;
  comRate: number;
  cashOnDelivery: number | string | null;
  cashOnDeliveryFee: number;
  collectPaymentFrom: string;
  discount: number;
  isDiscountPayable: number;
  isDiscountProcessed: number;
  isDiscountExported: number;
  cargo: string;
  notes: string;
  description: string | null;
  status: number;
  createdAt: string;
  mvrPartnerBranchOrderId: number | null;
  senderStop: StopRecord;
  recipientStop: StopRecord;
  logs: DeliveryLogRecord[];
  driverRating: RatingRecord | null;
  consumerRating: RatingRecord | null;
  vehicleType: { name: string };
  surgeCharge: number;
  deliveryOrigin: number;
  collectFromRecipient: number;
  collectFromSender: number;
  collectFromMovirawallet: number;
  isDriverMovirawalletPaid: boolean;
  paymentMethod: string;
  pendingEnterpriseCollectFromMovirawallet: number;
  pricing: {
    amount: number;
    cashOnDeliveryFee: number;
    discount: number;
    expressFee: number;
    flatRate: number;
    insuranceFee: number;
    mileageFee: number;
    partnerBranchOrderFee: number;
  };
  // sandbox-only: another rider wins this order whenever someone tries to accept it
  takenOnAccept?: boolean;
}

export interface FoodOrderRecord {
  deliveryId: string;
  merchantId: number;
  merchant: {
    shopName: string;
    shopAddress: string;
    shopEmail: string;
    shopMobile: string;
    shopStatus: number;
    shopLatitude: number;
    shopLongitude: number;
    shopLogo: string;
  } | null;
  orderDetails: Record<string, unknown> & { total_amount: number; orderStatus: string };
  orders: Record<string, unknown>[];
  paymentMethod: string;
  /** 0 while the payment of the current step is open. */
  paymentStatus: number;
  pabiliShopServiceFee: number;
  pabiliMoviraFoodCommission: number;
  riderCollectibles: number;
}

export interface CreditWalletRecord {
  id: number;
  userId: number;
  balance: number;
  status: number;
  updated: string;
  toBeDeducted: number;
  isDriverReloadAvailable: boolean;
}

export interface WalletLogRecord {
  id: number;
  walletId: number;
  type: string;
  balance: number;
  transactionDate: string;
  incoming: number;
  outgoing: number;
  /** sandbox-only: a row dated relative to the day of the request, in Manila. */
  at?: LogDay;
}

/** Days before today and the time of day ("9:05 AM") of a log row. */
export interface LogDay {
  daysAgo: number;
  time: string;
}

export interface GoWalletRecord {
  id: number;
  mvrUserId: number;
  balanceOverall: number;
  balanceRegular: number;
  balanceExpiring: number;
  balanceAvailable: number;
  status: number;
  updatedAt: string;
}

export interface GoWalletLogRecord {
  id: number;
  walletId: number;
  mvrUserWalletsGoId: number;
  type: string;
  regularEndingBalance: number;
  expiringEndingBalance: number;
  transactionDate: string;
  incoming: number;
  outgoing: number;
  externalRefId: string | null;
  expiringFunds: Record<string, unknown>[];
  reloadTransactions: Record<string, unknown> | null;
  /** sandbox-only, as on WalletLogRecord. */
  at?: LogDay;
}

/** The driver's linked consumer-wallet account, as the wallet-driver endpoint holds it. */
export interface WalletAccountRecord {
  id: number;
  motherReferenceNumber: string;
  mobileNumber: string;
  status: number;
  createdAt: string;
  updatedAt: string;
  motherId: number;
  person: {
    id: number;
    firstName: string;
    middleName: string;
    lastName: string;
    emailAddress: string;
    gender: string;
    birthdate: string;
    birthPlace: string;
    accountTypeId: number;
    accountType: { id: number; title: string };
  };
  wallet: {
    id: number;
    balance: number;
    status: number;
    createdAt: string;
    updatedAt: string;
    accountId: number;
    currencyId: number;
    currency: { id: number; name: string; code: string; phpValue: number };
    motherId: number;
  } | null;
  isLinked: boolean;
  // sandbox-only: the transaction PIN, checked by the payment finalisations
  transactionPin: string | null;
  pinCodeAttempts: number;
}

export interface QuestRecord {
  id: number;
  name: string;
  title: string;
  body: string;
  criteria: string;
  steps: string;
  terms: string;
  acceptedTitle: string;
  acceptedBody: string;
  upcomingTitle: string;
  upcomingBody: string;
  startAt: string;
  endAt: string;
  claimUntil: string;
  /** ACTIVE, UPCOMING or ENDED. */
  status: string;
  /** PURSA (wallet credit), GCASH or IN_KIND (a prize package). */
  rewardType: string;
  gcashRewardAmount: number;
  pursaRewardAmount: number;
  totalTaskCount: number;
  goals: { title: string; totalTaskCount: number }[];
}

export interface UserQuestRecord {
  id: number;
  userId: number;
  questId: number;
  currentTaskCount: number;
  totalTaskCount: number;
  /** ONGOING, COMPLETED, CLAIMED or EXPIRED. */
  status: string;
  completedAt: string | null;
  expiredAt: string | null;
  claimedAt: string | null;
  gcashAccount: { accountName: string; accountNumber: string } | null;
  goalLogs: { title: string; data: string; type: string; createdAt: string }[];
  /** Logs of each goal, in the quest's goal order, where they differ (else every goal has goalLogs). */
  logsByGoal?: { title: string; data: string; type: string; createdAt: string }[][];
}

export interface RewardTransactionRecord {
  id: number;
  userId: number;
  referenceNumber: string;
  title: string;
  description: string;
  incoming: number;
  outgoing: number;
  endingBalance: number;
  externalReferenceNumber: string | null;
  rewardWalletId: number;
  enterpriseAccountId: number | null;
  rewardTransactionTypeId: number;
  rewardExchangeItemId: number | null;
  status: string;
  createdAt: string;
  updatedAt: string;
  movirawalletApiLog: Record<string, unknown> | null;
}

export interface NotificationRecord {
  id: number;
  mvrUserId: number;
  title: string;
  body: string;
  classification: string;
  type: string;
  /** What the notification opens (an order's id, for instance). */
  payload: Record<string, unknown>;
  /** 0 unread. */
  status: number;
  createdAt: string;
  mvrDeliveryId: number | null;
}

export interface UploadedFile {
  name: string;
  type: string;
  bytes: Buffer;
}
