/*
 * Lists the app's own signed-in routes and its sign-in routes with the kind of header each one
 * has, and turns such lists into stack registrations. The tables hold names and header kinds but
 * no components, so they can be read without loading a screen. The navigators call entriesFor with
 * a table and a map of screens, and pass the result on to registerRoutes. Row order matters,
 * because it becomes the order in which the stack knows its routes.
 */
import type { RouteEntry } from '../../navigation/routeGroup';
import type { AppRouteName } from '../../navigation/types';
import { HIDDEN_HEADER, SHADOWED_HEADER } from '../../navigation/headerOptions';

/**
 * "standard" means no options of its own, so such a route keeps the defaults of the stack it is
 * registered in.
 */
type Header = 'hidden' | 'standard' | 'shadowed';

/**
 * Gives undefined for "standard"; entriesFor spreads the result, and spreading undefined adds
 * nothing.
 */
const headerOptions = (header: Header) =>
  header === 'hidden' ? HIDDEN_HEADER : header === 'shadowed' ? SHADOWED_HEADER : undefined;

// The signed-in stack's own routes, in registration order, after the route groups.
export const AUTHENTICATED_ROUTES: [AppRouteName, Header][] = [
  ['PostRegistration', 'standard'],
  ['Pabili', 'hidden'],
  ['PabiliSearchAddress', 'hidden'],
  ['PabiliDetails', 'standard'],
  ['NearbyStores', 'standard'],
  ['PartnerBranches', 'standard'],
  ['SelectedAdvertisement', 'standard'],
  ['PabiliItems', 'shadowed'],
  ['SelectedDeliveries', 'shadowed'],
  ['SelectedDelivery', 'shadowed'],
  ['DeliveryRating', 'standard'],
  ['DeliveryTracking', 'standard'],
  ['OrderCancellation', 'standard'],
  ['Announcements', 'shadowed'],
  ['SelectedAnnouncement', 'shadowed'],
  ['ConsumerChangePassword', 'standard'],
  ['TalkToUs', 'standard'],
  ['Notifications', 'standard'],
  ['Referral', 'hidden'],
  ['Navigation', 'shadowed'],
  ['Quests', 'shadowed'],
  ['GCashAccount', 'shadowed'],
  ['SelectedQuest', 'shadowed'],
  ['QuestWelcomeAd', 'hidden'],
  ['QuestAccepted', 'hidden'],
  ['QuestUpcoming', 'hidden'],
  ['InvalidDeliveries', 'shadowed'],
  ['DriverHomeBottomTab', 'hidden'],
  ['ChooseService', 'hidden'],
  ['DriverMap', 'standard'],
  ['SelectedDriverDelivery', 'shadowed'],
  ['ItemCamera', 'standard'],
  ['ItemCaptured', 'shadowed'],
  ['ViewDriverProfile', 'standard'],
  ['ProfileCamera', 'standard'],
  ['ChangeProfilePicture', 'standard'],
  ['ChangeProfilePictureConfirmation', 'standard'],
  ['DriverWallet', 'standard'],
  ['DriverTopUp', 'shadowed'],
  ['DriverPaymentMethod', 'shadowed'],
  ['DriverReloadWebview', 'shadowed'],
  ['DriverPaymentSummary', 'shadowed'],
  ['DriverPinInput', 'standard'],
  ['DriverWalletLog', 'shadowed'],
  ['MoviraWalletHistory', 'standard'],
  ['Order', 'standard'],
  ['AllOrders', 'standard'],
  ['DeliveryOrders', 'standard'],
  ['FoodOrders', 'standard'],
  ['PabiliOrders', 'standard'],
  ['MallOrders', 'standard'],
  ['SearchLocationFilter', 'standard'],
  ['DriverDeliveriesTab', 'standard'],
  ['DriverVehicles', 'shadowed'],
  ['Dashboard', 'shadowed'],
  ['ChangePassword', 'standard'],
  ['HelpCentre', 'standard'],
  ['SecurityAndPrivacy', 'shadowed'],
  ['TermsAndConditions', 'shadowed'],
  ['AboutBetaVersion', 'shadowed'],
  ['ContactUs', 'shadowed'],
  ['DriverWalletPinInput', 'standard'],
  ['DeliveryPaymentPinInput', 'standard'],
  ['EnterPassword', 'shadowed'],
  ['Rewards', 'shadowed'],
  ['RewardsDetails', 'shadowed'],
  ['RewardActivated', 'hidden'],
  ['OrderDetailsErrorScreen', 'hidden'],
  ['Vouchers', 'shadowed'],
  ['VoucherDetails', 'shadowed'],
  ['VoucherSummary', 'shadowed'],
  ['VoucherPinInput', 'hidden'],
];

/**
 * Routes reachable before sign-in. The sign-in stack names Login as its initial route, so that row
 * has to stay.
 */
export const UNAUTHENTICATED_ROUTES: [AppRouteName, Header][] = [
  ['Login', 'hidden'],
  ['SmsVerification', 'hidden'],
  ['PasswordVerification', 'hidden'],
  ['AccountBlocked', 'standard'],
  ['MoviraGoNoAvailableVehicle', 'standard'],
  ['ForgotPasswordRequest', 'standard'],
  ['ForgotPasswordVerification', 'hidden'],
  ['ForgotPasswordReset', 'hidden'],
  ['ContactUsNew', 'standard'],
];

/** Table rows to registrations; `screens` supplies the built screens by route name. */
export function entriesFor(
  table: [AppRouteName, Header][],
  screens: Partial<Record<string, RouteEntry['component']>>,
  options: Partial<Record<AppRouteName, RouteEntry['options']>> = {},
): RouteEntry[] {
  // Later spreads win, so a route's entry in options overrides the same setting from its header
  // kind and keeps the rest. The row ['Login', 'hidden'] with no extra options becomes the name
  // Login, screens.Login and a copy of HIDDEN_HEADER. A name absent from screens yields an
  // undefined component, and the row is still returned, so the result has as many entries as the
  // table.
  return table.map(([name, header]) => ({
    name,
    component: screens[name],
    options: { ...headerOptions(header), ...options[name] },
  }));
}
