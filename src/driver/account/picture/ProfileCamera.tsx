/*
 * Shows a live front camera and turns one press into a shot that is passed to the crop screen. A
 * short timer delays mounting the camera view; until then its ref is null and the shutter does
 * nothing. A successful shot replaces this route, forwarding the caller's setImageURI so the crop
 * screen can answer that caller directly. A failed one shows an alert and frees the shutter for
 * another try.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { useTimers } from '../../../kit/hooks/useTimers';
import { THEME } from '../../../kit/theme';
import { alerts } from '../../../kit/alerts/appAlert';
import { CameraView, type CameraHandle } from '../../../platform/camera';
import { CAMERA_RATIONALE } from '../../../kit/utilities/PermissionUtility';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

type Props = AppStackScreenProps<'ProfileCamera'>;

const SHOW_AFTER_MS = 250;

/** The live front camera; a shot goes on to the crop screen, which replaces this one. */
export function ProfileCamera({ navigation, route }: Props) {
  const camera = useRef<CameraHandle>(null);
  const [shown, setShown] = useState(false);
  // Set while a shot is being taken. It is reset on failure alone, because after a success this
  // screen has been replaced.
  const [taking, setTaking] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Take', 'Picture']} />,
    });
  }, [navigation]);

  const timers = useTimers();
  useEffect(() => {
    const timer = timers.set(() => setShown(true), SHOW_AFTER_MS);
    // Cancels the delay if the driver leaves within it, so the timer does not fire for a screen
    // that is gone.
    return () => timers.clear(timer);
  }, [timers]);

  const capture = async () => {
    // The ref is null until the camera view has mounted, and a shot under way blocks the next
    // press.
    if (!camera.current || taking) return;
    setTaking(true);
    try {
      const photo = await camera.current.takePicture({ quality: 0.5, width: 1024, fixOrientation: true });
      // Replacing rather than pushing keeps the camera out of the back stack: "Use" or "Discard"
      // on the crop screen then returns to whatever opened the camera. No type is passed, so the
      // crop screen works on this photo and does not open the library.
      navigation.dispatch(
        StackActions.replace('ChangeProfilePicture', {
          label: ['Change', 'Profile Picture'],
          data: photo,
          setImageURI: route.params?.setImageURI,
        }),
      );
    } catch (error) {
      logger.info('[ProfileCamera]', (error as Error)?.message);
      alerts.native('Something went wrong with taking a picture.');
      setTaking(false);
    }
  };

  return (
    <View style={styles.screen}>
      {shown ? (
        <CameraView
          ref={camera}
          facing="front"
          flash="on"
          mute
          permissionRationale={CAMERA_RATIONALE}
          style={styles.fill}
        />
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Take picture"
        style={styles.capture}
        onPress={() => void capture()}
      >
        <View style={styles.inner} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BLACK },
  fill: { flex: 1 },
  capture: {
    position: 'absolute',
    bottom: THEME.MARGIN.L,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: THEME.COLOR.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 50, height: 50, borderRadius: 25, backgroundColor: THEME.COLOR.WHITE },
});
