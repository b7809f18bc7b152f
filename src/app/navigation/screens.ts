import type { ComponentType } from 'react';
import { DeliveriesTopTabHeader } from '../../kit/headers';
import { AccountBlocked, MoviraGoNoAvailableVehicle } from '../screens/AccessDenied';
import { DriverMap } from '../../driver/orders/map';
import { PabiliItems } from '../../driver/order/sections';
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
import { Cancelled, Completed, MoviraGoContactUs } from '../../go';
import { QuestAccepted, QuestUpcoming } from '../../rewards';
import {
  ChangeProfilePictureConfirmation,
  ChooseService,
  DriverProfile,
  DriverVehicles,
  Notifications,
  ViewDriverProfile,
} from '../../driver/account';
import {
  DriverPaymentMethod,
  DriverPaymentSummary,
  DriverPinInput,
  DriverReloadWebview,
  DriverTopUp,
  DriverWallet,
  DriverWalletLog,
  DriverWalletPinInput,
  MoviraWalletHistory,
} from '../../driver/wallet';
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
export const SCREENS: Partial<Record<string, ComponentType<any>>> = {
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
  PabiliItems,
  DriverProfile,
  ViewDriverProfile,
  ChangeProfilePictureConfirmation,
  ChooseService,
  Notifications,
  DriverVehicles,
  Completed,
  Cancelled,
  MoviraGoContactUs,
  DriverWallet,
  DriverWalletPinInput,
  DriverWalletLog,
  MoviraWalletHistory,
  DriverTopUp,
  DriverPaymentMethod,
  DriverPaymentSummary,
  DriverReloadWebview,
  DriverPinInput,
};
