/*
 * Shows the selfie, lets it be framed and crops it before the flow moves on. Without a selfie,
 * both the empty box and Next open the camera, which gets the form's setter to deliver the photo.
 * With one, CropView reports its placement into a ref, and Next turns that placement into a crop
 * area, replaces the photo's uri and raises the step index. A crop that fails is logged and does
 * not hold the user back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME, YellowButton } from '../../../kit';
import { device } from '../../../platform/device';
import {
  cropAreaOf,
  CropView,
  imagePicker,
  INITIAL_PLACEMENT,
  type CropPlacement,
} from '../../../platform/imagePicker';
import { appWindow } from '../../../platform/window';
import { BuildingBottom } from '../../account/kit';
import { fieldStyles, StepHeading } from '../components/fields';
import { selfieSizes } from '../sizes';
import { useVerifyForm } from '../VerifyContext';
import { logger } from '../../../log';
import type { AppNavigation } from '../../../navigation';

/**
 * Each text is split after its first word, which is coloured and also serves as the React key, so
 * the first words must differ. The second part keeps its leading space to separate the two.
 */
const REMINDERS = [
  ['Position', ' your face within the frame'],
  ["Don't", ' wear anything covering your face'],
  ['Follow', ' instructions'],
] as const;

export function VerifySelfie() {
  const form = useVerifyForm();
  const navigation = useNavigation<AppNavigation>();
  const { selfieImage } = form;
  // Two sizes with separate uses: shown is the area of CropView on screen, square is what the crop
  // is worked out for and written at.
  const [sizes] = useState(() => selfieSizes(device.os(), appWindow.size()));
  // A ref, because a new placement needs no render here and next has to read the latest one when
  // pressed. INITIAL_PLACEMENT stands until CropView reports another.
  const placement = useRef<CropPlacement>(INITIAL_PLACEMENT);
  const [cropping, setCropping] = useState(false);

  const openCamera = () => navigation.navigate('MoviraWalletSelfieImageCamera', { setImage: form.setSelfieImage });

  const next = async () => {
    if (!selfieImage) {
      openCamera();
      return;
    }
    // A press while a crop is running is dropped; two runs would each raise the index and skip a
    // step.
    if (cropping) return;
    setCropping(true);
    try {
      const area = cropAreaOf(placement.current, selfieImage, sizes.square);
      const uri = await imagePicker.crop(selfieImage.uri, area, sizes.square);
      // Only the uri changes; the spread carries the other fields of the photo record over.
      form.setSelfieImage({ ...selfieImage, uri });
    } catch (error) {
      // The uncropped selfie goes on.
      logger.info('[verification] selfie crop failed:', error instanceof Error ? error.message : error);
    } finally {
      // Runs after success and failure alike, so Next does not stay blocked if the user comes back
      // to this step.
      setCropping(false);
    }
    // Placed after the try, so it is reached whether or not the crop worked. The updater form adds
    // to the index as it is now, not as it was before the await.
    form.setCurrentIndex((previous) => previous + 1);
  };

  // CropView is keyed by the photo's uri, so a retaken selfie mounts a new one instead of
  // inheriting the old one's state. The mirrored wrapper flips only what is displayed; the style
  // leaves the image file alone.
  return (
    <View style={styles.step}>
      <BuildingBottom />
      <ScrollView contentContainerStyle={styles.form}>
        <StepHeading
          title="One last step before you get a verified movirawallet"
          note="Take a photo to verify your identity."
        />
        <Text style={styles.section}>Take a selfie</Text>
        {selfieImage ? (
          <View style={styles.frame}>
            <View style={styles.mirrored}>
              <CropView
                key={selfieImage.uri}
                uri={selfieImage.uri}
                photo={selfieImage}
                area={sizes.shown}
                onPlacementChange={(next) => {
                  // This next is the placement just reported and hides the outer next function
                  // inside the callback.
                  placement.current = next;
                }}
              />
            </View>
            <TouchableOpacity onPress={openCamera} accessibilityRole="button" style={styles.change}>
              <Text style={styles.changeText}>Change Photo 📷</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            style={styles.empty}
            onPress={openCamera}
            accessibilityRole="button"
            accessibilityLabel="Selfie: Take a photo"
          >
            <Text style={styles.icon}>📷</Text>
            <Text style={styles.take}>Take a photo</Text>
          </TouchableOpacity>
        )}
        <Text style={styles.section}>Reminders</Text>
        {REMINDERS.map(([first, rest]) => (
          <View key={first} style={styles.reminder}>
            <Text style={styles.check}>✓</Text>
            <Text>
              <Text style={styles.firstWord}>{first}</Text>
              {rest}
            </Text>
          </View>
        ))}
        <View style={fieldStyles.next}>
          <YellowButton label="Next" onPress={() => void next()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  form: { padding: 16, paddingBottom: 40, flexGrow: 1 },
  section: { fontSize: 13, marginTop: 8, marginBottom: 8 },
  frame: { alignSelf: 'center', borderWidth: 2, borderStyle: 'dashed', borderColor: THEME.COLOR.YELLOW, padding: 4 },
  mirrored: { transform: [{ scaleX: -1 }] },
  change: { alignSelf: 'center', paddingVertical: 6 },
  changeText: { color: THEME.COLOR.BLACK, fontSize: 12 },
  empty: {
    width: 180,
    height: 180,
    alignSelf: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: THEME.COLOR.DARK,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.LIGHT,
  },
  icon: { fontSize: 24 },
  take: { color: THEME.COLOR.DARK, marginTop: 4 },
  reminder: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  check: {
    color: THEME.COLOR.YELLOW,
    marginRight: 8,
    borderWidth: 1,
    borderColor: THEME.COLOR.YELLOW,
    borderRadius: 10,
    width: 20,
    textAlign: 'center',
  },
  firstWord: { color: THEME.COLOR.YELLOW },
});
