import type { PickedImage } from '../../platform/imagePicker';
import type { ImageSource } from './picture/pictureOptions';
import type { Announcement } from './announcements/announcementRecord';

export type ProfileReturnAction = 'retake' | 'uploaded';

/** The profile tab's parameters, on either tab bar: what the picture screens return with. */
export type DriverProfileParams = { data?: { action?: ProfileReturnAction } } | undefined;

/** The tab the driver's profile shows in. */
export type ProfileTabParamList = { DriverProfile: DriverProfileParams };

/** The routes of the driver's account screens, with their parameters. */
export type AccountParamList = {
  ChooseService: undefined;
  ViewDriverProfile: undefined;
  ChangeProfilePictureConfirmation: { data?: { imageData?: PickedImage; imageSource?: ImageSource } };
  ProfileCamera: { setImageURI?: (uri: Promise<string>) => void } | undefined;
  ChangeProfilePicture: {
    label?: string[];
    data?: { uri?: string } | null;
    setImageURI?: (uri: Promise<string>) => void;
    type?: string;
  };
  Notifications: undefined;
  Announcements: undefined;
  SelectedAnnouncement: { announcement?: Announcement } | undefined;
  Dashboard: undefined;
  DriverVehicles: undefined;
  Navigation: undefined;
  SecurityAndPrivacy: { session?: unknown } | undefined;
  TermsAndConditions: { session?: unknown } | undefined;
  HelpCentre: undefined;
  ContactUs: undefined;
  TalkToUs: undefined;
  AboutBetaVersion: undefined;
};

declare module '../../navigation/types' {
  interface AppRoutes extends AccountParamList {}
}
