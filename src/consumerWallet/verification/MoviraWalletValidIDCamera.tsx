/*
 * Photographs an ID with the back camera, lets the person place the picture in a crop area and
 * hands the cropped result to the opener. One hook, useIdCapture, holds the state and the actions,
 * while two plain views draw the live camera and the review. The shutter stores a photo, which
 * switches to the review; Retake clears it, which switches back; Submit crops, calls setImage and
 * leaves. Pictures and crops share one single-flight job, so neither can start while the other
 * runs.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME, useSingleFlight } from '../../kit';
import { alerts } from '../../kit/alerts/appAlert';
import { CameraView, type CameraHandle } from '../../platform/camera';
import { device } from '../../platform/device';
import {
  cropAreaOf,
  CropView,
  imagePicker,
  INITIAL_PLACEMENT,
  type CropPlacement,
  type CropViewProps,
} from '../../platform/imagePicker';
import { appWindow } from '../../platform/window';
import { CameraBack, CameraFrame } from './components/CameraFrame';
import { idCameraSizes } from './sizes';
import type { PhotoRecord } from './VerifyContext';
import { CAMERA_RATIONALE } from '../../kit/utilities/PermissionUtility';
import { logger } from '../../log';
import { needsParams } from '../../navigation/routeParams';
import type { AppNavigation, AppStackParamList } from '../../navigation';

/**
 * Shown when a crop throws; the test compares the alert's message with this same constant.
 */
export const CANNOT_PROCESS_IMAGE = 'Sorry, we cannot process this image. Please select another one.';

/**
 * Both are used on Submit: setImage receives the cropped photo, and placement goes back with it so
 * that the opener can tell which side was photographed.
 */
export const MoviraWalletValidIDCamera = needsParams(MoviraWalletValidIDCameraScreen, {
  setImage: 'function',
  placement: 'text',
});

function MoviraWalletValidIDCameraScreen() {
  const navigation = useNavigation<AppNavigation>();
  const capture = useIdCapture(navigation);

  // The photo alone decides the view. Moving between camera and review is a change of state, not
  // of route, so going back from the live camera leaves the whole screen.
  if (capture.photo) {
    return (
      <IdCropReview
        photo={capture.photo}
        area={capture.sizes.shown}
        onPlacementChange={capture.place}
        onRetake={capture.retake}
        onSubmit={() => void capture.submit()}
      />
    );
  }
  return (
    <View style={styles.screen}>
      <IdLiveCamera camera={capture.camera} frame={capture.sizes.frame} onShutter={() => void capture.shutter()} />
      <CameraBack onPress={() => navigation.goBack()} />
    </View>
  );
}

