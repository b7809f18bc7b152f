/*
 * Draws two buttons over the camera and turns a picked picture into decoded texts for the caller.
 * An upload runs in order through picking, decoding and handing over, and any step that yields
 * nothing ends the run. Only a picture without a code is told to the person; a cancelled pick, a
 * picker error and a decoding error are just logged.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useAppAlert } from '@/kit/alerts/appAlert';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { THEME } from '@/kit/theme';
import { imagePicker, ImagePickerCancelled } from '@/platform/imagePicker';
import { qrCode } from '@/platform/qrCode';
import { SCAN_MESSAGES } from './scanRules';
import { logger } from '@/log';

export interface ActionsProps {
  /** Looks up one decoded text. */
  onUploadSuccess: (payload: string) => void;
  onMyQrCode: () => void;
}

/**
 * A thrown value need not be an Error, so anything else is turned into text for the log.
 */
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The bar over the camera: a QR code from a picture, and the person's own code. */
export function Actions({ onUploadSuccess, onMyQrCode }: ActionsProps) {
  const alert = useAppAlert().simple;
  const { width } = useWindowDimensions();
  const upload = useSingleFlight(async () => {
    let path: string;
    try {
      // Without cropping the picture keeps its own size.
      path = (await imagePicker.openPicker({ width: 0, height: 0, cropping: false })).path;
    } catch (error) {
      if (error instanceof ImagePickerCancelled) logger.info('User cancelled image picker');
      else logger.info('ImagePicker Error: ', reason(error));
      // Without a path there is nothing to decode; this return also lets TypeScript treat path as
      // assigned below.
      return;
    }
    let texts: string[];
    try {
      texts = await qrCode.decodeImage(path);
    } catch (error) {
      logger.info('Cannot detect QR code in image', reason(error));
      return;
    }
    // Decoding that succeeds with no texts differs from decoding that throws: only this case shows
    // an alert.
    if (texts.length === 0) {
      alert({ message: SCAN_MESSAGES.noCode });
      return;
    }
    // A picture holding several codes passes on each text in turn, without waiting between calls.
    texts.forEach(onUploadSuccess);
  });
  // Two buttons at 40% leave a fifth of the width for the gaps: on a 400-point screen, 160 each
  // and 80 spread evenly.
  const button = [styles.button, { width: width * 0.4 }];
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={button} onPress={() => void upload.run()} accessibilityRole="button">
        <Text style={styles.label}>Upload QR Code</Text>
      </TouchableOpacity>
      <TouchableOpacity style={button} onPress={onMyQrCode} accessibilityRole="button">
        <Text style={styles.label}>My QR Code</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: THEME.MARGIN.XL,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  button: {
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
});
