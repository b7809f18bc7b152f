import { useRef, useState } from 'react';
import { CLIENT } from '../../../api/clients';
import { PATCH_PERSON_PROFILE_PICTURE } from '../../../api/documents';
import { onError } from '../../../api/errorHandlers';
import { nativeAlert } from '../../../platform/alert';
import type { PickedImage } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store';
import { CANNOT_PROCESS_TEXT, uploadFileOf } from './pictureOptions';

/**
 * Uploads a picked picture as the person's avatar and puts the returned
 * address in the session; resolves true once stored. One upload at a time.
 */
export function usePictureUpload() {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session);
  const [uploading, setUploading] = useState(false);
  // The guard: a second tap can come before the screen draws the first one's state.
  const inFlight = useRef(false);

  const upload = async (picture: PickedImage | null | undefined): Promise<boolean> => {
    if (inFlight.current) return false;
    const file = uploadFileOf(picture);
    if (!file) {
      nativeAlert.alert('', CANNOT_PROCESS_TEXT);
      return false;
    }
    inFlight.current = true;
    setUploading(true);
    try {
      const { data } = await CLIENT.mutate({
        mutation: PATCH_PERSON_PROFILE_PICTURE,
        variables: { input: { mvrUserId: session?.user?.person?.id!, file } },
      });
      const avatar = data?.patchPersonProfilePicture?.avatar;
      if (typeof avatar !== 'string' || avatar === '') throw new Error('the server gave no picture address');
      const person = { ...session.user.person, avatar, avatarThumbnail: avatar };
      dispatch({ type: 'CREATE_SESSION', payload: { ...session, user: { ...session.user, person } } });
      return true;
    } catch (error) {
      if (error instanceof Error && error.message === 'the server gave no picture address') {
        nativeAlert.alert('', 'Something went wrong.');
      } else {
        onError(error);
      }
      return false;
    } finally {
      inFlight.current = false;
      setUploading(false);
    }
  };

  return { upload, uploading };
}
