// Seed data of the sandbox: fixed records so every run starts the same.
import { ADVERTISEMENTS, ANNOUNCEMENTS, GCASH_ACCOUNT, NOTIFICATIONS, SAVED_LOCATIONS } from './fixtures/content';
import { SAMPLE_PROOF_PNG, seedDeliveries, seedFoodOrders } from './fixtures/deliveries';
import { seedPanelDeliveries, seedPanelFoodOrders, seedPanelNotifications } from './fixtures/orderPanels';
import {
  seedConsumerWalletAccounts,
  seedConsumerWalletPersons,
  type ConsumerWalletAccountRecord,
  type KycStatus,
} from './fixtures/consumerWallets';
import { seedWalletActivityAccounts, seedWalletActivityPersons } from './fixtures/consumerWalletActivity';
import { seedConsumerWalletMoneyAccounts, seedConsumerWalletMoneyPersons } from './fixtures/consumerWalletMoney';
import { seedConsumerWalletQrAccounts, seedConsumerWalletQrPersons } from './fixtures/consumerWalletQr';
import { seedCashOutAccounts, seedCashOutPersons } from './fixtures/consumerWalletCashOut';
import { seedBankPersons, seedBankWalletAccounts } from './fixtures/consumerWalletBanks';
import { seedUsers } from './fixtures/people';
import { seedConsumerHomePersons } from './fixtures/consumerHome';
import { seedConsumerDeliveries, seedConsumerDeliveryPersons } from './fixtures/consumerDeliveries';
import { seedConsumerBookingPersons } from './fixtures/consumerBooking';
import { seedConsumerPlacesPersons, seedConsumerPlacesSavedLocations } from './fixtures/consumerPlaces';
import { seedConsumerPabiliPersons } from './fixtures/consumerPabili';
import { seedConsumerBookNowPersons, seedConsumerBookNowWallets } from './fixtures/consumerBookNow';
import {
  seedDeliveryListNotifications,
  seedDeliveryListPersons,
  seedDeliveryLists,
} from './fixtures/consumerDeliveryLists';
import { seedConsumerTracking, seedConsumerTrackingPersons } from './fixtures/consumerTracking';
import { seedGo, type GoSeed } from './fixtures/trips';
import {
  EXCHANGE_ITEMS,
  seedGoRiderRewardTransactions,
  seedQuests,
  seedRewardTransactions,
  seedUserQuests,
} from './fixtures/rewards';
import {
  seedCreditWallets,
  seedGoWalletLogs,
  seedGoWallets,
  seedMoviraWalletLogs,
  seedVirtualWallets,
  seedWalletAccounts,
  seedWalletLogs,
} from './fixtures/wallets';
import type {
  CreditWalletRecord,
  DeliveryRecord,
  FoodOrderRecord,
  GoWalletLogRecord,
  GoWalletRecord,
  NotificationRecord,
  QuestRecord,
  RewardTransactionRecord,
  SeedSetting,
  UploadedFile,
  UserQuestRecord,
  UserRecord,
  WalletAccountRecord,
  WalletLogRecord,
} from './records';

export type { SeedSetting } from './records';

/**
 * Filler text for one legal section, with a line break in it on purpose so the app's handling of
 * breaks can be seen.
 */
const section = (title: string) =>
  `${title} text of the sandbox. The platform owns this prose; the app lays it out under its own headings.\nA second line shows that line breaks are kept.`;

/**
 * Turns a list of section names into one JSON string with a text for each name. For ['TCBody'] the
 * result has the single key TCBody, whose text starts with "TCBody text of the sandbox." The line
 * break is escaped in the JSON and comes back when the app parses it.
 */
function legalText(members: string[]): string {
  return JSON.stringify(Object.fromEntries(members.map((m) => [m, section(m)])));
}

