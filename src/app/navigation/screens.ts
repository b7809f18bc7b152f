import type { ScreenComponent } from '../../navigation';
import { DeliveriesTopTabHeader } from '../../kit/headers';
import { AccountBlocked, MoviraGoNoAvailableVehicle } from '../screens/AccessDenied';
import { DriverMap } from '../../driver/orders/map';
import {
  ActivitiesTopTab,
  AllOrders,
  DeliveryOrders,
  FoodOrders,
  MallOrders,
  Order,
  PabiliOrders,
  SearchLocationFilter,
} from '../../driver/orders';
import { OrderDetailsErrorScreen, SelectedDriverDelivery } from '../../driver/order';
import { QuestAccepted, QuestUpcoming } from '../../rewards';
import { Landing } from '../session';
import {
  ChangePassword,
  EnterPassword,
  ForgotPasswordRequest,
  ForgotPasswordReset,
  ForgotPasswordVerification,
  Login,
  PasswordVerification,
  SmsVerification,
} from '../signIn';

// The built screens by route name; a route missing here shows a placeholder.
// Each subsystem adds its screens as they land.
export const SCREENS: Partial<Record<string, ScreenComponent>> = {
  Landing,
  Login,
  SmsVerification,
  PasswordVerification,
  ForgotPasswordRequest,
  ForgotPasswordVerification,
  ForgotPasswordReset,
  EnterPassword,
  ChangePassword,
  DriverMap,
  QuestAccepted,
  QuestUpcoming,
  AccountBlocked,
  MoviraGoNoAvailableVehicle,
  DeliveriesTopTabHeader,
  ActivitiesTopTab,
  SearchLocationFilter,
  Order,
  AllOrders,
  DeliveryOrders,
  FoodOrders,
  PabiliOrders,
  MallOrders,
  SelectedDriverDelivery,
  OrderDetailsErrorScreen,
};
