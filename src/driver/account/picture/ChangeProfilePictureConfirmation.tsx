/*
 * Previews a picked picture and lets the driver replace or upload it. The route supplies the first
 * picture and its source; after that the picture lives in local state, which a camera retake
 * overwrites. "Use" runs the shared upload hook and goes back to the profile once it reports
 * success. Both ways back carry an action, 'retake' or 'uploaded', that tells the profile what to
 * do next.
 */
import { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActionButton } from '../../../kit/buttons/ActionButton';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { AlertOverlay } from '../../../kit/modals';
import { THEME } from '../../../kit/theme';
import { imagePicker, type PickedImage } from '../../../platform/imagePicker';
import { backToProfile } from '../backToProfile';
import { PROFILE_CAMERA } from './pictureOptions';
import { usePictureUpload } from './usePictureUpload';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

type Props = AppStackScreenProps<'ChangeProfilePictureConfirmation'>;

/** The picked picture with "Retake" and "Use". */
export function ChangeProfilePictureConfirmation({ navigation, route }: Props) {
  // Both fallbacks cover a route opened without params. The picture then starts as null, the
  // preview stays black, and "Use" ends in the hook's "cannot process" alert.
  const { imageData, imageSource } = route.params?.data ?? {};
  const [picture, setPicture] = useState<PickedImage | null>(imageData ?? null);
  const { upload, uploading } = usePictureUpload();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={["Driver's Name", '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  // Just the camera is reopened in place. For a picture from another source the profile is told
  // 'retake', so that the driver can choose a source again there.
  const retake = async () => {
    if (imageSource !== 'camera') {
      backToProfile(navigation, { data: { action: 'retake' } });
      return;
    }
    try {
      // The state is set after the camera has answered, so a cancelled or failed retake ends in
      // the log and the earlier picture stays on show.
      setPicture(await imagePicker.openCamera(PROFILE_CAMERA));
    } catch (error) {
      logger.info('[profile picture] retake:', (error as Error)?.message);
    }
  };

  const use = async () => {
    // False covers a picture without a path, a failed upload and a second tap dropped while one is
    // running. In these cases the picture stays and the screen does not move, so the driver can
    // try again.
    if (!(await upload(picture))) return;
    setPicture(null);
    backToProfile(navigation, { data: { action: 'uploaded' } });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.preview}>
        {picture?.path ? (
          <Image source={{ uri: picture.path }} style={styles.image} resizeMode="cover" testID="picture-on-show" />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <ActionButton variant="outlined" label="Retake" labelSize={THEME.FONT_SIZE.L} onPress={() => void retake()} />
        <ActionButton label="Use" labelSize={THEME.FONT_SIZE.L} onPress={() => void use()} />
      </View>
      <AlertOverlay visible={uploading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  preview: { flex: 1, backgroundColor: THEME.COLOR.BLACK },
  image: { flex: 1 },
  buttons: { flexDirection: 'row', padding: THEME.MARGIN.M },
});
