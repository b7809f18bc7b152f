/*
 * Shows the phone's camera once permission is granted and takes pictures through a handle given to
 * the parent. Mounting starts the permission check, whose result switches the view from a plain
 * placeholder to the live preview. A shot then goes from the camera through the image manipulator,
 * which resizes it and encodes it as JPEG.
 */
import { CameraView as ExpoCameraView, Camera } from 'expo-camera';
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Alert, Platform, View } from 'react-native';
import type { CameraHandle, CameraViewProps, PermissionRationale } from './types';
import { logger } from '@/log';

export const FACE_DETECTION_UNAVAILABLE = 'Face detection is not available on this camera.';

function askWithRationale(rationale: PermissionRationale): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(rationale.title, rationale.message, [
      { text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) },
      { text: rationale.buttonPositive, onPress: () => resolve(true) },
    ]);
  });
}

/**
 * Permission already held skips both prompts. On Android a given rationale comes first, and
 * declining it returns false without opening the system prompt.
 */
async function ensurePermission(rationale: PermissionRationale | undefined): Promise<boolean> {
  const current = await Camera.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (Platform.OS === 'android' && rationale && !(await askWithRationale(rationale))) return false;
  return (await Camera.requestCameraPermissionsAsync()).granted;
}

/** The phone's camera (expo-camera); shots are resized and re-encoded by expo-image-manipulator. */
export function CameraView({
  ref,
  facing = 'back',
  flash = 'off',
  mute,
  permissionRationale,
  onCameraReady,
  onFacesDetected,
  onFaceDetectionError,
  onCodeScanned,
  torch = false,
  style,
  testID,
  children,
}: CameraViewProps) {
  const camera = useRef<ExpoCameraView>(null);
  const [granted, setGranted] = useState(false);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state. A failed check is only
    // logged, and the placeholder stays.
    let live = true;
    ensurePermission(permissionRationale).then(
      (ok) => live && setGranted(ok),
      (error: unknown) => logger.info('[Permissions]: camera', error instanceof Error ? error.message : error),
    );
    return () => {
      live = false;
    };
    // Asked once per mounted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // expo-camera has no face detector; a screen that asks for one hears so once.
  const wantsFaces = onFacesDetected !== undefined;
  // Depends on whether a handler exists, not on the handler itself, so a new function on each
  // render does not repeat the error.
  useEffect(() => {
    if (wantsFaces) onFaceDetectionError?.(new Error(FACE_DETECTION_UNAVAILABLE));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wantsFaces]);

  // The handle can be built once because takePicture reads the camera ref when called.
  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      async takePicture({ quality, width, fixOrientation = true }) {
        // The ref is empty while the placeholder is shown, so a shot before permission is granted
        // fails here.
        if (!camera.current) throw new Error('The camera is not ready.');
        const shot = await camera.current.takePictureAsync({ quality, skipProcessing: !fixOrientation });
        if (!shot) throw new Error('The camera took no picture.');
        // Only the width is given, so the height keeps the proportions: a 4000 by 3000 shot at
        // width 1024 becomes 1024 by 768. Without a width the picture is just re-encoded.
        const resized = await manipulateAsync(shot.uri, width ? [{ resize: { width } }] : [], {
          compress: quality,
          format: SaveFormat.JPEG,
        });
        return { uri: resized.uri, width: resized.width, height: resized.height };
      },
    }),
    [],
  );

  // The children are drawn without permission too, so the screen's own controls stay visible;
  // onCameraReady is not called in this state.
  if (!granted) {
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      testID={testID}
      facing={facing}
      flash={flash}
      mute={mute}
      mode="picture"
      enableTorch={torch}
      onBarcodeScanned={
        onCodeScanned
          ? ({ data, bounds }) => onCodeScanned({ data, bounds: { origin: bounds.origin, size: bounds.size } })
          : undefined
      }
      onCameraReady={onCameraReady}
    >
      {children}
    </ExpoCameraView>
  );
}