/**
 * Every value is a string, whatever it holds: a number as '30', a flag as '1', a list as
 * '5,10,15', and JSON text for the distance bands, the carousel and the legal sections. A new
 * setting has to keep to that form, and its reader has to parse it.
 */
export const GLOBAL_SETTINGS: SeedSetting[] = [
  { settingKey: 'appStoreDeepLink', keyValue: 'https://apps.example.com/movira' },
  { settingKey: 'playStoreDeepLink', keyValue: 'https://play.example.com/store/apps/details?id=com.movira.consumer' },
  {
    settingKey: 'playStoreRiderDeepLink',
    keyValue: 'https://play.example.com/store/apps/details?id=com.movira.driver',
  },
  { settingKey: 'consumerOneSignalAppId', keyValue: '00000000-0000-4000-8000-00000000c0c0' },
  { settingKey: 'driverOneSignalAppId', keyValue: '00000000-0000-4000-8000-00000000d0d0' },
  { settingKey: 'privacyPolicyLink', keyValue: 'https://movira.example.com/privacy' },
  { settingKey: 'awsS3BaseUrl', keyValue: 'https://files.example.com/' },
  { settingKey: 'defaultAvatar', keyValue: 'avatars/default.png' },
  { settingKey: 'driverOrderDeliveryDuration', keyValue: '5' },
  // Distance bands in km, tried in this order.
  { settingKey: 'driverEstimatedMaxDistance', keyValue: '[{"max":3},{"max":5},{"max":10},{"max":20}]' },
  { settingKey: 'driverDeliveryCarousel', keyValue: '["Stay safe on the road!","Complete quests to earn rewards."]' },
  { settingKey: 'driverAppAdsImages', keyValue: '[]' },
  { settingKey: 'isMovirawalletAvailable', keyValue: '1' },
  { settingKey: 'isDriverWalletReloadAvailable', keyValue: '1' },
  { settingKey: 'isFoodCancellableByDriver', keyValue: '1' },
  // Minutes, separated by commas.
  { settingKey: 'goAcceptPreset', keyValue: '5,10,15' },
  { settingKey: 'expressDeliveryFee', keyValue: '30' },
  { settingKey: 'cashOnDeliveryFee', keyValue: '20' },
  { settingKey: 'maxCashOnDelivery', keyValue: '5000' },
  { settingKey: 'websiteValidUrl', keyValue: 'https://movira.example.com' },
  { settingKey: 'websiteDisplayName', keyValue: 'www.movira.example.com' },
  { settingKey: 'talkToUsEmail', keyValue: 'support@movira.example.com' },
  {
    settingKey: 'driverQuestHIW',
    keyValue: 'Accept a quest, complete the deliveries it asks for before it ends, then claim your reward.',
  },
  {
    settingKey: 'moviraADP',
    keyValue: legalText([
      'ADPBody',
      'ADPDataCollected',
      'ADPUseInformation',
      'ADPWithdrawalConsent',
      'ADPUpdateCorrectionData',
      'ADPCookiesUsageData',
      'ADPTrackingUsageData',
      'ADPSecurityData',
      'ADPCollectionOfImageInformation',
      'ADPPurposeOfImageInformationCollection',
      'ADPUseAndDisclosureOfImageInformation',
      'ADPServiceProviders',
      'ADPChildrensPrivacy',
      'ADPAmendments',
    ]),
  },
  {
    settingKey: 'moviraGoADP',
    keyValue: legalText([
      'goADPBody',
      'goADPDataCollected',
      'goADPUseInformation',
      'goADPCookiesUsageData',
      'goADPTrackingUsageData',
      'goADPSecurityData',
      'goADPServiceProviders',
      'goADPChildrenPrivacy',
      'goADPContactUs',
    ]),
  },
  {
    settingKey: 'moviraTC',
    keyValue: legalText([
      'TCBody',
      'TCRestrictions',
      'TCChangesCharges',
      'TCDeliveries',
      'TCLimitationsLiability',
      'TCIndemnification',
      'TCSeverability',
      'TCEntireAgreement',
      'TCGoverningLawJurisdiction',
      'TCChanges',
      'TCContactUs',
    ]),
  },
  {
    settingKey: 'moviraGoTC',
    keyValue: legalText([
      'goTCAmendments',
      'goTCDefinitions',
      'goTCWithdrawalConsent',
      'goTCUpdateCorrectionData',
      'goTCObligationUser',
      'goTCPayment',
      'goTCLiability',
      'goTCRideCancellation',
      'goTCWaiver',
      'goTCTermination',
      'goTCDelaysInterruptionService',
      'goTCLimitationLiability',
      'goTCSeverability',
      'goTCGoverningLaw',
      'goTCContactUs',
    ]),
  },
];