/** The picture, where the person placed it in the crop, and its crop handed back to the step. */
function useIdCapture(navigation: AppNavigation) {
  const { params } = useRoute<RouteProp<AppStackParamList, 'MoviraWalletValidIDCamera'>>();
  // Worked out once per opening. The live frame, the review area and the final crop all use these
  // sizes, so they have to stay in step with each other.
  const [sizes] = useState(() => idCameraSizes(device.os(), appWindow.size()));
  const camera = useRef<CameraHandle>(null);
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);
  // A ref, because moving the picture needs no redraw here; submit just reads the latest value.
  const placement = useRef<CropPlacement>(INITIAL_PLACEMENT);
  // One job at a time, a picture or a crop; once a crop is handed back the screen is on its way out.
  const job = useSingleFlight((work: () => Promise<void>) => work());
  const handedBack = useRef(false);

  const shutter = () =>
    job.run(async () => {
      // The single flight drops presses made while a job runs, but not one made after it has
      // ended. This mark covers the short time between the hand-over and the screen's closing.
      if (handedBack.current) return;
      try {
        const shot = await camera.current?.takePicture({ quality: 1, width: 1024, fixOrientation: true });
        // Without a mounted camera the optional call gives undefined, and the live view simply
        // stays.
        if (shot) {
          // Reset before the new photo is shown: a placement left from an earlier picture would
          // otherwise decide the crop of this one if the person submits without moving it.
          placement.current = INITIAL_PLACEMENT;
          setPhoto(shot);
        }
      } catch (error) {
        logger.info('[ID camera] picture failed:', error instanceof Error ? error.message : error);
      }
    });

  // Turns the placement into an area of the picture, crops the file to the output size and hands
  // the result over. A failure at any of these steps raises the alert.
  const submit = () =>
    job.run(async () => {
      if (!photo || handedBack.current) return;
      try {
        const area = cropAreaOf(placement.current, photo, sizes.cropArea);
        const uri = await imagePicker.crop(photo.uri, area, sizes.output);
        // Set after the crop has succeeded, so a failed crop keeps the photo on screen and leaves
        // both Submit and Retake usable.
        handedBack.current = true;
        // The uri is replaced by that of the cropped file; the photo's other fields are passed on
        // as they were when it was taken.
        params.setImage({ ...photo, uri }, params.placement);
        navigation.goBack();
      } catch (error) {
        logger.info('[ID camera] crop failed:', error instanceof Error ? error.message : error);
        alerts.native('', CANNOT_PROCESS_IMAGE);
      }
    });

  // Called by the crop view as the person moves the picture; the value waits in the ref until
  // Submit.
  const place = (next: CropPlacement) => {
    placement.current = next;
  };
  // Retake just clears the photo; the old placement is reset by the next successful shot.
  return { sizes, camera, photo, place, shutter, submit, retake: () => setPhoto(null) };
}

/** The picture taken, to place in the crop, with its checks and Retake / Submit. */
function IdCropReview({
  photo,
  area,
  onPlacementChange,
  onRetake,
  onSubmit,
}: {
  photo: PhotoRecord;
  area: CropViewProps['area'];
  onPlacementChange: (next: CropPlacement) => void;
  onRetake: () => void;
  onSubmit: () => void;
}) {
  // The crop view is keyed by the photo's uri, so a retaken picture mounts a new one and inherits
  // nothing from the previous view.
  return (
    <View style={styles.crop}>
      <View style={styles.cropper}>
        <CropView key={photo.uri} uri={photo.uri} photo={photo} area={area} onPlacementChange={onPlacementChange} />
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
        <TouchableOpacity style={[styles.button, styles.retake]} onPress={onRetake} accessibilityRole="button">
          <Text style={styles.buttonText}>Retake</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.submit]} onPress={onSubmit} accessibilityRole="button">
          <Text style={styles.buttonText}>Submit</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** The back camera with the ID frame, its hints and the shutter. */
function IdLiveCamera({
  camera,
  frame,
  onShutter,
}: {
  /**
   * Owned by useIdCapture and attached here; the shutter takes its picture through it.
   */
  camera: RefObject<CameraHandle | null>;
  frame: { width: number; height: number };
  onShutter: () => void;
}) {
  return (
    <CameraView
      ref={camera}
      facing="back"
      flash="off"
      mute
      permissionRationale={CAMERA_RATIONALE}
      style={StyleSheet.absoluteFill}
      testID="id-camera"
    >
      <View style={styles.centre}>
        <CameraFrame width={frame.width} height={frame.height} label="ID frame" />
        <Text style={styles.hint}>Position your ID within the frame.</Text>
        <Text style={styles.hint}>Make sure the picture has no glare and not blur.</Text>
      </View>
      <TouchableOpacity
        style={styles.shutter}
        onPress={onShutter}
        accessibilityRole="button"
        accessibilityLabel="Take picture"
      >
        <View style={styles.disc}>
          <Text style={styles.icon}>📷</Text>
        </View>
      </TouchableOpacity>
    </CameraView>
  );
}

/**
 * The shutter is two circles, each with a radius of half its width. The 72 wide ring has a border
 * of 4, leaving 64 inside, so the disc of 56 sits with a gap of 4 all round.
 */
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
