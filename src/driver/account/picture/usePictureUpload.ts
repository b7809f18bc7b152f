import { useSingleFlight } from '../../../kit/hooks';
import { SERVER_ERROR_TEXT } from '../../../api/errorClassifier';
import { send } from '../../../api/request';
import { PATCH_PERSON_PROFILE_PICTURE } from '../../../api/documents';
import { changeFailed } from '../../../api/change';
import { alerts } from '../../../kit/alerts/appAlert';
import type { PickedImage } from '../../../platform/imagePicker';
import { rereadSession } from '../../../session';
import { patchPerson, useAppDispatch, useAppSelector } from '../../../store';
import { CANNOT_PROCESS_TEXT, uploadFileOf } from './pictureOptions';

/**
 * Uploads a picked picture as the person's avatar and puts the returned
 * address in the session; resolves true once stored. One upload at a time.
 */
export function usePictureUpload() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session);
  // A second tap can come before the screen draws the first one's state: it is dropped.
  const flight = useSingleFlight(async (picture: PickedImage | null | undefined): Promise<boolean> => {
    const file = uploadFileOf(picture);
    if (!file) {
      alerts.native('', CANNOT_PROCESS_TEXT);
      return false;
    }
    try {
      const data = await send(PATCH_PERSON_PROFILE_PICTURE, { input: { mvrUserId: session?.user?.person?.id!, file } });
      const avatar = data?.patchPersonProfilePicture?.avatar;
      if (typeof avatar !== 'string' || avatar === '') throw new Error('the server gave no picture address');
      dispatch(patchPerson(session, { avatar, avatarThumbnail: avatar }));
      return true;
    } catch (error) {
      if (error instanceof Error && error.message === 'the server gave no picture address') {
        alerts.native('', SERVER_ERROR_TEXT);
        return false;
      }
      // A lost answer: the person's record read again shows whether the new picture took.
      const before = session?.user?.person?.avatar;
      const reread = async () => {
        const avatar = (await rereadSession(session?.user?.id, dispatch))?.user?.person?.avatar;
        return typeof avatar === 'string' && avatar !== '' && avatar !== before;
      };
      const outcome = await changeFailed(error, { reread });
      return outcome.state === 'lost' && outcome.made;
    }
  });
  const upload = async (picture: PickedImage | null | undefined) => (await flight.run(picture)) ?? false;

  return { upload, uploading: flight.busy };
}
