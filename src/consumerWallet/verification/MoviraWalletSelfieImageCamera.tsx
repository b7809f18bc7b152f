/*
 * Takes a selfie by itself once the face checks are passed, without a shutter button. Camera
 * readiness starts a delay that arms the faceChecks reducer; the frame's layout and the detected
 * faces then reach it as actions, and its state drives the prompt, the outline and the capturing
 * flag. When that flag turns true, a second timer takes the picture, hands it to the opener's
 * setImage and goes back. The refs hold marks that late callbacks must read at their current value
 * and that need no redraw.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { THEME, useTimers } from '../../kit';
import { CameraView, type CameraHandle, type DetectedFace } from '../../platform/camera';
import { device } from '../../platform/device';
import { appWindow } from '../../platform/window';
import { CameraBack, CameraFrame } from './components/CameraFrame';
import { CAPTURE_DELAY_MS, DETECTION_DELAY_MS, faceChecks, INITIAL_FACE_CHECKS, PROMPTS } from './faceChecks';
import { CAMERA_RATIONALE } from '../../kit/utilities/PermissionUtility';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppNavigation, AppStackParamList } from '../../navigation';

/**
 * The picture is handed over by calling setImage, so the route has to bring a function under that
 * name.
 */
export const MoviraWalletSelfieImageCamera = needsParams(MoviraWalletSelfieImageCameraScreen, { setImage: 'function' });

function MoviraWalletSelfieImageCameraScreen() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'MoviraWalletSelfieImageCamera'>>();
  const [state, dispatch] = useReducer(faceChecks, INITIAL_FACE_CHECKS);
  // The frame is a square of 90% of the window's width, measured once: a window 400 wide gives a
  // side of 360, and a later resize does not change it.
  const [side] = useState(() => 0.9 * appWindow.size().width);
  const camera = useRef<CameraHandle>(null);
  const timers = useTimers();
  const armed = useRef(false);
  const captureStarted = useRef(false);
  const mounted = useRef(true);

  // Does nothing on mount; the cleanup marks the screen as gone for a picture that is still being
  // taken when it closes.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onReady = () => {
    // A repeated ready event must not start a second detection delay.
    if (armed.current) return;
    armed.current = true;
    timers.set(() => dispatch({ type: 'armed' }), DETECTION_DELAY_MS);
  };

  // The platform travels inside the action, so the reducer is told it along with the faces.
  const onFaces = (faces: DetectedFace[]) => dispatch({ type: 'faces', faces, android: device.os() === 'android' });

  // One picture per opening: the timer is the screen's and goes with it.
  useEffect(() => {
    // The effect runs again when the flag flips or the route's values change; the ref, unlike the
    // flag, stays set, so a second capture is not started.
    if (!state.capturing || captureStarted.current) return;
    captureStarted.current = true;
    timers.set(() => {
      camera.current?.takePicture({ quality: 1, width: 1024, fixOrientation: true }).then(
        (photo) => {
          // A picture that resolves after the screen has closed is dropped; otherwise goBack would
          // close whichever screen is then in front.
          if (!mounted.current) return;
          // The photo is handed over first, so the opener already has it when it comes back into
          // view.
          params.setImage(photo);
          navigation.goBack();
        },
        (error: unknown) =>
          logger.info('[selfie camera] picture failed:', error instanceof Error ? error.message : error),
      );
    }, CAPTURE_DELAY_MS);
  }, [state.capturing, timers, params, navigation]);

  const face = state.face;
  // The prompt is placed from the measured frame, 20 below its lower edge: with y at 100 and a
  // side of 360 its top is 480.
  return (
    <View style={styles.screen}>
      <CameraView
        ref={camera}
        facing="front"
        flash="off"
        mute
        permissionRationale={CAMERA_RATIONALE}
        onCameraReady={onReady}
        onFacesDetected={onFaces}
        onFaceDetectionError={(error) =>
          logger.info('[selfie camera] face detection:', error instanceof Error ? error.message : error)
        }
        style={StyleSheet.absoluteFill}
        testID="selfie-camera"
      >
        <View style={styles.overlay} accessibilityLabel="Selfie camera">
          <View style={styles.centre}>
            <CameraFrame
              width={side}
              height={side}
              label="Face frame"
              onLayout={({ nativeEvent: { layout } }) => dispatch({ type: 'frame', frame: layout })}
            />
            <View style={[styles.prompt, { width: side, left: state.frame.x, top: state.frame.y + side + 20 }]}>
              <Text style={styles.promptText}>{PROMPTS[state.prompt]}</Text>
              {state.prompt === 4 ? <ActivityIndicator color={THEME.COLOR.WHITE} /> : null}
            </View>
          </View>
          {face ? (
            <View
              pointerEvents="none"
              style={[
                styles.outline,
                {
                  left: face.x,
                  top: face.y,
                  width: face.width,
                  height: face.height,
                  borderColor: state.accepted ? THEME.COLOR.YELLOW : THEME.COLOR.WHITE,
                  transform: [{ rotateX: `${face.yaw}deg` }],
                },
              ]}
            />
          ) : null}
        </View>
      </CameraView>
      <CameraBack onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BLACK },
  overlay: { flex: 1 },
  // A little above the middle, leaving room for the prompt under the frame.
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 120 },
  prompt: {
    position: 'absolute',
    height: 60,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  promptText: { fontWeight: 'bold', fontSize: 18, color: THEME.COLOR.WHITE, textAlign: 'center' },
  outline: { position: 'absolute', borderWidth: 1 },
});
