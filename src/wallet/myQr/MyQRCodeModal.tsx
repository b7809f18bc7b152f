/*
 * Shows a wallet number as a QR code and saves a picture of it on request. A press on "Download"
 * asks for storage permission, captures the framed view, names the file after the time and the
 * number, writes it to the caches and then shows a toast. Visibility belongs to the caller, and
 * "Close" and the back button only ask for it through `setVisible(false)`. The ref `area` links
 * the two halves: the layout attaches it and the download reads it.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { YellowButton } from '@/kit/buttons/YellowButton';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { THEME } from '@/kit/theme';
import { device } from '@/platform/device';
import { mediaPermission } from '@/platform/mediaPermission';
import { QrCode } from '@/platform/qrCode';
import { toast } from '@/platform/toast';
import { viewCapture } from '@/platform/viewCapture';
import { Separator, WalletLogo } from '../account/kit';
import { receiptFileName, storagePermission } from '../receipt';
import { logger } from '@/log';

export const MY_QR_FAILED_TEXT = 'The QR code could not be downloaded. Please try again.';

export interface MyQRCodeModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The own account's number as the wallet server keeps it: the code's whole content. */
  mobileNumber: string;
}

/** The person's own wallet QR code, for another person's scanner, with its download. */
export function MyQRCodeModal({ visible, setVisible, mobileNumber }: MyQRCodeModalProps) {
  // Points at the view around the logo, code and number. The buttons lie outside it, so they do
  // not appear in the picture.
  const area = useRef<View>(null);
  // The steps run strictly in turn, each awaited. The hook's `busy` flag also disables the button
  // while a download is under way.
  const download = useSingleFlight(async () => {
    // A refusal is told; the picture goes to the app's own caches all the same.
    await storagePermission(mediaPermission, device.os());
    try {
      // The output is a fixed 400 by 400 square, whatever size the view has on screen.
      const picture = await viewCapture.capture(area, { format: 'jpg', quality: 0.9, width: 400, height: 400 });
      // The time makes each name new: a download at 1798853400000 for +639170000100 becomes
      // 1798853400000_+639170000100.jpg.
      const fileName = receiptFileName(Date.now(), mobileNumber, 'jpg');
      await viewCapture.saveToCaches(picture, fileName);
      // Reached only once the save has finished, so a failed capture or save cannot announce a
      // download.
      toast.show(`QRCode ${fileName} has been downloaded.`);
    } catch (error) {
      // Anything can be thrown in JavaScript, so the message is read only from a real Error and
      // other values are logged as they are.
      logger.info('[myQr] download failed:', error instanceof Error ? error.message : error);
      toast.show(MY_QR_FAILED_TEXT);
    }
  });
  // `collapsable={false}` on the captured view matters on Android, where React Native may
  // otherwise flatten a plain layout view away and leave nothing native to capture.
  return (
    <ModalWindow visible={visible} onBack={() => setVisible(false)}>
      <View style={styles.card}>
        <View ref={area} collapsable={false} style={styles.area}>
          <WalletLogo />
          <View style={styles.code}>
            <QrCode value={mobileNumber} size={250} color="black" backgroundColor="transparent" />
          </View>
          <Text style={styles.number}>{mobileNumber}</Text>
        </View>
        <Separator />
        <TouchableOpacity
          style={styles.download}
          onPress={() => void download.run()}
          disabled={download.busy}
          accessibilityRole="button"
          accessibilityState={{ disabled: download.busy }}
        >
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="download" size={18} color={THEME.COLOR.ORANGE} />
          <Text style={styles.downloadLabel}>Download</Text>
        </TouchableOpacity>
        <View style={styles.close}>
          <YellowButton label="Close" onPress={() => setVisible(false)} />
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The white background of `area` is part of the picture: the code is drawn on a transparent ground
 * and JPEG has no transparency, so the contrast a scanner needs comes from here. `marginTop:
 * 'auto'` pushes "Close" to the bottom of the fixed-height card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 320,
    height: 500,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.WHITE,
    overflow: 'hidden',
  },
  area: { alignItems: 'center', padding: THEME.MARGIN.M, backgroundColor: THEME.COLOR.WHITE },
  code: { marginTop: THEME.MARGIN.M, width: 250, height: 250 },
  number: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, marginTop: THEME.MARGIN.S },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: THEME.MARGIN.M },
  downloadLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  close: { marginTop: 'auto', padding: THEME.MARGIN.M },
});