/**
 * App versions: this build's version is current; an older one still runs
 * (the update screen offers "Skip") down to the minimum, below which it must update.
 */
export const APP_VERSIONS = { current: '1.42.7', minimumEnabled: '1.40.0' };

/** The codes the sandbox "sends" by SMS (it writes them to its log instead). Test data. */
export const SANDBOX_CODES = {
  registration: '123456',
  forgotPassword: '654321',
  /** A forgotten-password code that has run out. */
  expiredForgotPassword: '000000',
  walletLink: '112233',
  voucherExchange: '445566',
};

/**
 * The whole state of a running sandbox. Resolvers find records in these arrays and change them in
 * place, so a change is seen by every later request that uses the same seed. Records point at one
 * another by id, not by reference.
 */
export interface Seed {
  globalSettings: SeedSetting[];
  /**
   * Riders and consumers together; a driver is a user whose driver field is set. Linking a
   * MoviraWallet account writes to that field's record.
   */
  users: UserRecord[];
  /**
   * Matched to food orders through deliveryId, and to the assigned driver through mvrDriverId.
   */
  deliveries: DeliveryRecord[];
  /**
   * A paymentStatus of 0 means payable; the finalize step of a payment sets it to 1.
   */
  foodOrders: FoodOrderRecord[];
  /**
   * Delivery credits, found by userId. What a driver can spend is the balance less toBeDeducted,
   * worked out when the wallet is read and not stored.
   */
  creditWallets: CreditWalletRecord[];
  /**
   * Rows are tied to the user's main wallet by walletId. A paid top-up adds one with the balance
   * after it, so the wallet has to be updated before the row is written.
   */
  walletLogs: WalletLogRecord[];
  /**
   * Ride-hailing credits, found by mvrUserId and not by userId as in creditWallets. The regular,
   * overall and available balances must move together when credits come in.
   */
  goWallets: GoWalletRecord[];
  /**
   * Each row a top-up adds holds two wallet ids: walletId is the user's main wallet, which the log
   * query filters by, and mvrUserWalletsGoId is the Go wallet.
   */
  goWalletLogs: GoWalletLogRecord[];
  /**
   * MoviraWallet accounts that drivers link and pay from, found by mobile number before linking
   * and by motherReferenceNumber after it. The PIN and the count of wrong tries live here too, so
   * that count outlasts a single request.
   */
  walletAccounts: WalletAccountRecord[];
  /**
   * Keyed by user id. A driver may be absent, in which case the query answers zeros.
   */
  virtualWallets: Record<number, { totalUnpaid: number; totalCollectable: number }>;
  /** Consumer-wallet history days by wallet id. */
  moviraWalletLogs: ReturnType<typeof seedMoviraWalletLogs>;
  quests: QuestRecord[];
  userQuests: UserQuestRecord[];
  rewardTransactions: RewardTransactionRecord[];
  /**
   * Typed from the fixture itself, so the type follows when the fixture's fields change.
   */
  exchangeItems: typeof EXCHANGE_ITEMS;
  announcements: typeof ANNOUNCEMENTS;
  advertisements: typeof ADVERTISEMENTS;
  notifications: NotificationRecord[];
  savedLocations: typeof SAVED_LOCATIONS;
  /**
   * A single account, not a list.
   */
  gcashAccount: typeof GCASH_ACCOUNT;
  /** Ride-hailing trips, offers, supply and tracking. */
  go: GoSeed;
  /** The consumer wallet: its persons, its server's accounts and what it issued. */
  consumerWallet: ConsumerWalletSeed;
  /** Uploaded proof photos and pictures, served under /__sandbox/files/. */
  files: Map<string, UploadedFile>;
  /** What happens while the sandbox runs: codes asked for, payments started, ids handed out. */
  runtime: Runtime;
}

