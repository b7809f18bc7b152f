import { Announcements } from './announcements/Announcements';
import { SelectedAnnouncement } from './announcements/SelectedAnnouncement';
import { ViewDriverProfile } from './card/ViewDriverProfile';
import { AboutBetaVersion, ContactUs, ContactUsNew, TalkToUs } from './contact/ContactScreens';
import { Dashboard } from './dashboard/Dashboard';
import { HelpCentre, SecurityAndPrivacy, TermsAndConditions } from './legal/LegalScreens';
import { Navigation } from './navigationApp/Navigation';
import { Notifications } from './notifications/Notifications';
import { ChangeProfilePicture } from './picture/ChangeProfilePicture';
import { ChangeProfilePictureConfirmation } from './picture/ChangeProfilePictureConfirmation';
import { ProfileCamera } from './picture/ProfileCamera';
import { DriverProfile } from './profile/DriverProfile';
import { ChooseService } from './service/ChooseService';
import { DriverVehicles } from './vehicles/DriverVehicles';

/** The driver account's screens by route name. */
export const ACCOUNT_SCREENS = {
  DriverProfile,
  ViewDriverProfile,
  ChangeProfilePictureConfirmation,
  ProfileCamera,
  ChangeProfilePicture,
  ChooseService,
  Notifications,
  DriverVehicles,
  Dashboard,
  Navigation,
  SecurityAndPrivacy,
  TermsAndConditions,
  HelpCentre,
  Announcements,
  SelectedAnnouncement,
  TalkToUs,
  ContactUs,
  ContactUsNew,
  AboutBetaVersion,
};
