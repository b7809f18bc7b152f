/*
 * Shows a bottom sheet that takes a new profile picture from the camera or the library and passes
 * it on for confirmation. Both paths close the sheet, wait for the picker, hand the image and its
 * source to the parent and then navigate with the same two values. A rejected picker call skips
 * all of that and ends in the catch. The parent owns the open state; this component only asks for
 * it to be toggled.
 */
import { Feather } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '../../../kit/theme';
import { alerts } from '../../../kit/alerts/appAlert';
import { imagePicker, UNREADABLE_IMAGE_MESSAGE, type PickedImage } from '../../../platform/imagePicker';
import { PROFILE_CAMERA, PROFILE_PICTURE, type ImageSource } from './pictureOptions';
import { ModalWindow } from '../../../kit/modals';
import { logger } from '../../../log';
import type { AppStackParamList } from '../../../navigation';

export interface ChangeProfilePicBottomSheetProps {
  navigation: NavigationProp<AppStackParamList>;
  isBottomSheetOpen: boolean;
  /**
   * Flips the state instead of closing outright, so it should be called once per action; a second
   * call would ask for the sheet to open again.
   */
  toggleBottomSheet: () => void;
  /**
   * Called together with setImageData after a successful pick, so the parent's source and image
   * describe the same picture.
   */
  setImageSource: (source: ImageSource) => void;
  setImageData: (image: PickedImage) => void;
}

/** Offers a new photo from the front camera or one from the library. */
export function ChangeProfilePicBottomSheet({
  navigation,
  isBottomSheetOpen,
  toggleBottomSheet,
  setImageSource,
  setImageData,
}: ChangeProfilePicBottomSheetProps) {
  // The image and source travel in the route parameters, so the confirmation screen can read them
  // without the parent's state.
  const confirm = (imageData: PickedImage, imageSource: ImageSource) =>
    navigation.navigate('ChangeProfilePictureConfirmation', { data: { imageData, imageSource } });

  const takePhoto = async () => {
    // Runs before the picker opens, so the sheet is dismissed even when no picture comes back.
    toggleBottomSheet();
    try {
      const picture = await imagePicker.openCamera(PROFILE_CAMERA);
      setImageData(picture);
      setImageSource('camera');
      confirm(picture, 'camera');
    } catch (error) {
      // No message is shown to the user; the parent keeps the image it had, as the setters come
      // after the awaited call. The optional chaining covers a rejection without an error object.
      logger.info('[profile picture] camera:', (error as Error)?.message);
    }
  };

  const selectPhoto = async () => {
    toggleBottomSheet();
    try {
      const picture = await imagePicker.openPicker(PROFILE_PICTURE);
      setImageSource('FileExplorer');
      setImageData(picture);
      confirm(picture, 'FileExplorer');
    } catch (error) {
      // String(error) puts the error's name before its message, so this matches a plain Error with
      // exactly this text. A TypeError with the same message would start with "TypeError: " and
      // just be logged.
      if (String(error) === `Error: ${UNREADABLE_IMAGE_MESSAGE}`) {
        // This is the one failure the user is told about, since picking another file can solve it.
        alerts.native('', 'File format is unsupported', [{ text: 'OK' }]);
      } else {
        logger.info('[profile picture] library:', (error as Error)?.message);
      }
    }
  };

  // The back action and Cancel use the same toggle as the two choices, but start no picker. The
  // handlers are called with void because they catch their own picker errors and nobody waits for
  // their promise.
  return (
    <ModalWindow
      visible={isBottomSheetOpen}
      animationType="slide"
      onBack={toggleBottomSheet}
      statusBarTranslucent={false}
      backdrop={styles.sheet}
    >
      <View style={styles.group}>
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => void takePhoto()}>
          <Feather name="camera" size={18} color={THEME.COLOR.ORANGE} />
          <Text style={styles.label}>Take a Photo</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => void selectPhoto()}>
          <Feather name="upload" size={18} color={THEME.COLOR.ORANGE} />
          <Text style={styles.label}>Select a Photo</Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity accessibilityRole="button" style={[styles.group, styles.cancel]} onPress={toggleBottomSheet}>
        <Text style={styles.cancelLabel}>Cancel</Text>
      </TouchableOpacity>
    </ModalWindow>
  );
}

/**
 * The sheet style is handed over as the backdrop: flex-end pushes both groups to the bottom edge,
 * and the transparent colour leaves the screen behind visible.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, justifyContent: 'flex-end', padding: THEME.MARGIN.M, backgroundColor: 'transparent' },
  group: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 56 },
  label: { marginLeft: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM },
  cancel: { marginTop: THEME.MARGIN.S, height: 56, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontSize: THEME.FONT_SIZE.L, fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
});
