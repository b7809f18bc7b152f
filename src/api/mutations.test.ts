// Every mutation of both editions, with what its call sites read again when
// its answer is lost. A new mutation document, or a new place that sends one,
// fails here until it is listed with its read.
import { readdirSync, readFileSync, statSync } from 'fs';
import { getOperationAST, Kind, type DocumentNode } from 'graphql';
import { join, relative } from 'path';
import * as documents from './documents';

/** What a call site does with a lost answer. */
type Site =
  /** The identifier (a query document or a read function) its failure path reads the state with. */
  | { read: string; via?: string }
  /** No read applies, and why a retry loses nothing. */
  | { none: string };

/**
 * Either a document that no source file names, or a map from each file that names it to what that
 * file does with a lost answer. The paths are relative to `ROOT`, because they are compared with
 * the keys of `SOURCES`.
 */
type Entry = { unsent: true } | Record<string, Site>;

/**
 * Without a `via`, the name must stand in the call site's own text: each file listed with this
 * entry has to mention `rereadSession` outside its imports.
 */
const DRIVER_RECORD = { read: 'rereadSession' };
const SUPPLY = { read: 'supplyChange' };
/**
 * The text of the `via` file is joined to the call site's before the checks, for sites that leave
 * the failure path to shared code. Either file may hold the helper call, and either may hold the
 * read.
 */
const ORDER = { read: 'readOrderAgain', via: 'src/driver/order/status/statusContext.ts' };
const TRANSACTION = { read: 'useConfirmedTransaction', via: 'src/wallet/confirm/useConfirmedTransaction.ts' };
/**
 * The name looked for is itself one of the `FAILURE_PATH` helpers, so one `changeOrReadAgain(`
 * call in either file meets both checks.
 */
const BANK_ACCOUNTS = { read: 'changeOrReadAgain', via: 'src/wallet/otherBanks/useAccountChange.ts' };
/**
 * Sites with `none` are left out of the read check, and only the place of sending is tested for
 * them. The text is a reason for the maintainer; no test compares it.
 */
const SIGN_IN_STEP = { none: 'a sign-in step: a retry asks again or is refused, nothing is lost' };
const BACKGROUND = { none: 'a background report: the next one carries the state anew' };
const SIGN_OUT = { none: 'sign-out goes on whatever the answer; the next sign-in reads the state' };

/**
 * The keys are export names of `./documents`, not GraphQL operation names. A document named in
 * several files has one entry per file, and the answers may differ: PATCH_DRIVER_GO_OFFLINE needs
 * `rereadSession` in the two presence components but no read in signOut.ts. A new mutation needs a
 * key here, each file that names it, and for each file either a read on the failure path or a
 * reason why none applies.
 */
