// Every screen that reads its route's parameters, opened as a link or a
// route name could open it: with none, or with parameters of no use. None
// takes the app down; each shows its failure state, whose "Back" leads back.
import { screen, waitFor, within } from '@testing-library/react-native';
import { pressWhenShown } from '../../../jest/pressWhenShown';
import { renderScreen } from '../../../jest/renderScreen';
import { currentStackRoute, makeTestApp } from '../../../jest/testApp';
import { PabiliDetails } from '@/consumer/pabili/PabiliDetails';
import { PartnerBranches } from '@/consumer/pabili/PartnerBranches';
import { NearbyStores } from '@/consumer/pabili/NearbyStores';
import { DeliveryDetails } from '@/consumer/bookNow/DeliveryDetails';
import { DeliverySummary } from '@/consumer/bookNow/DeliverySummary';
import { MoviraVehicleInformation } from '@/consumer/bookNow/MoviraVehicleInformation';
import { SelectedDeliveries } from '@/consumer/deliveries/list/SelectedDeliveries';
import { SelectedDelivery } from '@/consumer/deliveries/selected/SelectedDelivery';
import { SelectedAdvertisement } from '@/consumer/home/SelectedAdvertisement';
import { MoviraSelectedAnnouncement } from '@/consumer/menu/MoviraSelectedAnnouncement';
import { SearchContact } from '@/consumer/places/pickers/SearchContact';
import { SearchMap } from '@/consumer/places/pickers/SearchMap';
import { MoviraAddLocation } from '@/consumer/places/saved/MoviraAddLocation';
import { PabiliSearchAddress, StopInformation } from '@/consumer/places/stopEditor/StopInformation';
import { MoviraWalletFundoroForm } from '@/wallet/cashIn/MoviraWalletFundoroForm';
import { MoviraWalletFundoroWebView } from '@/wallet/cashIn/MoviraWalletFundoroWebView';
import { MoviraWalletBDORegistration, MoviraWalletGcashRegistration } from '@/wallet/cashOut/enroll/EnrollmentForm';
import { MoviraWalletBDOLinkAccount, MoviraWalletGcashLinkAccount } from '@/wallet/cashOut/link/ProviderLinkAccount';
import { MoviraWalletBDOHomePage, MoviraWalletGcashHomePage } from '@/wallet/cashOut/providerHome/ProviderHome';
import { MoviraWalletGcashUpdate } from '@/wallet/cashOut/update/MoviraWalletGcashUpdate';
import { MoviraWalletReviewAndConfirm } from '@/wallet/confirm/MoviraWalletReviewAndConfirm';
import { MoviraWalletContacts } from '@/wallet/contacts/MoviraWalletContacts';
import { MoviraWalletLinkAccount } from '@/wallet/link/MoviraWalletLinkAccount';
import {
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
} from '@/wallet/otherBanks/SavedAccountScreens';
import { MoviraWalletScanQRConfirm } from '@/wallet/scanQr/MoviraWalletScanQRConfirm';
import { MoviraWalletSelfieImageCamera } from '@/wallet/verification/MoviraWalletSelfieImageCamera';
import { MoviraWalletValidIDCamera } from '@/wallet/verification/MoviraWalletValidIDCamera';
import { MoviraWalletVerifySetup } from '@/wallet/verification/MoviraWalletVerifySetup';
import { DeliveryRating } from '@/deliveries/screens/DeliveryRating';
import { ItemCamera } from '@/driver/order/photos/ItemCamera';
import { ItemCaptured } from '@/driver/order/photos/ItemCaptured';
import { DriverWalletPinInput } from '@/driver/credits/DriverWalletPinInput';
import { FoodLandingTabs } from '@/food/FoodLandingTabs';
import type { ScreenComponent } from '@/navigation/routeGroup';
import { EnterPassword } from '../signIn/EnterPassword';
import { ForgotPasswordReset } from '../signIn/ForgotPasswordReset';
import { ForgotPasswordVerification } from '../signIn/ForgotPasswordVerification';
import { PasswordVerification } from '../signIn/PasswordVerification';
import { SmsVerification } from '../signIn/SmsVerification';