/**
 * Kept apart from the driver side's walletAccounts. The persons here hold only an id and a status;
 * their full user records are in Seed.users.
 */
export interface ConsumerWalletSeed {
  /**
   * Built from the same list that feeds Seed.users, so each userId has its user record there.
   */
  persons: { userId: number; kycStatus: KycStatus }[];
  accounts: ConsumerWalletAccountRecord[];
  /** Wallet tokens issued with the access record, to their user and path. */
  tokens: Map<string, { userId: number; kind: 'account' | 'enterprise' }>;
  /** Link codes sent, and codes verified, by account id, to the user who asked. */
  linkCodes: Map<number, number>;
  /**
   * Starts empty like linkCodes, and has the same key and value types.
   */
  verifiedLinks: Map<number, number>;
}

/**
 * Holds what requests leave behind for later requests. Everything in it starts empty except the id
 * counter, and a new seed forgets it all.
 */
export interface Runtime {
  /** Wrong forgotten-password codes by mobile number. */
  forgotAttempts: Map<string, number>;
  /** Numbers whose forgotten-password code was accepted (the reset needs it). */
  resetAllowed: Set<string>;
  /** Registration codes asked for, by mobile number. */
  registrations: Set<string>;
  /**
   * Ids of drivers who asked for a link code. The verify step requires the id to be here and
   * removes it once the code is accepted.
   */
  walletLinkRequests: Set<number>;
  /**
   * Delivery payments waiting for a PIN, by payment id. An entry is added by initiatePayment and
   * removed once the money is taken; a failed try leaves it. The key is a number, so an id that
   * arrives as text must be converted first.
   */
  payments: Map<
    number,
    { userId: number; deliveryId: string; kind: 'FOOD' | 'COMMISSION'; amount: number; validator: string }
  >;
  /**
   * Each entry carries its own count of attempts, unlike payments, where wrong PINs are counted on
   * the wallet account.
   */
  exchanges: Map<number, { userId: number; itemId: number; points: number; validator: string; attempts: number }>;
  /**
   * Go credits payments waiting for a PIN, keyed by the hash given to the app, such as gcp-
   * followed by an id. Here amount is the price charged and credits is what the Go wallet gains.
   */
  goCreditsPayments: Map<string, { userId: number; amount: number; credits: number }>;
  acceptedQuestUsers: Set<number>;
  /**
   * The id counter, 50000 in a new seed. Payments, log rows and top-up references take their ids
   * through the nextId helper, so they share one sequence.
   */
  nextId: number;
}

/**
 * A deep copy, so nested objects and arrays are separate too. It suits plain data only:
 * structuredClone throws on functions.
 */
const copy = <T>(value: T): T => structuredClone(value);

/**
 * Builds a complete seed. Fixture constants are copied on the way in, because resolvers change
 * seed records in place and a shared constant would carry those changes into the next seed. The
 * settings need only a one-level copy, since each one holds just two strings.
 */
