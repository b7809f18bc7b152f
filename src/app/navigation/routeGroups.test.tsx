// The stack's gestures need the library's jest mocks.
import 'react-native-gesture-handler/jestSetup';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import {
  AnnouncementRoutes,
  CONSUMER_NESTED_ROUTES,
  CONSUMER_ROUTE_NAMES,
  ConsumerRoutes,
  DeliveryBookingRoutes,
  DeliverySummaryRoutes,
  LandingRoutes,
  SavedLocationRoutes,
  SearchAndProfileRoutes,
} from '../../consumer';
import { GO_NESTED_ROUTES, GO_ROUTE_NAMES, GoActivityScreens, GoBottomTabRoute, GoRoutes } from '../../go';
import { MALL_NESTED_ROUTES, MALL_ROUTE_NAMES, MallLandingRoute, MallRoutes, MallScreenRoutes } from '../../mall';
import {
  FOOD_NESTED_ROUTES,
  FOOD_ROUTE_NAMES,
  FoodLandingRoute,
  FoodScreens,
  FoodSelectedOrderRoute,
} from '../../food';
import {
  BdoRoutes,
  CashInRoutes,
  CashOutRoutes,
  EmptyWalletRoutes,
  FundoroRoutes,
  GcashRoutes,
  OtherBanksRoutes,
  ScanQRRoutes,
  SendMoneyRoutes,
  VerificationRoutes,
  WALLET_ROUTE_NAMES,
  WalletHomeRoutes,
  WalletScreens,
  WalletSettingsRoutes,
} from '../../consumerWallet';
import type { RouteGroup } from '../../navigation/routeGroup';

/**
 * The header texts the expected tables may use. `headerOf` can also answer 'hidden, other card' or
 * 'other: …', which are left out of this union on purpose of typing: no table can expect them, so
 * a registration with such a header fails and its text shows in the diff.
 */
type Header = 'standard' | 'hidden' | 'shadowed' | 'hidden, fades in';
/**
 * Pairs in registration order. The tests compare whole arrays, so moving a pair fails them as
 * surely as leaving one out.
 */
type Routes = [name: string, header: Header][];

// Expected registrations, in order.
const GO_BOTTOM_TAB: Routes = [['MoviraGoBottomTab', 'hidden']];
/**
 * Stands both for `GoActivityScreens` alone and, spread after the bottom tab, for `GoRoutes`: one
 * edit here changes what both are expected to register.
 */
const GO_ACTIVITY: Routes = [
  ['SelectedBookingDetails', 'shadowed'],
  ['MoviraGoContactUs', 'shadowed'],
];

/**
 * Expected of `FundoroRoutes` by itself and again inside `CASH_IN`, which in turn is the opening
 * part of the `WalletScreens` expectation.
 */
const FUNDORO: Routes = [
  ['MoviraWalletFundoroForm', 'standard'],
  ['MoviraWalletFundoroWebView', 'hidden'],
];
/**
 * Three routes: the group's own one first, then the two of Fundoro.
 */
const CASH_IN: Routes = [['MoviraWalletPaymentOptions', 'hidden'], ...FUNDORO];
const BDO: Routes = [
  ['MoviraWalletBDOHomePage', 'standard'],
  ['MoviraWalletBDOLinkAccount', 'standard'],
  ['MoviraWalletBDORegistration', 'standard'],
];
const GCASH: Routes = [
  ['MoviraWalletGcashHomePage', 'standard'],
  ['MoviraWalletGcashLinkAccount', 'standard'],
  ['MoviraWalletGcashRegistration', 'standard'],
  ['MoviraWalletGcashUpdate', 'standard'],
];
const OTHER_BANKS: Routes = [
  ['MoviraWalletCashOutOtherBanks', 'hidden'],
  ['MoviraWalletCashOutSaveAccount', 'standard'],
  ['MoviraWalletCashOutUpdateAccount', 'standard'],
  ['MoviraWalletCashOutViewAccount', 'standard'],
];
/**
 * Here the group's own routes come last, after those of its three sub-groups: 3 + 4 + 4 + 2 = 13
 * routes. The order of the spreads is part of the expectation.
 */
