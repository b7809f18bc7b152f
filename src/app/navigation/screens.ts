import type { ScreensByName } from '@/navigation';
import { CONSUMER_SCREENS } from '@/consumer';
import { DELIVERY_SCREENS } from '@/deliveries/screens';
import { ACCOUNT_SCREENS } from '@/driver/account';
import { ORDER_SCREENS } from '@/driver/order';
import { ORDERS_SCREENS } from '@/driver/orders';
import { CREDITS_SCREENS } from '@/driver/credits';
import { GO_SCREENS } from '@/go';
import { REWARDS_SCREENS } from '@/rewards';
import { AccountBlocked, MoviraGoNoAvailableVehicle } from '../screens/AccessDenied';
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

const SHELL_SCREENS = {
  Landing,
  Login,
  SmsVerification,
  PasswordVerification,
  ForgotPasswordRequest,
  ForgotPasswordVerification,
  ForgotPasswordReset,
  EnterPassword,
  ChangePassword,
  AccountBlocked,
  MoviraGoNoAvailableVehicle,
};

// The built screens by route name; a route missing here shows a placeholder.
// Each feature keeps its own table: add a screen there, not here.
export const SCREENS: ScreensByName = {
  ...SHELL_SCREENS,
  ...ORDERS_SCREENS,
  ...ORDER_SCREENS,
  ...DELIVERY_SCREENS,
  ...GO_SCREENS,
  ...CREDITS_SCREENS,
  ...ACCOUNT_SCREENS,
  ...REWARDS_SCREENS,
  ...CONSUMER_SCREENS,
};
