import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { camera } from '../../../platform/camera';
import { appWindow } from '../../../platform/window';
import type { DriverLocation, MoviraDeliveryRecord } from '../../../store';
import type { ProofUpload } from '../useStatusActions';
import { logger } from '../../../log';
import type { AppStackParamList } from '../../../navigation';

/** The photo's display size: the window less 114 wide, its own shape kept. */
export function photoDisplaySize(photo: { width: number; height: number }, windowWidth: number) {
  const width = windowWidth - 114;
  return { width, height: (width * photo.height) / photo.width };
}

interface PhotoArgs {
  navigation: StackNavigationProp<AppStackParamList>;
  delivery: MoviraDeliveryRecord;
  position: DriverLocation | null | undefined;
  onStatusUpdateThrottled: () => void;
  onStatusUpdateItemPickedUp: (upload: ProofUpload) => void;
  onStatusUpdateItemDelivered: (upload: ProofUpload) => void;
}

/**
 * The proof photo the order screen holds between the camera and the photo
 * screen; while it holds one, the photo screen is on top of the stack.
 */
export function useProofPhoto() {
  const [captured, setCaptured] = useState<string | undefined>();
  const dropPhoto = useCallback(() => setCaptured(undefined), []);

  const openCamera = useCallback((args: PhotoArgs, label: [string, string]) => {
    const show = (uri: string, imageDimension?: { width: number; height: number }) =>
      args.navigation.navigate('ItemCaptured', {
        imageCaptured: uri,
        imageDimension,
        currentDriverLocation: args.position,
        getDelivery: args.delivery,
        onStatusUpdateThrottled: args.onStatusUpdateThrottled,
        onStatusUpdateItemPickedUp: args.onStatusUpdateItemPickedUp,
        onStatusUpdateItemDelivered: args.onStatusUpdateItemDelivered,
        setImageCaptured: setCaptured,
        popTo: 1,
      });
    const tempImageSetter = (uri: string) => {
      setCaptured(uri);
      show(uri);
      camera.imageSize(uri).then(
        (size) => show(uri, photoDisplaySize(size, appWindow.size().width)),
        (error: unknown) => logger.info('[OrderScreen] photo size:', error instanceof Error ? error.message : error),
      );
    };
    // "Retake" comes from the photo screen above the camera: go back to that camera, never a second one.
    args.navigation.navigate('ItemCamera', { label, tempImageSetter, setTempImage: setCaptured }, { pop: true });
  }, []);

  return { captured, dropPhoto, openCamera };
}