const CASH_OUT: Routes = [
  ...BDO,
  ...GCASH,
  ...OTHER_BANKS,
  ['MoviraWalletCashOut', 'hidden'],
  ['MoviraWalletCashOutHomePage', 'hidden'],
];
const VERIFICATION: Routes = [
  ['MoviraWalletSelfieImageCamera', 'hidden'],
  ['MoviraWalletValidIDCamera', 'hidden'],
  ['MoviraWalletVerification', 'standard'],
  ['MoviraWalletVerifyResult', 'hidden'],
  ['MoviraWalletVerifySetup', 'standard'],
];
const WALLET_HOME: Routes = [
  ['MoviraWalletHomePage', 'hidden'],
  ['MoviraWalletLinkAccount', 'standard'],
  ['MoviraWalletRestricted', 'hidden'],
  ['MoviraWalletReviewAndConfirm', 'standard'],
  ['MoviraWalletTransactions', 'standard'],
];
const SCAN_QR: Routes = [
  ['MoviraWalletScanQR', 'hidden'],
  ['MoviraWalletScanQRConfirm', 'hidden'],
];
const SEND_MONEY: Routes = [
  ['MoviraWalletContacts', 'standard'],
  ['MoviraWalletSendMoney', 'hidden'],
];
const WALLET_SETTINGS: Routes = [
  ['MoviraWalletHelpCentreLayeredSecurity', 'standard'],
  ['MoviraWalletHelpCentreMoneyProtected', 'standard'],
  ['MoviraWalletHelpCentreSecurityPrivacy', 'standard'],
  ['MoviraWalletCreatePin', 'standard'],
  ['MoviraWalletRecoverPin', 'standard'],
  ['MoviraWalletRecoveryMethods', 'standard'],
  ['MoviraWalletUpdatePin', 'standard'],
  ['MoviraWalletCashInLogs', 'standard'],
  ['MoviraWalletCashOutLogs', 'standard'],
  ['MoviraWalletPaymentChart', 'standard'],
  ['MoviraWalletSettings', 'standard'],
  ['MoviraWalletTermsConditions', 'standard'],
  ['MoviraWalletTransactionLimit', 'standard'],
];

const ANNOUNCEMENT: Routes = [
  ['MoviraAnnouncements', 'standard'],
  ['MoviraSelectedAnnouncement', 'standard'],
];
const DELIVERY_SUMMARY: Routes = [
  ['DeliverySummary', 'hidden'],
  ['SearchMap', 'standard'],
  ['SearchContact', 'standard'],
];
const DELIVERY_BOOKING: Routes = [
  ['DeliveryDetails', 'standard'],
  ['MoviraDelivery', 'hidden'],
  ['StopDetails', 'hidden'],
  ['MoviraVehicleInformation', 'standard'],
];
const LANDING: Routes = [['ConsumerLanding', 'hidden']];
/**
 * `MoviraSearch` is the one route expected to fade in; `headerOf` finds that out by running the
 * registration's card interpolator, not by comparing names of presets.
 */
const SEARCH_AND_PROFILE: Routes = [
  ['MoviraSearch', 'hidden, fades in'],
  ['MoviraProfile', 'standard'],
];
const SAVED_LOCATION: Routes = [
  ['MoviraAddLocation', 'standard'],
  ['MoviraSavedLocations', 'standard'],
];

const FOOD_LANDING: Routes = [['MoviraFoodLanding', 'hidden']];
const FOOD_SELECTED_ORDER: Routes = [['MoviraFoodSelectedOrder', 'standard']];

/**
 * This list and `MALL_SCREENS` are also spread into `BUILT` below, so a name added to either is at
 * once taken as having a screen of its own and is skipped by the placeholder test.
 */
const MALL_LANDING: Routes = [['MoviraMallLanding', 'hidden']];
const MALL_SCREENS: Routes = [
  ['MoviraMallAddressesForm', 'hidden'],
  ['MoviraMallAddressesMenu', 'hidden'],
  ['MoviraMallCheckout', 'hidden'],
  ['MoviraMallNotifications', 'standard'],
  ['MoviraMallProductDetails', 'hidden'],
  ['MoviraMallSearch', 'hidden'],
  ['MoviraMallVouchersClaim', 'standard'],
];

