import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '../../kit';
import { nativeAlert } from '../../platform/alert';
import { CameraView, type CameraHandle } from '../../platform/camera';
import { device } from '../../platform/device';
import { cropAreaOf, CropView, imagePicker, INITIAL_PLACEMENT, type CropPlacement } from '../../platform/imagePicker';
import { appWindow } from '../../platform/window';
import { CameraBack, CameraFrame } from './components/CameraFrame';
import type { VerificationNavigation, VerificationParamList } from './params';
import { idCameraSizes } from './sizes';
import type { PhotoRecord } from './VerifyContext';

const RATIONALE = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
  buttonPositive: 'Ok',
  buttonNegative: 'Cancel',
};
export const CANNOT_PROCESS_IMAGE = 'Sorry, we cannot process this image. Please select another one.';

export function MoviraWalletValidIDCamera() {
  const navigation = useNavigation<VerificationNavigation>();
  const { params } = useRoute<RouteProp<VerificationParamList, 'MoviraWalletValidIDCamera'>>();
  const [sizes] = useState(() => idCameraSizes(device.os(), appWindow.size()));
  const camera = useRef<CameraHandle>(null);
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);
  const placement = useRef<CropPlacement>(INITIAL_PLACEMENT);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const shutter = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const shot = await camera.current?.takePicture({ quality: 1, width: 1024, fixOrientation: true });
      if (shot) {
        placement.current = INITIAL_PLACEMENT;
        setPhoto(shot);
      }
    } catch (error) {
      console.log('[ID camera] picture failed:', error instanceof Error ? error.message : error);
    } finally {
      setBusy(false);
    }
  };

  const submit = async () => {
    if (!photo || busy) return;
    setBusy(true);
    try {
      const uri = await imagePicker.crop(photo.uri, cropAreaOf(placement.current, photo, sizes.cropArea), sizes.output);
      params.setImage({ ...photo, uri }, params.placement);
      navigation.goBack();
    } catch (error) {
      console.log('[ID camera] crop failed:', error instanceof Error ? error.message : error);
      nativeAlert.alert('', CANNOT_PROCESS_IMAGE);
      setBusy(false);
    }
  };

  if (photo) {
    return (
      <View style={styles.crop}>
        <View style={styles.cropper}>
          <CropView
            key={photo.uri}
            uri={photo.uri}
            photo={photo}
            area={sizes.shown}
            onPlacementChange={(next) => {
              placement.current = next;
            }}
          />
        </View>
        <View style={styles.checks}>
          <Text style={styles.checkLine}>
            <Text style={styles.mark}>✓</Text> Make sure the picture has no glare and not blur.
          </Text>
          <Text style={styles.checkLine}>
            <Text style={styles.mark}>✓</Text> Make sure your Valid ID is not expired.
          </Text>
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={[styles.button, styles.retake]}
            onPress={() => setPhoto(null)}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Retake</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.submit]}
            onPress={() => void submit()}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>Submit</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <CameraView
        ref={camera}
        facing="back"
        flash="off"
        mute
        permissionRationale={RATIONALE}
        style={StyleSheet.absoluteFill}
        testID="id-camera"
      >
        <View style={styles.centre}>
          <CameraFrame width={sizes.frame.width} height={sizes.frame.height} label="ID frame" />
          <Text style={styles.hint}>Position your ID within the frame.</Text>
          <Text style={styles.hint}>Make sure the picture has no glare and not blur.</Text>
        </View>
        <TouchableOpacity
          style={styles.shutter}
          onPress={() => void shutter()}
          accessibilityRole="button"
          accessibilityLabel="Take picture"
        >
          <View style={styles.disc}>
            <Text style={styles.icon}>📷</Text>
          </View>
        </TouchableOpacity>
      </CameraView>
      <CameraBack onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: {
    color: THEME.COLOR.WHITE,
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
    fontSize: 12,
  },
  shutter: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: 22, color: THEME.COLOR.YELLOW },
  crop: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  cropper: { alignItems: 'center' },
  checks: { padding: 16 },
  checkLine: { color: THEME.COLOR.WHITE, marginBottom: 6, fontSize: 13 },
  mark: { color: THEME.COLOR.ORANGE },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1, height: 48, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  retake: { backgroundColor: THEME.COLOR.DARK },
  submit: { backgroundColor: THEME.COLOR.YELLOW },
  buttonText: { color: THEME.COLOR.BLACK, fontWeight: 'bold' },
});
