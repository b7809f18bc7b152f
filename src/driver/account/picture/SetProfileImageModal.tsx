/*
 * Shows a picked picture in a circle inside a modal and uploads or replaces it. The parent owns
 * the picture, and that value doubles as the visibility switch: an image opens the modal, false or
 * null hides it. Closing, retaking and finishing an upload all work by setting it to false. The
 * upload goes through the shared hook, and success is reported through a second setter.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ActionButton } from '@/kit/buttons/ActionButton';
import { AlertOverlay, DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { PROFILE_CAMERA, type ImageSource } from './pictureOptions';
import { usePictureUpload } from './usePictureUpload';
import { logger } from '@/log';

interface Props {
  imageSource: ImageSource;
  /**
   * False and null both mean that there is no picture; the setter below clears with false.
   */
  imageData: PickedImage | false | null;
  setImageData: (image: PickedImage | false) => void;
  openProfilePicActionSheet: () => void;
  setIsProfilePicUploaded: (value: boolean) => void;
}

/** The picked picture in a circle with "Retake" and "Upload"; no screen shows it. */
export function SetProfileImageModal({
  imageSource,
  imageData,
  setImageData,
  openProfilePicActionSheet,
  setIsProfilePicUploaded,
}: Props) {
  const { width } = useWindowDimensions();
  const { upload, uploading } = usePictureUpload();
  // The circle's diameter is half the window less 10, and its radius half of that: a window 390
  // wide gives (390 - 10) / 2 = 190 and a radius of 95.
  const side = (width - 10) / 2;

  const retake = async () => {
    // Hides the modal before the camera or the action sheet opens. The old picture is gone from
    // here on, so a cancelled camera leaves the modal closed, unlike the confirmation screen,
    // which keeps its picture.
    setImageData(false);
    if (imageSource !== 'camera') {
      openProfilePicActionSheet();
      return;
    }
    try {
      // A new shot puts an image back in the parent's state, and that reopens the modal.
      setImageData(await imagePicker.openCamera(PROFILE_CAMERA));
    } catch (error) {
      logger.info('[profile picture] retake:', (error as Error)?.message);
    }
  };

  const send = async () => {
    // The hook accepts null but not false, hence the conversion. When it returns false the picture
    // stays, the modal remains open and "Upload" can be pressed again.
    if (!(await upload(imageData || null))) return;
    setImageData(false);
    // Set after the modal has been told to close, so the success message is not asked for while
    // the picture is still set.
    setIsProfilePicUploaded(true);
  };

  return (
    <ModalWindow visible={Boolean(imageData)} statusBarTranslucent={false} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>Set as Profile Image</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={() => setImageData(false)}>
            <Ionicons name="close" size={22} color={THEME.COLOR.DARK} />
          </TouchableOpacity>
        </View>
        <View style={styles.divider} />
        {imageData ? (
          <Image source={{ uri: imageData.path }} style={{ width: side, height: side, borderRadius: side / 2 }} />
        ) : null}
        <View style={styles.buttons}>
          <ActionButton variant="outlined" label="Retake" onPress={() => void retake()} />
          <ActionButton label="Upload" onPress={() => void send()} />
        </View>
      </View>
      <AlertOverlay visible={uploading} />
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM_60, justifyContent: 'center', padding: THEME.MARGIN.M },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: THEME.MARGIN.M, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  title: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: THEME.COLOR.DARK_GREY, marginVertical: THEME.MARGIN.S },
  buttons: { flexDirection: 'row', marginTop: THEME.MARGIN.M },
});