// The five groups the signed-in stack calls, with the names each one exports for the app.
const TOP_GROUPS: [label: string, group: RouteGroup, expected: Routes, exportedNames: readonly string[]][] = [
  ['GoRoutes', GoRoutes, [...GO_BOTTOM_TAB, ...GO_ACTIVITY], GO_ROUTE_NAMES],
  [
    'WalletScreens',
    WalletScreens,
    [...CASH_IN, ...CASH_OUT, ...VERIFICATION, ...WALLET_HOME, ...SCAN_QR, ...SEND_MONEY, ...WALLET_SETTINGS],
    WALLET_ROUTE_NAMES,
  ],
  [
    'ConsumerRoutes',
    ConsumerRoutes,
    [...ANNOUNCEMENT, ...DELIVERY_SUMMARY, ...DELIVERY_BOOKING, ...LANDING, ...SEARCH_AND_PROFILE, ...SAVED_LOCATION],
    CONSUMER_ROUTE_NAMES,
  ],
  ['FoodScreens', FoodScreens, [...FOOD_LANDING, ...FOOD_SELECTED_ORDER], FOOD_ROUTE_NAMES],
  ['MallRoutes', MallRoutes, [...MALL_LANDING, ...MALL_SCREENS], MALL_ROUTE_NAMES],
];

/**
 * The parts of the five groups, each registered on a stack by itself, so that a failure in a large
 * group can be narrowed to the part that caused it. Parts of parts, such as `BdoRoutes` within
 * `CashOutRoutes`, have rows too. `EmptyWalletRoutes` is expected to add nothing; the stack still
 * renders because `renderStack` brings its own start screen.
 */
const SUB_GROUPS: [label: string, group: RouteGroup, expected: Routes][] = [
  ['GoBottomTabRoute', GoBottomTabRoute, GO_BOTTOM_TAB],
  ['GoActivityScreens', GoActivityScreens, GO_ACTIVITY],
  ['CashInRoutes', CashInRoutes, CASH_IN],
  ['FundoroRoutes', FundoroRoutes, FUNDORO],
  ['CashOutRoutes', CashOutRoutes, CASH_OUT],
  ['BdoRoutes', BdoRoutes, BDO],
  ['GcashRoutes', GcashRoutes, GCASH],
  ['OtherBanksRoutes', OtherBanksRoutes, OTHER_BANKS],
  ['VerificationRoutes', VerificationRoutes, VERIFICATION],
  ['WalletHomeRoutes', WalletHomeRoutes, WALLET_HOME],
  ['ScanQRRoutes', ScanQRRoutes, SCAN_QR],
  ['SendMoneyRoutes', SendMoneyRoutes, SEND_MONEY],
  ['WalletSettingsRoutes', WalletSettingsRoutes, WALLET_SETTINGS],
  ['EmptyWalletRoutes', EmptyWalletRoutes, []],
  ['AnnouncementRoutes', AnnouncementRoutes, ANNOUNCEMENT],
  ['DeliverySummaryRoutes', DeliverySummaryRoutes, DELIVERY_SUMMARY],
  ['DeliveryBookingRoutes', DeliveryBookingRoutes, DELIVERY_BOOKING],
  ['LandingRoutes', LandingRoutes, LANDING],
  ['SearchAndProfileRoutes', SearchAndProfileRoutes, SEARCH_AND_PROFILE],
  ['SavedLocationRoutes', SavedLocationRoutes, SAVED_LOCATION],
  ['FoodLandingRoute', FoodLandingRoute, FOOD_LANDING],
  ['FoodSelectedOrderRoute', FoodSelectedOrderRoute, FOOD_SELECTED_ORDER],
  ['MallLandingRoute', MallLandingRoute, MALL_LANDING],
  ['MallScreenRoutes', MallScreenRoutes, MALL_SCREENS],
];

/**
 * One navigator object serves all the tests here: `renderStack` mounts it, and the groups receive
 * the same object as their `Navigator`, whether they are rendered or just called for their
 * elements.
 */
const Stack = createStackNavigator();

