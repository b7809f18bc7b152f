import type { ScreensByName } from '../navigation';
import { MallLandingTabs } from './MallLandingTabs';
import { MallScreens } from './screenIndex';

/** The screens the mall's routes open, by route name. */
export const MALL_SCREENS: ScreensByName = {
  MoviraMallLanding: MallLandingTabs,
  MoviraMallAddressesForm: MallScreens.MoviraMallAddressesForm,
  MoviraMallAddressesMenu: MallScreens.MoviraMallAddressesMenu,
  MoviraMallCheckout: MallScreens.MoviraMallCheckout,
  MoviraMallNotifications: MallScreens.MoviraMallNotifications,
  MoviraMallProductDetails: MallScreens.MoviraMallProductDetails,
  MoviraMallSearch: MallScreens.MoviraMallSearch,
  MoviraMallVouchersClaim: MallScreens.MoviraMallVouchersClaim,
};
