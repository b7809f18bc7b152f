import { lazyScreens } from '@/navigation/lazyScreens';

// The driver's account screens (the home's profile and notifications tabs among
// them, drawn only once tapped) are a chunk of their own in the browser.
export const ACCOUNT_SCREEN_NAMES = [
  'DriverProfile',
  'ViewDriverProfile',
  'ChangeProfilePictureConfirmation',
  'ProfileCamera',
  'ChangeProfilePicture',
  'ChooseService',
  'Notifications',
  'DriverVehicles',
  'Dashboard',
  'Navigation',
  'SecurityAndPrivacy',
  'TermsAndConditions',
  'HelpCentre',
  'Announcements',
  'SelectedAnnouncement',
  'TalkToUs',
  'ContactUs',
  'ContactUsNew',
  'AboutBetaVersion',
] as const;

export const ACCOUNT_SCREENS = lazyScreens(ACCOUNT_SCREEN_NAMES, () =>
  import('./screens').then((m) => m.ACCOUNT_SCREENS),
).screens;
