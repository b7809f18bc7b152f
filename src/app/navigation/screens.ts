import type { ScreenComponent } from '../../navigation';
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
import {
  ChangeProfilePictureConfirmation,
  ChooseService,
  DriverProfile,
  DriverVehicles,
  Notifications,
  ViewDriverProfile,
} from '../../driver/account';
import { DriverWallet, DriverWalletLog, DriverWalletPinInput, MoviraWalletHistory } from '../../driver/wallet';
import {
  GCashAccount,
  InvalidDeliveries,
  QuestAccepted,
  Quests,
  QuestUpcoming,
  QuestWelcomeAd,
  Referral,
  RewardActivated,
  Rewards,
  RewardsDetails,
  SelectedQuest,
  VoucherDetails,
  VoucherPinInput,
  Vouchers,
  VoucherSummary,
} from '../../rewards';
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
  QuestWelcomeAd,
  Quests,
  SelectedQuest,
  GCashAccount,
  InvalidDeliveries,
  Rewards,
  RewardsDetails,
  RewardActivated,
  Referral,
  Vouchers,
  VoucherDetails,
  VoucherSummary,
  VoucherPinInput,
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
};