// Jest's Babel plugin lifts this call above the imports, so the screens load with the fake clients
// in place. For the same reason the factory fetches the fake server with `requireActual` inside
// itself: the file's own imports are not ready when it runs.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

// The routes' own names for the screens; the sign-in's open on the signed-out stack.
const SIGNED_IN: Record<string, ScreenComponent> = {
  MoviraWalletGcashUpdate,
  MoviraWalletCashOutSaveAccount,
  MoviraWalletCashOutUpdateAccount,
  MoviraWalletCashOutViewAccount,
  MoviraWalletScanQRConfirm,
  MoviraWalletContacts,
  MoviraWalletBDOLinkAccount,
  MoviraWalletGcashLinkAccount,
  MoviraWalletBDOHomePage,
  MoviraWalletGcashHomePage,
  MoviraWalletBDORegistration,
  MoviraWalletGcashRegistration,
  MoviraWalletReviewAndConfirm,
  MoviraWalletLinkAccount,
  MoviraWalletFundoroForm,
  MoviraWalletFundoroWebView,
  MoviraWalletValidIDCamera,
  MoviraWalletSelfieImageCamera,
  MoviraWalletVerifySetup,
  SearchMap,
  SearchContact,
  StopDetails: StopInformation,
  PabiliSearchAddress,
  MoviraAddLocation,
  MoviraVehicleInformation,
  DeliveryDetails,
  DeliverySummary,
  SelectedDelivery,
  SelectedDeliveries,
  NearbyStores,
  PartnerBranches,
  PabiliDetails,
  MoviraSelectedAnnouncement,
  SelectedAdvertisement,
  DeliveryRating,
  ItemCamera,
  ItemCaptured,
  DriverWalletPinInput,
  EnterPassword,
};
/**
 * Kept apart because the cases built from this table start under `UnauthenticatedStack`, those
 * from `SIGNED_IN` under `RootDrawer`. In both tables the key is the route name that gets opened
 * and the value its component; the two differ for `StopDetails`, shown by `StopInformation`.
 */
const SIGNED_OUT: Record<string, ScreenComponent> = {
  SmsVerification,
  ForgotPasswordVerification,
  PasswordVerification,
  ForgotPasswordReset,
};

// The parameter names these screens take, each of a kind it cannot use.
const WRONG_KINDS = Object.fromEntries(
  [
    ...['record', 'bank', 'bankAccount', 'recipientInfo', 'provider', 'pursaAccount', 'transactionType'],
    ...['walletinfo', 'data', 'stopData', 'orderData', 'delivery', 'coordinates', 'partner', 'announcement'],
    ...['advertisement', 'getDelivery', 'item'],
  ].map((name) => [name, 'garbage']),
);
// Where a function is wanted, an object is given, and where a text is wanted, a number. Every
// value in the finished object is truthy, so a screen that only asks whether a parameter is
// present would carry on and use it; a check of its kind is needed to reach the failure state. A
// screen that takes a new parameter needs its name added here, or the parameter is merely absent
// in this case.
Object.assign(WRONG_KINDS, {
  ...Object.fromEntries(
    ['setRecipientInfo', 'setImage', 'setData', 'onContactSelectCallback', 'onStopConfirm', 'onSavedLocationAdded']
      .concat(['setOrderData', 'onNearbySelect', 'onBranchSelect', 'tempImageSetter', 'updateSession'])
      .concat(['onStatusUpdateThrottled', 'onStatusUpdateItemPickedUp'])
      .map((name) => [name, { not: 'a function' }]),
  ),
  ...Object.fromEntries(
    ['mobile', 'userName', 'pinCode', 'accountNumber', 'label', 'event', 'placement', 'placeType', 'plural']
      .concat(['fundoroTransactionUrl', 'fundoroReturnUrl', 'imageCaptured'])
      .map((name) => [name, 639170000001]),
  ),
  vehicleTypesData: 'garbage',
  headerTitleLabel: 'garbage',
  status: '2',
});

