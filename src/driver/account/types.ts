import type { ParamListBase } from '@react-navigation/native';
import type { PickedImage } from '../../platform/imagePicker';
import type { ImageSource } from './picture/pictureOptions';

export type ProfileReturnAction = 'retake' | 'uploaded';

/** The routes of the driver's account screens, with their parameters. */
export interface AccountParamList extends ParamListBase {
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
}
