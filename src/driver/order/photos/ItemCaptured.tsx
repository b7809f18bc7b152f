/*
 * Shows a captured proof photo and, on Upload, wraps it as a `ProofUpload` for the order screen
 * callback that fits the order's status. It keeps no state of its own: everything arrives as route
 * parameters from `useProofPhoto`, with the order and position as they were when the camera was
 * opened. Sending the proof is left to those callbacks, and the header's back button shares its
 * way out with a finished upload.
 */
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { ICON_SET, VectorIcon } from '../../../kit/icons';
import { THEME } from '../../../kit/theme';
import { useThrottle } from '../../../kit/hooks';
import { alerts } from '../../../kit/alerts/appAlert';
import type { DriverLocation } from '../../../store';
import type { ProofUpload } from '../useStatusActions';
import type { ItemCapturedParams } from '../types';
import { needsParams } from '../../../navigation/routeParams';
import type { AppStackScreenProps } from '../../../navigation';

export type { ItemCapturedParams };

export const UPLOAD_THROTTLE_MS = 2000;

/** The upload file of a proof photo, with the position it was taken at. */
export function proofUpload(uri: string, position: DriverLocation | null | undefined): ProofUpload {
  // Thrown before any status callback runs; `upload` catches it and alerts this text, and the
  // photo screen stays open.
  if (!position) throw new Error('Please turn on your device location.');
  return {
    file: { uri, name: 'document.jpg', type: 'image/jpeg' },
    location: { latitude: position.latitude, longitude: position.longitude },
  };
}

/** The proof photo to check: retake it, or upload it with the order's next status. */
export const ItemCaptured = needsParams(ItemCapturedScreen, {
  imageCaptured: 'text',
  getDelivery: 'record',
  onStatusUpdateThrottled: 'function',
  onStatusUpdateItemPickedUp: 'function',
});

function ItemCapturedScreen({ navigation, route }: AppStackScreenProps<'ItemCaptured'>) {
  const params = route.params;
  const close = () => {
    // `popTo` leaves this screen out of its count: `useProofPhoto` passes 1 for the camera
    // beneath, so pop(2) lands on the order screen.
    navigation.pop(params.popTo + 1);
    params.setImageCaptured(undefined);
  };

  // No dependency list: `close` is made anew on each render, and the header button must hold the
  // one that reads the current parameters.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onBack={close} />,
      headerTitle: () => <HeaderTitle label={['Upload', 'Picture']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  });

  const upload = useThrottle(() => {
    try {
      const proof = proofUpload(params.imageCaptured, params.currentDriverLocation);
      // Number() lets a status sent as text, such as "3", match as well; 3 and 5 are the statuses
      // for which `statusAction` opens the camera.
      const status = Number(params.getDelivery?.status);
      if (status === 3) params.onStatusUpdateItemPickedUp(proof);
      else if (status === 5) params.onStatusUpdateItemDelivered(proof);
      // Reached only when nothing above threw. The callback's result is not awaited, so the screen
      // closes without waiting for the server's answer.
      close();
    } catch (failure) {
      alerts.native('', failure instanceof Error ? failure.message : String(failure));
    }
  }, UPLOAD_THROTTLE_MS);

  // Missing on the first showing, since `useProofPhoto` navigates here again once the size is
  // read; until then the buttons show without the image. In a window 414 wide, a 768 by 1024 photo
  // gives 300 by 400. Only the height of 400 is used: at full width, "cover" scales the photo to
  // 414 by 552 and crops it to that height.
  const size = params.imageDimension;
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <VectorIcon
          iconSet={ICON_SET.MaterialCommunity}
          name="note-text-outline"
          size={16}
          color={THEME.COLOR.ORANGE}
        />
        <Text style={styles.note}>Maging mabait para magkatip!</Text>
      </View>
      {size ? (
        <Image
          source={{ uri: params.imageCaptured }}
          style={{ width: '100%', height: size.height }}
          resizeMode="cover"
          accessibilityLabel="Captured photo"
        />
      ) : null}
      <View style={styles.row}>
        <TouchableOpacity
          style={[styles.button, styles.outlined]}
          onPress={params.onStatusUpdateThrottled}
          accessibilityRole="button"
        >
          <Text style={[styles.label, styles.orange]}>Retake</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, styles.filled]} onPress={upload} accessibilityRole="button">
          <Text style={[styles.label, styles.white]}>Upload</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.LIGHT_YELLOW,
    padding: THEME.MARGIN.S,
  },
  note: { color: THEME.COLOR.ORANGE, fontSize: THEME.FONT_SIZE.S, marginLeft: THEME.MARGIN.XS },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: THEME.MARGIN.M },
  button: { width: '48%', height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: THEME.COLOR.WHITE, borderWidth: 1, borderColor: THEME.COLOR.ORANGE },
  filled: { backgroundColor: THEME.COLOR.ORANGE },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  orange: { color: THEME.COLOR.ORANGE },
  white: { color: THEME.COLOR.WHITE },
});