/**
 * Each route is opened with all four. The second and third are not parameter objects at all, as a
 * caller that bypasses the types could pass them; the last has the right names with unusable
 * values. The one `WRONG_KINDS` object is shared by every case.
 */
const PARAMS: [what: string, params: unknown][] = [
  ['no parameters', undefined],
  ['a text for parameters', 'garbage'],
  ['a list for parameters', [1, 2]],
  ['parameters of the wrong kinds', WRONG_KINDS],
];

/**
 * One route under test: where it lives, which components the test app needs for it, and how to
 * reach it.
 */
type Case = {
  root: 'RootDrawer' | 'UnauthenticatedStack';
  /**
   * The route that must no longer be current after "Back". It is the innermost one, so for a
   * screen inside other navigators it differs from the route that is opened first.
   */
  route: string;
  /**
   * Keyed by route name. For a nested screen this holds the component of the outer route, whose
   * own navigators bring the rest.
   */
  screens: Record<string, ScreenComponent>;
  /** The route the app opens: the screen's own, or the one whose navigator holds it. */
  opened?: (params: unknown) => { screen: string; params: object };
};

// The overview lies in the food section's own navigators, under its landing.
const FOOD_OVERVIEW: Case = {
  root: 'RootDrawer',
  route: 'MoviraFoodRestaurantOverview',
  screens: { MoviraFoodLanding: FoodLandingTabs },
  // Each `screen` and `params` pair leads one navigator further in: the landing, then its
  // `MoviraFoodHome` tab, then the overview. The unusable parameters are placed at the innermost
  // level alone, so the outer navigators still get a valid path and the overview is really
  // reached.
  opened: (params) => ({
    screen: 'MoviraFoodLanding',
    params: { screen: 'MoviraFoodHome', params: { screen: 'MoviraFoodRestaurantOverview', params } },
  }),
};

/**
 * Every case becomes a tuple, because `describe.each` fills the two %s of its title from the first
 * entries; the case itself comes third, for the tests to take apart. The food overview is added by
 * hand, as its route and the screen it registers have different names.
 */
const CASES: [root: string, route: string, Case][] = [
  ...Object.entries(SIGNED_IN).map(
    ([route, Screen]): Case => ({ root: 'RootDrawer', route, screens: { [route]: Screen } }),
  ),
  ...Object.entries(SIGNED_OUT).map(
    ([route, Screen]): Case => ({ root: 'UnauthenticatedStack', route, screens: { [route]: Screen } }),
  ),
  FOOD_OVERVIEW,
].map((each) => [each.root, each.route, each]);

describe.each(CASES)('%s › %s', (_root, route, { root, screens, opened }) => {
  // Made once per route and rendered anew by each of its four tests.
  const TestApp = makeTestApp(screens);

  it.each(PARAMS)('opened with %s shows the failure state, whose "Back" leads back', async (_what, params) => {
    // A case without `opened` is opened directly by its route name. The cast only quiets the
    // compiler: the text, the list or `undefined` reaches the route as it is.
    const start = opened ? opened(params) : { screen: route, params: params as object };
    renderScreen(<TestApp start={{ root, ...start, overFirst: true }} />);
    // `findByText` waits, so a screen that shows its failure state only after a first render
    // passes as well; a screen that throws while rendering fails here.
    expect(await screen.findByText('Something went wrong...')).toBeOnTheScreen();
    // The button is looked up inside the failure state, so another "Back" on the screen, such as a
    // header's, cannot stand in for it.
    await pressWhenShown(within(screen.getByTestId('missing-params')).findByText('Back'));
    // The change of route may come after the press has returned, so it is waited for. What counts
    // is that the route is left; which one comes up instead is not fixed, as it varies with the
    // root and the nesting.
    await waitFor(() => expect(currentStackRoute()).not.toBe(route));
  });
});