const MUTATIONS: Record<string, Entry> = {
  // Delivery presence and the driver record.
  PATCH_DRIVER_GO_ONLINE: {
    'src/driver/orders/presence/DriverGoOnlineButton.tsx': DRIVER_RECORD,
    'src/driver/orders/map/GoOnlineOverlay.tsx': DRIVER_RECORD,
  },
  PATCH_DRIVER_GO_OFFLINE: {
    'src/driver/orders/presence/DriverGoOnlineButton.tsx': DRIVER_RECORD,
    'src/driver/orders/map/GoOnlineOverlay.tsx': DRIVER_RECORD,
    'src/session/signOut.ts': SIGN_OUT,
  },
  PATCH_DRIVER_ACTIVE_SERVICE: { 'src/driver/account/service/switchService.ts': DRIVER_RECORD },
  PATCH_DRIVER_CURRENT_VEHICLE: { 'src/driver/account/vehicles/DriverVehicles.tsx': DRIVER_RECORD },
  PATCH_PERSON_PROFILE_PICTURE: { 'src/driver/account/picture/usePictureUpload.ts': DRIVER_RECORD },
  POST_DRIVER_LOCATION_LOG: { 'src/driver/orders/presence/usePositionReports.ts': BACKGROUND },
  PATCH_USER_CHANGE_PASSWORD: {
    'src/consumer/account/ConsumerChangePassword.tsx': DRIVER_RECORD,
    'src/app/signIn/ChangePassword.tsx': DRIVER_RECORD,
  },
  // Ride-hailing: the supply (the trip or offer held on the server).
  SUPPLY_GO_ONLINE: { 'src/go/bookings/components/MoviraGoDriverGoOnlineButton.tsx': SUPPLY },
  SUPPLY_GO_OFFLINE: {
    'src/go/bookings/components/MoviraGoDriverGoOnlineButton.tsx': SUPPLY,
    'src/driver/account/service/switchService.ts': SUPPLY,
    'src/session/signOut.ts': SIGN_OUT,
  },
  SUPPLY_UPDATE_TRACKING: { 'src/go/bookings/useDriverPosition.ts': BACKGROUND },
  TRIP_ACCEPT: { 'src/go/bookings/useTripActions.ts': SUPPLY, 'src/go/details/useOfferAnswer.ts': SUPPLY },
  TRIP_REJECT: { 'src/go/bookings/useTripActions.ts': SUPPLY },
  TRIP_REQUEST: { 'src/go/details/useOfferAnswer.ts': SUPPLY },
  TRIP_ARRIVED: { 'src/go/bookings/useTripActions.ts': SUPPLY },
  TRIP_PICK_UP: { 'src/go/bookings/useTripActions.ts': SUPPLY },
  TRIP_COMPLETE: { 'src/go/bookings/useTripActions.ts': SUPPLY },
  TRIP_DRIVER_CANCEL: { 'src/go/details/cancel/useCancelFlow.ts': SUPPLY },
  // Delivery orders: the order read again.
  PATCH_DELIVERY_ACCEPTED: {
    'src/driver/order/useAcceptOrder.tsx': ORDER,
    'src/driver/orders/map/GoOnlineOverlay.tsx': { read: 'GET_DELIVERY_BY_DELIVERY_ID' },
  },
  PATCH_DELIVERY_ON_THE_WAY_TO_SENDER: { 'src/driver/order/status/useStatusSteps.ts': ORDER },
  PATCH_DELIVERY_ITEM_PICKED_UP: { 'src/driver/order/status/useStatusSteps.ts': ORDER },
  PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT: { 'src/driver/order/status/useStatusSteps.ts': ORDER },
  PATCH_DELIVERY_ITEM_DELIVERED: { 'src/driver/order/status/useStatusSteps.ts': ORDER },
  PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT: { 'src/driver/order/status/useWalletCollection.ts': ORDER },
  INITIATE_FOOD_PAYMENT: { 'src/driver/order/status/useFoodPayments.ts': ORDER },
  INITIATE_FOOD_PABILI_COMM_RIDER_PAYMENT: { 'src/driver/order/status/useFoodPayments.ts': ORDER },
  FINALIZE_FOOD_PAYMENT: { 'src/driver/credits/orderPayment/OrderPaymentPinInput.tsx': { read: 'readOrderAgain' } },
  FINALIZE_FOOD_PABILI_COMM_RIDER_PAYMENT: {
    'src/driver/credits/orderPayment/OrderPaymentPinInput.tsx': { read: 'readOrderAgain' },
  },
  VIRTUAL_TRANSAC_SERVICE_FEE: { 'src/driver/order/status/useCommissionCharge.ts': { read: 'read.details' } },
  POST_DELIVERY_CANCELLATION: {
    'src/driver/order/components/DeliveryStatusButton.tsx': ORDER,
    'src/deliveries/screens/OrderCancellation.tsx': { read: 'readAfterLostAnswer' },
  },
  POST_DRIVER_DELIVERY_RATING: { 'src/deliveries/screens/DeliveryRating.tsx': { read: 'readAfterLostAnswer' } },
  POST_CONSUMER_DELIVERY_RATING: { 'src/deliveries/screens/DeliveryRating.tsx': { read: 'readAfterLostAnswer' } },
  POST_DELIVERY: { 'src/consumer/bookNow/summary/useBooking.ts': { read: 'GET_DELIVERIES' } },
  PATCH_DELIVERY_DELETE: { 'src/consumer/deliveries/selected/SelectedDelivery.tsx': { read: 'readAgain' } },
  // The consumer's account and places.
  PATCH_PERSON_POST_REGISTRATION: {
    'src/consumer/account/MoviraProfile.tsx': DRIVER_RECORD,
    'src/consumer/account/PostRegistration.tsx': DRIVER_RECORD,
  },
  POST_SAVED_LOCATION: { 'src/consumer/places/saved/MoviraAddLocation.tsx': { read: 'GET_SAVED_LOCATIONS' } },
  DELETE_SAVED_LOCATION: { 'src/consumer/places/saved/MoviraSavedLocations.tsx': { read: 'GET_SAVED_LOCATIONS' } },
  // Rewards: the quest and the points.
  QUEST_CLAIM_REWARDS: { 'src/rewards/quests/useQuestClaim.ts': { read: 'questClaimedOnServer' } },
  USER_QUEST_GCASH_ACCOUNT_CREATE: { 'src/rewards/quests/GCashAccount.tsx': { read: 'questClaimedOnServer' } },
  POST_INITIALIZE_EXCHANGE: { 'src/rewards/vouchers/VoucherSummary.tsx': { read: 'GET_REWARD_WALLET' } },
  POST_FINALIZE_EXCHANGE: { 'src/rewards/vouchers/useVoucherExchange.ts': { read: 'GET_REWARD_WALLET' } },
  QUEST_ACCEPT_ACTIVE: {
    'src/app/session/questAcceptance.ts': { none: 'accepted again at every sign-in; only logged' },
    'src/consumer/account/PostRegistration.tsx': { none: 'accepted again at every sign-in; only logged' },
  },
  // The rider's wallet and top-ups.
  POST_DRIVER_RELOAD_INITIALIZE: { 'src/driver/credits/topUp/usePayNow.ts': { read: 'readCreditsBalance' } },
  USER_WALLET_RELOAD_INITIALIZE: { 'src/driver/credits/topUp/usePayNow.ts': { read: 'readCreditsBalance' } },
  POST_INITIALIZE_GO_CREDITS_PAYMENT: {
    'src/driver/credits/topUp/DriverPaymentSummary.tsx': { read: 'readCreditsBalance' },
  },
  POST_FINALIZE_GO_CREDITS_PAYMENT: { 'src/driver/credits/topUp/DriverPinInput.tsx': { read: 'requestWalletRefresh' } },
  REQUEST_WALLET_LINK: {
    'src/driver/credits/useWalletLinking.ts': { none: 'asks for a code by SMS; asking again sends another' },
  },
  REQUEST_WALLET_LINK_VERIFY: { 'src/driver/credits/DriverWalletPinInput.tsx': DRIVER_RECORD },
  // The consumer's wallet.
  PATCH_PIN_CODE: { 'src/wallet/pin/components/PinFlow.tsx': { read: 'WALLET_GET_MY_ACCOUNT' } },
  PATCH_LINK_PURSA_ACCOUNT: { 'src/wallet/link/MoviraWalletLinkAccount.tsx': { read: 'readLinked' } },
  PATCH_LINK_ACCOUNT: { 'src/wallet/cashOut/link/ProviderLinkAccount.tsx': { read: 'freshProviderHome' } },
  PATCH_LINK_BDO_ACCOUNT: { 'src/wallet/cashOut/link/ProviderLinkAccount.tsx': { read: 'freshProviderHome' } },
  UPDATE_GCASH_ACCOUNT: { 'src/wallet/cashOut/update/useGcashUpdateSave.ts': { read: 'GET_GCASH_ACCOUNT' } },
  POST_CASH_OUT_ENROLLMENG_GCASH: { 'src/wallet/cashOut/enroll/EnrollmentForm.tsx': { read: 'home()' } },
  POST_CASH_OUT_ENROLLMENT_BDO: { 'src/wallet/cashOut/enroll/EnrollmentForm.tsx': { read: 'home()' } },
  POST_KYC_REGISTER: { 'src/wallet/verification/steps/Confirm.tsx': { read: 'leaveForHome' } },
  POST_CASH_OUT: { 'src/wallet/cashOut/transfer/VerifiedAccount.tsx': TRANSACTION },
  POST_CASH_OUT_BDO: { 'src/wallet/cashOut/transfer/VerifiedAccount.tsx': TRANSACTION },
  POST_CASH_OUT_OTHER_BANKS: { 'src/wallet/otherBanks/useFundTransfer.ts': TRANSACTION },
  POST_FUND_TRANSFER: { 'src/wallet/sendMoney/ProceedButton.tsx': TRANSACTION },
  POST_CASH_IN_FUNDORO_REQUEST: { 'src/wallet/cashIn/useFundoroCashIn.ts': TRANSACTION },
  POST_CASH_OUT_BANK_ACCOUNT: { 'src/wallet/otherBanks/SavedAccountScreens.tsx': BANK_ACCOUNTS },
  PATCH_CASH_OUT_BANK_ACCOUNT: { 'src/wallet/otherBanks/SavedAccountScreens.tsx': BANK_ACCOUNTS },
  PATCH_REMOVE_ACCOUNT: { 'src/wallet/otherBanks/SavedAccountScreens.tsx': BANK_ACCOUNTS },
  // Signing in.
  LOGIN_REGISTER: { 'src/app/signIn/Login.tsx': SIGN_IN_STEP },
  VERIFY_REGISTRATION: { 'src/app/signIn/SmsVerification.tsx': SIGN_IN_STEP },
  VERIFY_LOGIN: {
    'src/app/signIn/EnterPassword.tsx': SIGN_IN_STEP,
    'src/app/signIn/PasswordVerification.tsx': SIGN_IN_STEP,
  },
  FORGOT_PASSWORD: { 'src/app/signIn/forgotPassword/codeRequest.ts': SIGN_IN_STEP },
  FORGOT_PASSWORD_VERIFICATION: { 'src/app/signIn/forgotPassword/codeCheck.ts': SIGN_IN_STEP },
  FORGOT_PASSWORD_RESET: {
    'src/app/signIn/ForgotPasswordReset.tsx': { none: 'sets the same password again; the code is checked again' },
  },
  // Documents no screen sends.
  GET_ORDER_PRICE: { unsent: true },
  PATCH_DELIVERY_CUSTOMER_CANCEL: { unsent: true },
  PATCH_DELIVERY_DRIVER_CANCEL: { unsent: true },
  PATCH_DELIVERY_INCREMENT_STATUS: { unsent: true },
  TRIP_SUPPLY_GO_ONLINE: { unsent: true },
  TRIP_SUPPLY_GO_OFFLINE: { unsent: true },
  VIRTUAL_TRANSAC: { unsent: true },
  POST_GCASH_ACCOUNT: { unsent: true },
  MOVIRA_WALLET_ENCASH: { unsent: true },
  PATCH_FUNDORO_RETURN_URL: { unsent: true },
  PATCH_FUND_TRANSFER: { unsent: true },
  PATCH_PINCODE_MOVIRA_WALLET: { unsent: true },
  POST_GCASH_ENCASHMENT: { unsent: true },
  POST_MOVIRA_WALLET: { unsent: true },
  POST_MOVIRA_WALLET_KYC: { unsent: true },
  POST_WALLET_CASH_IN: { unsent: true },
};