/**
 * The screen beneath whatever a test opens: it keeps the stack valid when a group registers
 * nothing, and it is where going back has to land.
 */
function Start() {
  return <Text>start</Text>;
}

/** A signed-in-like stack: a start screen of its own, then the groups' registrations. */
function renderStack(...groups: RouteGroup[]) {
  // A new ref for each render keeps one test's navigation state out of the next. `ParamListBase`
  // leaves the route names open, so tests can navigate by names taken from the tables. The groups
  // are called as functions and their elements spread into the navigator, since React Navigation
  // accepts only screens, groups and fragments as a navigator's children, not components that wrap
  // them.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="Start">
        <Stack.Screen name="Start" component={Start} />
        {groups.flatMap((group) => group({ Navigator: Stack }))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Reads the names from the mounted navigator's own state, so it reports what was really
  // registered and in which order. It is a function because the state exists only once the
  // container is mounted; before that it answers an empty list. `Start` is dropped, so the Food
  // group gives just `MoviraFoodLanding` and `MoviraFoodSelectedOrder`.
  const registered = () => (ref.getRootState()?.routeNames ?? []).filter((name) => name !== 'Start');
  return { ref, registered };
}

/**
 * Compared as a whole by `headerOf`: a style that differs in a single number, say an elevation of
 * 4, no longer counts as 'shadowed'.
 */
const SHADOWED_STYLE = {
  backgroundColor: '#FFFFFF',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
};

/**
 * Reduces a route's options to one text that can be compared with the tables. The order of the
 * checks matters: a header that is not shown is judged by its card alone, and its `headerStyle` is
 * never looked at. Only an explicit `false` hides the header, so empty options give 'standard'.
 */
function headerOf(options: StackNavigationOptions): string {
  if (options.headerShown === false) {
    if (!options.cardStyleInterpolator) return 'hidden';
    // A probe for the fade. The result is compared by identity, so the interpolator must hand this
    // very object back as the card's opacity; the 0.4 itself is never checked. An opacity derived
    // with `interpolate` would be another object and count as 'hidden, other card'.
    const progress = new Animated.Value(0.4);
    // The interpolator gets nothing but `current.progress`, hence the cast. One that reads, for
    // example, `layouts.screen` would throw here and fail the test, so this helper has to supply
    // more before such a card can be described.
    const { cardStyle } = options.cardStyleInterpolator({
      current: { progress },
    } as unknown as StackCardInterpolationProps);
    return (cardStyle as { opacity?: unknown }).opacity === progress ? 'hidden, fades in' : 'hidden, other card';
  }
  // No style of its own means the navigator's plain header, whatever other options the route sets.
  if (options.headerStyle === undefined) return 'standard';
  // Jest's matcher serves as the deep comparison: its failure is caught and turned into a text, so
  // it does not end the test here.
  try {
    expect(options.headerStyle).toEqual(SHADOWED_STYLE);
    return 'shadowed';
  } catch {
    // The style goes into the answer, so that the failed comparison in the calling test prints
    // what was registered instead of just that it differed.
    return `other: ${JSON.stringify(options.headerStyle)}`;
  }
}

// Names are checked on a mounted stack, and headers in two ways: from the registrations for every
// route, and from the navigator's resolved options for routes still on a placeholder.
describe('route groups of the signed-in stack', () => {
  it.each(TOP_GROUPS)(
    '%s registers its routes in order, as its exported names say',
    (_label, group, expected, exportedNames) => {
      // The group is mounted alone beside the start screen, so the names read back can come from
      // no other group.
      const { registered } = renderStack(group);
      expect(registered()).toEqual(expected.map(([name]) => name));
      // The exported list is held to the same table as the navigator, order included; otherwise
      // the names the rest of the app imports could drift from the routes that exist.
      expect(exportedNames).toEqual(expected.map(([name]) => name));
    },
  );

  // Only names and order are compared here. The headers of the same tables are covered through the
  // five groups, whose expectations are put together from these lists.
  it.each(SUB_GROUPS)('%s registers its routes in order', (_label, group, expected) => {
    const { registered } = renderStack(group);
    expect(registered()).toEqual(expected.map(([name]) => name));
  });

  // Routes whose screens are built open those screens, not placeholders.
  const BUILT = new Set([
    'MoviraGoBottomTab',
    'SelectedBookingDetails',
    'MoviraWalletHomePage',
    'MoviraWalletRestricted',
    ...['MoviraWalletReviewAndConfirm', 'MoviraWalletSendMoney', 'MoviraWalletPaymentOptions'],
    ...['MoviraWalletFundoroForm', 'MoviraWalletFundoroWebView'],
    ...['MoviraWalletCashOutHomePage', 'MoviraWalletCashOut', 'MoviraDelivery', 'DeliveryTracking'],
    ...['MoviraWalletBDOHomePage', 'MoviraWalletGcashHomePage'],
    ...['MoviraWalletBDORegistration', 'MoviraWalletGcashRegistration', 'MoviraWalletGcashUpdate'],
    ...['MoviraWalletBDOLinkAccount', 'MoviraWalletGcashLinkAccount'],
    'MoviraWalletTransactions',
    'MoviraWalletHelpCentreLayeredSecurity',
    'MoviraWalletHelpCentreMoneyProtected',
    'MoviraWalletHelpCentreSecurityPrivacy',
    'MoviraWalletCashInLogs',
    'MoviraWalletCashOutLogs',
    'MoviraWalletPaymentChart',
    'MoviraAnnouncements',
    'MoviraSelectedAnnouncement',
    'ConsumerLanding',
    'MoviraProfile',
    'MoviraWalletLinkAccount',
    'MoviraWalletCreatePin',
    'MoviraWalletRecoveryMethods',
    'MoviraWalletRecoverPin',
    'MoviraWalletUpdatePin',
    'MoviraWalletSettings',
    'MoviraWalletTermsConditions',
    'MoviraWalletTransactionLimit',
    'MoviraFoodLanding',
    'MoviraFoodSelectedOrder',
    ...MALL_LANDING.map(([name]) => name),
    ...MALL_SCREENS.map(([name]) => name),
    ...['MoviraWalletSelfieImageCamera', 'MoviraWalletValidIDCamera', 'MoviraWalletVerification'],
    ...['MoviraWalletVerifyResult', 'MoviraWalletVerifySetup'],
    'MoviraWalletContacts',
    ...['MoviraVehicleInformation', 'DeliveryDetails', 'DeliverySummary'],
    ...['StopDetails', 'PabiliSearchAddress', 'SearchMap', 'SearchContact'],
    ...['MoviraSearch', 'MoviraSavedLocations', 'MoviraAddLocation'],
    ...['MoviraWalletScanQR', 'MoviraWalletScanQRConfirm'],
    'MoviraWalletCashOutOtherBanks',
    'MoviraWalletCashOutSaveAccount',
    'MoviraWalletCashOutUpdateAccount',
    'MoviraWalletCashOutViewAccount',
  ]);

  // Built screens too: a header a screen never shows is the registration's, not an effect of the screen.
  it.each(TOP_GROUPS)('%s registers every route with its header', (_label, group, expected) => {
    // The group is called without being rendered, and the name and options are read off the props
    // of the elements it returns. No screen mounts, so a screen that sets its header while running
    // cannot influence the result, and built screens need no data here. A registration without
    // options counts as 'standard'.
    const registered = group({ Navigator: Stack }).map((registration) => {
      const { name, options } = registration.props as { name: string; options?: StackNavigationOptions };
      return [name, headerOf(options ?? {})];
    });
    // Name and header are compared as pairs, so two routes with swapped headers fail even though
    // both headers are expected somewhere.
    expect(registered).toEqual(expected);
  });

  it.each(TOP_GROUPS)('%s opens every route on its placeholder with its header', (_label, group, all) => {
    const { ref } = renderStack(group);
    // Routes in `BUILT` show their real screens and have no placeholder to find, so a route must
    // join that set when its screen is built. As the tables stand, `MoviraGoContactUs` is the one
    // route left, expected as 'shadowed' with two titles; the other groups compare an empty list
    // with an empty list.
    const expected = all.filter(([name]) => !BUILT.has(name));
    // The routes are opened one after another on the same mounted stack, so each pass must leave
    // nothing behind that the next would count.
    const seen = expected.map(([name]) => {
      // `reset` makes the route the only one in the stack. With `navigate`, the earlier screens
      // would stay mounted below, and their texts could enter the title count. `act` lets the new
      // screen render before it is queried. The route's own name travels along as a parameter,
      // which differs for every route.
      act(() => ref.reset({ index: 0, routes: [{ name, params: { openedAs: name } }] }));
      // Finding the route's own name in the printed parameters shows that this placeholder
      // received them, not one left from the pass before. The match is partial because the printed
      // text holds the whole object.
      expect(screen.getByTestId(`placeholder-${name}-params`)).toHaveTextContent(`"openedAs": "${name}"`, {
        exact: false,
      });
      // These are the options the navigator resolved for the focused route, where the previous
      // test read the raw props: a header changed on the way from the registration to the screen
      // shows up here.
      const header = headerOf(ref.getCurrentOptions() as StackNavigationOptions);
      // A shown header titles the screen with its route name, over the placeholder's own.
      const titles = screen.getAllByText(name).length;
      return [name, header, titles];
    });
    // The prefix test covers both 'hidden' and 'hidden, fades in', which leave just the
    // placeholder's title: 1. For 'shadowed' or 'standard' the header adds its own: 2.
    expect(seen).toEqual(expected.map(([name, header]) => [name, header, header.startsWith('hidden') ? 1 : 2]));
  });

  // The groups are mounted in another order than `TOP_GROUPS` lists them, which does not matter,
  // as only the names' uniqueness and their number are checked.
  it('the five groups fit on one stack without a name clash', () => {
    const { registered } = renderStack(ConsumerRoutes, FoodScreens, MallRoutes, WalletScreens, GoRoutes);
    const names = registered();
    // A set drops repeats, so the lengths agree only if no two groups use the same name.
    expect(names).toHaveLength(new Set(names).size);
    // The total guards against a route lost when the groups share a stack: 3 for Go, 43 for the
    // wallet, 14 for the consumer, 2 for food and 8 for the mall make 70.
    expect(names).toHaveLength(TOP_GROUPS.reduce((count, [, , expected]) => count + expected.length, 0));
  });
});

describe('opening a route from another screen', () => {
  // Every consumer and wallet route has its screen now; the Go section still has stand-ins.
  const cases: [label: string, route: string, group: RouteGroup, params: object | undefined, shown: string[]][] = [
    ['GoRoutes', 'MoviraGoContactUs', GoRoutes, undefined, ['{}']],
    ['GoRoutes', 'MoviraGoContactUs', GoRoutes, { topic: 'fare' }, ['"topic": "fare"']],
  ];

  it.each(cases)(
    '%s: %s shows its placeholder with the params passed, and back returns',
    (_label, route, group, params, shown) => {
      const { ref } = renderStack(group);
      // `navigate` puts the route on top of `Start`, unlike the `reset` used above, so that the
      // step back at the end has a screen to return to.
      act(() => ref.navigate(route, params));
      expect(ref.getCurrentRoute()?.name).toBe(route);
      // The placeholder prints its parameters as text. Opened with none it is expected to show {},
      // so the first case also covers a route that gets no parameters at all.
      const text = screen.getByTestId(`placeholder-${route}-params`);
      for (const part of shown) expect(text).toHaveTextContent(part, { exact: false });
      act(() => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('Start');
    },
  );
});

/**
 * The shape shared by the groups' exported tables of inner navigators. It is recursive: a route
 * with `nested` hosts another navigator, to any depth.
 */
type Nested = {
  readonly initialRouteName: string;
  readonly routes: readonly {
    readonly name: string;
    readonly options?: StackNavigationOptions;
    readonly nested?: Nested;
  }[];
};

/** One line per navigator: its routes in order, the initial one starred, hidden headers marked. */
function outline(host: string, nested: Nested): string[] {
  // `Completed`, the initial route of its navigator, becomes '*Completed'. An `initialRouteName`
  // that matches no route would leave the line without a star and so fail the comparison. Only an
  // explicit `headerShown: false` earns the mark; missing options leave the name bare.
  const routes = nested.routes.map(
    ({ name, options }) =>
      `${name === nested.initialRouteName ? '*' : ''}${name}${options?.headerShown === false ? ' (no header)' : ''}`,
  );
  // The host's own line comes first, then the lines of its nested navigators in route order, each
  // followed by its own inner ones. `MoviraGoBottomTab` thus gives two lines: its five tabs, then
  // `MoviraGoActivitiesTab` with Completed and Cancelled.
  return [
    `${host}: ${routes.join(', ')}`,
    ...nested.routes.flatMap(({ name, nested: inner }) => (inner ? outline(name, inner) : [])),
  ];
}

// The tabs open on `Bookings` by themselves, so ending on `Notifications` proves that the `screen`
// parameter was followed.
it('MoviraGoBottomTab opens on the nested tab asked for', () => {
  const { ref } = renderStack(GoRoutes);
  act(() => ref.navigate('MoviraGoBottomTab', { screen: 'Notifications' }));
  // `getCurrentRoute` answers the innermost focused route, hence the tab's name and not that of
  // its host.
  expect(ref.getCurrentRoute()?.name).toBe('Notifications');
  expect(screen.getByTestId('placeholder-Notifications')).toBeTruthy();
});

describe('navigators nested under a group route', () => {
  // The expected texts are in the form `outline` writes. A name may stand on two levels:
  // `MoviraFoodHome` is a tab of the landing, the host of a navigator and also the initial screen
  // within it.
  const cases: [label: string, group: RouteGroup, nested: Record<string, Nested>, expected: string[]][] = [
    [
      'GoRoutes',
      GoRoutes,
      GO_NESTED_ROUTES,
      [
        'MoviraGoBottomTab: DriverWallet, MoviraGoActivitiesTab, *Bookings, Notifications, DriverProfile',
        'MoviraGoActivitiesTab: *Completed, Cancelled',
      ],
    ],
    [
      'ConsumerRoutes',
      ConsumerRoutes,
      CONSUMER_NESTED_ROUTES,
      ['ConsumerLanding: *MoviraLandingHome, MoviraLandingDeliveries, MoviraLandingNotifications, MoviraLandingMenu'],
    ],
    [
      'FoodScreens',
      FoodScreens,
      FOOD_NESTED_ROUTES,
      [
        'MoviraFoodLanding: *MoviraFoodHome, MoviraFoodOrders, MoviraFoodNotifications, MoviraFoodFavorites',
        'MoviraFoodHome: MoviraFoodSearch (no header), *MoviraFoodHome (no header), MoviraFoodRestaurantOverview (no header)',
      ],
    ],
    [
      'MallRoutes',
      MallRoutes,
      MALL_NESTED_ROUTES,
      [
        'MoviraMallLanding: MoviraMallMyCart, MoviraMallCategories, *MoviraMallHome, MoviraMallNotifications, MoviraMallMyProfile',
        'MoviraMallMyCart: *MoviraMallMyCart',
        'MoviraMallCategories: *MoviraMallCategoriesSearch, MoviraMallCategoriesList (no header)',
        'MoviraMallHome: *MoviraMallLanding (no header), MoviraMallStore (no header)',
        'MoviraMallNotifications: *MoviraMallNotifications',
        'MoviraMallMyProfile: *MoviraMallMyProfileHome (no header), MoviraMallMyOrders (no header), MoviraMallMyFollowing, MoviraMallMyVouchers, MoviraMallHelp, MoviraMallMyWishlist',
      ],
    ],
  ];

  it.each(cases)('%s lists the inner routes of its nested navigators', (_label, group, nested, expected) => {
    const { registered } = renderStack(group);
    const hosts = Object.keys(nested);
    // The hosts named as keys must be real routes of the group. Deeper hosts are not looked for
    // here, since they belong to the inner navigators and not to this stack.
    expect(registered()).toEqual(expect.arrayContaining(hosts));
    // The outline is drawn from the exported tables, not from mounted navigators, so it pins what
    // the tables declare: names, order, initial routes and hidden headers.
    expect(hosts.flatMap((host) => outline(host, nested[host]))).toEqual(expected);
  });
});
