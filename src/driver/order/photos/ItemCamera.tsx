/*
 * Takes a proof photo with the back camera, flash on, and passes its file URI to the
 * `tempImageSetter` route parameter. When `useProofPhoto` opens the camera, that callback shows
 * the photo screen above this one, so taking a shot involves no navigation here. This screen stays
 * mounted beneath, and a retake comes back to it with the camera already started.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { useSingleFlight, useTimers } from '../../../kit/hooks';
import { THEME } from '../../../kit/theme';
import { alerts } from '../../../kit/alerts/appAlert';
import { CameraView, type CameraHandle } from '../../../platform/camera';
import type { ItemCameraParams } from '../types';
import { CAMERA_RATIONALE } from '../../../kit/utilities/PermissionUtility';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

export type { ItemCameraParams };

/**
 * Milliseconds of plain black view before CameraView mounts; the shutter is drawn together with
 * it, so no shot can be asked for earlier.
 */
export const CAMERA_START_MS = 250;

/** The back camera for a proof photo; the shot goes to the order screen. */
export const ItemCamera = needsParams(ItemCameraScreen, { label: 'list', tempImageSetter: 'function' });

function ItemCameraScreen({ navigation, route }: AppStackScreenProps<'ItemCamera'>) {
  const { label, tempImageSetter } = route.params;
  const camera = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const timers = useTimers();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={label} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [label, navigation]);

  useEffect(() => {
    const timer = timers.set(() => setReady(true), CAMERA_START_MS);
    // Leaving within the 250 ms drops the timer, so `setReady` does not run for a screen that is
    // gone.
    return () => timers.clear(timer);
  }, [timers]);

  // One shot at a time: a second press while the camera is taking one does nothing.
  const { run: shoot } = useSingleFlight(async () => {
    // The ref is null while CameraView is not mounted; the press then ends with neither a photo
    // nor an alert.
    if (!camera.current) return;
    try {
      const photo = await camera.current.takePicture({ quality: 0.5, width: 1024, fixOrientation: true });
      // Kept inside the try: an error thrown while the setter opens the photo screen reaches the
      // same alert as a failed shot.
      tempImageSetter(photo.uri);
    } catch (failure) {
      alerts.native(failure instanceof Error ? failure.message : String(failure));
    }
  });

  if (!ready) return <View style={styles.black} testID="item-camera-starting" />;
  return (
    <View style={styles.black}>
      <CameraView
        ref={camera}
        facing="back"
        flash="on"
        mute
        style={styles.camera}
        permissionRationale={CAMERA_RATIONALE}
      />
      <TouchableOpacity
        style={styles.shutter}
        onPress={() => void shoot()}
        accessibilityRole="button"
        accessibilityLabel="Take photo"
      >
        <View style={styles.disc} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: THEME.COLOR.BLACK },
  camera: { flex: 1 },
  shutter: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 5,
    borderColor: THEME.COLOR.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: THEME.COLOR.WHITE },
});