const ROOT = join(__dirname, '../..');
/**
 * The exports are taken as unknown values, so this guard has to run before `getOperationAST`,
 * which expects a document node.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  !!value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT;
/**
 * Called without an operation name, `getOperationAST` finds nothing in a document that holds
 * several operations or only fragments, so such a document does not count as a mutation here.
 */
const MUTATION_NAMES = Object.entries(documents)
  .filter(([, value]) => isDocument(value) && getOperationAST(value)?.operation === 'mutation')
  .map(([name]) => name)
  .sort();

/**
 * Walks a directory recursively and returns its .ts and .tsx files. Tests and fixtures are
 * dropped, so the names in this table do not count as call sites: errorHandlers.ts is kept,
 * errorHandlers.test.ts is not.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path.endsWith(join('src', 'api', 'generated')) ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.(test|fixtures)\.tsx?$/.test(name) ? [path] : [];
  });
}

// What each source file does, imports and re-exports left out: a name there is only passed on.
const IMPORTS = /^(import\s[^;]*?from\s*'[^']*'|export\s*(type\s*)?\{[^}]*\}(\s*from\s*'[^']*')?);/gms;
/**
 * Read once at load and shared by the tests below. Unless imports and re-exports were stripped, a
 * file that only passes a name on would count as sending it; the documents folder is left out
 * because the names would match there where they are declared. What remains is searched as plain
 * text, so a name in a comment counts as a use too.
 */
