// The mall section's screens, from which its navigators take every screen.
import { MoviraMallCategoriesList, MoviraMallCategoriesSearch } from './categories/CategoryScreens';
import { MoviraMallMessageConvo, MoviraMallMessageHome } from './cart/MessageScreens';
import { MoviraMallMyCart } from './cart/MyCart';
import { MoviraMallLandingScreen, MoviraMallStore } from './landing/LandingScreens';
import {
  MoviraMallHelp,
  MoviraMallMyFollowing,
  MoviraMallMyOrders,
  MoviraMallMyProfileHome,
  MoviraMallMyVouchers,
  MoviraMallMyWishlist,
  MoviraMallNotifications,
  MoviraMallNotificationsx,
} from './profile/ProfileScreens';
import {
  MoviraMallAddressesForm,
  MoviraMallAddressesMenu,
  MoviraMallCheckout,
  MoviraMallProductDetails,
  MoviraMallSearch,
  MoviraMallVouchersClaim,
} from './secondary/SecondaryScreens';

/**
 * Shorthand properties make each screen's export name its key here, so renaming a component also
 * renames the key by which other modules read it.
 */
export const MallCategoryScreens = { MoviraMallCategoriesList, MoviraMallCategoriesSearch };
export const MallLandingScreens = { MoviraMallLandingScreen, MoviraMallStore };
export const MallMessageScreens = { MoviraMallMessageHome, MoviraMallMessageConvo };
export const MallProfileScreens = {
  MoviraMallMyProfileHome,
  MoviraMallMyOrders,
  MoviraMallMyVouchers,
  MoviraMallMyWishlist,
  MoviraMallMyFollowing,
  MoviraMallHelp,
};
export const MallSecondaryScreens = {
  MoviraMallSearch,
  MoviraMallVouchersClaim,
  MoviraMallCheckout,
  MoviraMallProductDetails,
  MoviraMallAddressesForm,
  MoviraMallAddressesMenu,
  MoviraMallNotificationsx,
};

/**
 * MoviraMallMyCart and MoviraMallNotifications belong to none of the groups above, so they are
 * added one by one. Were two spreads to share a key, the later would silently win.
 */
export const MallMainScreens = {
  ...MallCategoryScreens,
  ...MallLandingScreens,
  ...MallMessageScreens,
  MoviraMallMyCart,
  ...MallProfileScreens,
  MoviraMallNotifications,
};

/**
 * The mall's route table reads its screens from this object, except for MoviraMallLanding, which
 * opens MallLandingTabs instead. The two merged groups share no key: MoviraMallNotifications comes
 * from the main one, MoviraMallNotificationsx from the secondary.
 */
export const MallScreens = { ...MallMainScreens, ...MallSecondaryScreens };
