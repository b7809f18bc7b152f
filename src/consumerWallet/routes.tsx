/*
 * Lists the wallet's routes by feature and turns each list into a route group that registers its
 * screens on a given navigator. A group looks up the component by route name when it is called,
 * not when this module loads. Larger lists are spread from smaller ones, so a route is written
 * once and appears in its own group and in those that contain it. The full list also supplies the
 * exported route names.
 */
import { HIDDEN_HEADER } from '../navigation';
import { registerRoutes, type RouteEntry, type RouteGroup } from '../navigation';
import { WalletScreensIndex } from './routeScreens';

// Each route binds the screen exported under its own name; until a screen is
// built its entry has no component and shows a placeholder. A screen that never
// shows the stack's header hides it here; the others set their own when they render.

const FUNDORO_ROUTES = [
  { name: 'MoviraWalletFundoroForm' },
  { name: 'MoviraWalletFundoroWebView', options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

/**
 * Contains the Fundoro routes, so this group has three entries. The lists it spreads must be
 * declared above it, because a const cannot be read before its declaration runs.
 */
const CASH_IN_ROUTES = [
  { name: 'MoviraWalletPaymentOptions', options: HIDDEN_HEADER },
  ...FUNDORO_ROUTES,
] as const satisfies readonly RouteEntry[];

const BDO_ROUTES = [
  { name: 'MoviraWalletBDOHomePage' },
  { name: 'MoviraWalletBDOLinkAccount' },
  { name: 'MoviraWalletBDORegistration' },
] as const satisfies readonly RouteEntry[];

const GCASH_ROUTES = [
  { name: 'MoviraWalletGcashHomePage' },
  { name: 'MoviraWalletGcashLinkAccount' },
  { name: 'MoviraWalletGcashRegistration' },
  { name: 'MoviraWalletGcashUpdate' },
] as const satisfies readonly RouteEntry[];

const OTHER_BANKS_ROUTES = [
  { name: 'MoviraWalletCashOutOtherBanks', options: HIDDEN_HEADER },
  { name: 'MoviraWalletCashOutSaveAccount' },
  { name: 'MoviraWalletCashOutUpdateAccount' },
  { name: 'MoviraWalletCashOutViewAccount' },
] as const satisfies readonly RouteEntry[];

/**
 * Joins the three bank lists with the two general cash out screens: 3 + 4 + 4 + 2 = 13 entries.
 */
const CASH_OUT_ROUTES = [
  ...BDO_ROUTES,
  ...GCASH_ROUTES,
  ...OTHER_BANKS_ROUTES,
  { name: 'MoviraWalletCashOut', options: HIDDEN_HEADER },
  { name: 'MoviraWalletCashOutHomePage', options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

const VERIFICATION_ROUTES = [
  { name: 'MoviraWalletSelfieImageCamera', options: HIDDEN_HEADER },
  { name: 'MoviraWalletValidIDCamera', options: HIDDEN_HEADER },
  { name: 'MoviraWalletVerification' },
  { name: 'MoviraWalletVerifyResult', options: HIDDEN_HEADER },
  { name: 'MoviraWalletVerifySetup' },
] as const satisfies readonly RouteEntry[];

const WALLET_HOME_ROUTES = [
  { name: 'MoviraWalletHomePage', options: HIDDEN_HEADER },
  { name: 'MoviraWalletLinkAccount' },
  { name: 'MoviraWalletRestricted', options: HIDDEN_HEADER },
  { name: 'MoviraWalletReviewAndConfirm' },
  { name: 'MoviraWalletTransactions' },
] as const satisfies readonly RouteEntry[];

const SCAN_QR_ROUTES = [
  { name: 'MoviraWalletScanQR', options: HIDDEN_HEADER },
  { name: 'MoviraWalletScanQRConfirm', options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

const SEND_MONEY_ROUTES = [
  { name: 'MoviraWalletContacts' },
  { name: 'MoviraWalletSendMoney', options: HIDDEN_HEADER },
] as const satisfies readonly RouteEntry[];

/**
 * The three PIN recovery screens are here without a hidden header, since two of them set header
 * options of their own and the stack's header must be there to show them.
 */
const WALLET_SETTINGS_ROUTES = [
  { name: 'MoviraWalletHelpCentreLayeredSecurity' },
  { name: 'MoviraWalletHelpCentreMoneyProtected' },
  { name: 'MoviraWalletHelpCentreSecurityPrivacy' },
  { name: 'MoviraWalletCreatePin' },
  { name: 'MoviraWalletRecoverPin' },
  { name: 'MoviraWalletRecoveryMethods' },
  { name: 'MoviraWalletUpdatePin' },
  { name: 'MoviraWalletCashInLogs' },
  { name: 'MoviraWalletCashOutLogs' },
  { name: 'MoviraWalletPaymentChart' },
  { name: 'MoviraWalletSettings' },
  { name: 'MoviraWalletTermsConditions' },
  { name: 'MoviraWalletTransactionLimit' },
] as const satisfies readonly RouteEntry[];

/**
 * Adds nothing to the full list; its group registers an empty set of routes.
 */
const EMPTY_WALLET_ROUTES = [] as const satisfies readonly RouteEntry[];

/**
 * Spreads the top-level lists. The Fundoro, BDO, GCash and other banks routes come in through cash
 * in and cash out, so adding them here as well would repeat their names.
 */
const WALLET_ROUTES = [
  ...CASH_IN_ROUTES,
  ...CASH_OUT_ROUTES,
  ...VERIFICATION_ROUTES,
  ...WALLET_HOME_ROUTES,
  ...SCAN_QR_ROUTES,
  ...SEND_MONEY_ROUTES,
  ...WALLET_SETTINGS_ROUTES,
  ...EMPTY_WALLET_ROUTES,
];

// Each route binds the screen exported under its own name.
const group =
  (entries: readonly RouteEntry[]): RouteGroup =>
  ({ Navigator }) =>
    registerRoutes(
      Navigator,
      entries.map((entry) => ({ ...entry, component: WalletScreensIndex[entry.name] })),
    );

/**
 * A group that overlaps another must not share a navigator with it, because React Navigation
 * refuses two screens of the same name. This one, for example, is already part of the cash in
 * group.
 */
export const FundoroRoutes = group(FUNDORO_ROUTES);
export const CashInRoutes = group(CASH_IN_ROUTES);
export const BdoRoutes = group(BDO_ROUTES);
export const GcashRoutes = group(GCASH_ROUTES);
export const OtherBanksRoutes = group(OTHER_BANKS_ROUTES);
export const CashOutRoutes = group(CASH_OUT_ROUTES);
export const VerificationRoutes = group(VERIFICATION_ROUTES);
export const WalletHomeRoutes = group(WALLET_HOME_ROUTES);
export const ScanQRRoutes = group(SCAN_QR_ROUTES);
export const SendMoneyRoutes = group(SEND_MONEY_ROUTES);
export const WalletSettingsRoutes = group(WALLET_SETTINGS_ROUTES);
export const EmptyWalletRoutes = group(EMPTY_WALLET_ROUTES);
/**
 * Covers the whole wallet, so it stands in place of the smaller groups, not beside them.
 */
export const WalletScreens = group(WALLET_ROUTES);

/**
 * Derived from the same list that is registered, so a route added to one of the spread lists
 * appears here without a second edit.
 */
export const WALLET_ROUTE_NAMES = WALLET_ROUTES.map((route) => route.name);