const SOURCES = new Map(
  sourceFiles(join(ROOT, 'src'))
    .filter((path) => !path.includes(join('src', 'api', 'documents')))
    .map((path) => [relative(ROOT, path), readFileSync(path, 'utf8').replace(IMPORTS, '')]),
);
/**
 * The word boundaries matter because some names contain others, and an underscore counts as a word
 * character. VIRTUAL_TRANSAC is therefore not found inside VIRTUAL_TRANSAC_SERVICE_FEE, nor
 * SUPPLY_GO_ONLINE inside TRIP_SUPPLY_GO_ONLINE; a plain substring search would report sites for
 * the unsent VIRTUAL_TRANSAC.
 */
const sitesOf = (name: string) =>
  [...SOURCES].filter(([, text]) => new RegExp(`\\b${name}\\b`).test(text)).map(([path]) => path);

// The request layer's unknown-outcome path (src/api/change.ts), by the helpers that make it.
const FAILURE_PATH = /\b(sendChange|changeFailed|changeOrReadAgain)\(/;
// A failure path of a screen's own: it asks whether the answer was lost instead of leaving that to the path.
const OWN_BRANCH = /(?<!function )\bisOutcomeUnknown\(/;
const FAILURE_PATH_HOME = join('src', 'api', 'change.ts');

/**
 * One row per document and file: POST_DELIVERY_CANCELLATION gives two, GET_ORDER_PRICE none.
 */
const rows = Object.entries(MUTATIONS).flatMap(([name, entry]) =>
  'unsent' in entry ? [] : Object.entries(entry).map(([site, how]) => ({ name, site, how })),
);

it('lists every mutation document of both editions, and only those', () => {
  // Comparing the full sorted lists fails both ways: for a document without an entry, and for an
  // entry whose document was removed or renamed.
  expect(Object.keys(MUTATIONS).sort()).toEqual(MUTATION_NAMES);
});

it('no screen writes an unknown-outcome branch of its own', () => {
  // The lookbehind in `OWN_BRANCH` passes over the declaration `function isOutcomeUnknown(`, so
  // declaring the function is not taken for calling it. change.ts is the one file exempt from this
  // rule.
  const own = [...SOURCES].filter(([path, text]) => path !== FAILURE_PATH_HOME && OWN_BRANCH.test(text));
  expect(own.map(([path]) => path)).toEqual([]);
});

it.each(Object.entries(MUTATIONS).map(([name, entry]) => ({ name, entry })))(
  '$name is sent where the table says',
  ({ name, entry }) => {
    // The match is exact, so a new call site fails here, and so does a listed file that no longer
    // names the document. An unsent document must not be named in any scanned file.
    expect(sitesOf(name).sort()).toEqual('unsent' in entry ? [] : Object.keys(entry).sort());
  },
);

it.each(rows.filter(({ how }) => 'read' in how))(
  '$name in $site: a lost answer goes through the failure path and reads again',
  ({ site, how }) => {
    const { read, via } = how as { read: string; via?: string };
    // A path that is not in `SOURCES`, such as that of a moved file, adds an empty text, which
    // cannot meet the checks below.
    const text = [site, via].flatMap((path) => (path ? [SOURCES.get(path) ?? ''] : [])).join('\n');
    // Both checks read the joined text as a whole, so the helper call and the read may stand in
    // different functions or files.
    expect(text).toMatch(FAILURE_PATH);
    // This is a literal substring and not a pattern, so `home()` and `read.details` need no
    // escaping.
    expect(text).toContain(read);
  },
);