export function createSeed(): Seed {
  // Read once and used twice: for the user records below and for the persons of the consumer
  // wallet. That way both are built from the same people and their ids agree.
  const walletPersons = [
    ...seedConsumerWalletPersons(),
    ...seedWalletActivityPersons(),
    ...seedConsumerWalletMoneyPersons(),
    ...seedConsumerWalletQrPersons(),
    ...seedCashOutPersons(),
    ...seedBankPersons(),
  ];
  // Wallet persons are wrapped with their kycStatus, so only their user part goes in here; the
  // other groups are plain users already. A new group of people must be added to this list, or
  // lookups by user id won't find them.
  const users = [
    ...seedUsers(),
    ...walletPersons.map((p) => p.user),
    ...seedConsumerHomePersons(),
    ...seedConsumerDeliveryPersons(),
    ...seedConsumerBookingPersons(),
    ...seedConsumerPabiliPersons(),
    ...seedConsumerBookNowPersons(),
    ...seedConsumerPlacesPersons(),
    ...seedDeliveryListPersons(),
    ...seedConsumerTrackingPersons(),
  ];
  // Worked out after all groups are joined, so a driver from any of them is counted. Both the
  // credit wallets and the Go wallets are seeded from this one list of ids.
  const drivers = users.filter((u) => u.driver).map((u) => u.id);
  // Where several fixtures feed one list, they are joined in the order written, and a lookup with
  // find returns the first match. Ids and mobile numbers therefore have to be unique across the
  // joined fixtures, or a later record would stay hidden behind an earlier one.
  return {
    globalSettings: GLOBAL_SETTINGS.map((s) => ({ ...s })),
    users,
    deliveries: [
      ...seedDeliveries(),
      ...seedPanelDeliveries(),
      ...seedConsumerDeliveries(),
      ...seedDeliveryLists(),
      ...seedConsumerTracking(),
    ],
    foodOrders: [...seedFoodOrders(), ...seedPanelFoodOrders()],
    creditWallets: seedCreditWallets(drivers),
    walletLogs: seedWalletLogs(),
    goWallets: seedGoWallets(drivers),
    goWalletLogs: seedGoWalletLogs(),
    walletAccounts: [...seedWalletAccounts(), ...seedConsumerBookNowWallets()],
    virtualWallets: seedVirtualWallets(),
    moviraWalletLogs: seedMoviraWalletLogs(),
    quests: seedQuests(),
    userQuests: seedUserQuests(),
    rewardTransactions: [...seedRewardTransactions(), ...seedGoRiderRewardTransactions()],
    exchangeItems: copy(EXCHANGE_ITEMS),
    announcements: copy(ANNOUNCEMENTS),
    advertisements: copy(ADVERTISEMENTS),
    notifications: [...copy(NOTIFICATIONS), ...seedPanelNotifications(), ...seedDeliveryListNotifications()],
    savedLocations: [...copy(SAVED_LOCATIONS), ...seedConsumerPlacesSavedLocations()],
    gcashAccount: copy(GCASH_ACCOUNT),
    go: seedGo(),
    consumerWallet: {
      persons: walletPersons.map((p) => ({ userId: p.user.id, kycStatus: p.kycStatus })),
      accounts: [
        ...seedConsumerWalletAccounts(),
        ...seedWalletActivityAccounts(),
        ...seedConsumerWalletMoneyAccounts(),
        ...seedConsumerWalletQrAccounts(),
        ...seedCashOutAccounts(),
        ...seedBankWalletAccounts(),
      ],
      tokens: new Map(),
      linkCodes: new Map(),
      verifiedLinks: new Map(),
    },
    files: new Map([
      [
        'sample-proof.png',
        { name: 'sample-proof.png', type: 'image/png', bytes: Buffer.from(SAMPLE_PROOF_PNG, 'base64') },
      ],
    ]),
    runtime: {
      forgotAttempts: new Map(),
      resetAllowed: new Set(),
      registrations: new Set(),
      walletLinkRequests: new Set(),
      payments: new Map(),
      exchanges: new Map(),
      goCreditsPayments: new Map(),
      acceptedQuestUsers: new Set(),
      nextId: 50000,
    },
  };
}
