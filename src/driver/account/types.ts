import type { PickedImage } from '../../platform/imagePicker';
import type { ImageSource } from './picture/pictureOptions';
import type { Announcement } from './announcements/announcementRecord';

export type ProfileReturnAction = 'retake' | 'uploaded';

/** The routes of the driver's account screens, with their parameters. */
export type AccountParamList = {
  DriverProfile: { data?: { action?: ProfileReturnAction } } | undefined;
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
  ContactUsNew: undefined;
  TalkToUs: undefined;
  AboutBetaVersion: undefined;
};
