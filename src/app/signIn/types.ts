// Route parameters of the sign-in and password screens.
export type SignInParamList = {
  Login: undefined;
  SmsVerification: { mobile: string };
  PasswordVerification: { mobile: string };
  AccountBlocked: undefined;
  MoviraGoNoAvailableVehicle: undefined;
  ForgotPasswordRequest: undefined;
  ForgotPasswordVerification: { mobile: string };
  ForgotPasswordReset: { pinCode: string; mobile: string };
  ContactUsNew: undefined;
};

declare module '../../navigation/types' {
  interface AppRoutes extends SignInParamList {}
}

export type ChangePasswordParamList = {
  EnterPassword: { userName: string };
  // The verified current password is handed over in memory, never as a route parameter.
  ChangePassword: undefined;
};

declare module '../../navigation/types' {
  interface AppRoutes extends ChangePasswordParamList {}
}
