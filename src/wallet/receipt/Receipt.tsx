import { useRef, useState, type ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ICON_SET, THEME, VectorIcon, YellowButton } from '@/kit';
import { useSingleFlight } from '@/kit/hooks';
import { device } from '@/platform/device';
import { mediaPermission } from '@/platform/mediaPermission';
import { toast } from '@/platform/toast';
import { viewCapture } from '@/platform/viewCapture';
import { Separator } from '../account/kit';
import { walletTime } from '../transactions';
import { DOWNLOAD_FAILED_TEXT, receiptFileName, storagePermission } from './download';
import { logger } from '@/log';

export interface ReceiptProps {
  children?: ReactNode;
  format?: 'jpg' | 'png';
  refNo: string;
  /** The transaction's time; the current time when not given. */
  refDate?: string | number | null;
  /** The button's press ("Back to Home" unless `buttonLabel` says otherwise). */
  onPress: () => void;
  buttonLabel?: string;
  /** Drawn between the download and the button. */
  footer?: ReactNode;
}

// The album the receipts are kept in.
const ALBUM = 'movira';

/** The body of a receipt: what was done, its reference and time, a download and the way home. */
export function Receipt({
  children,
  format = 'jpg',
  refNo,
  refDate,
  onPress,
  buttonLabel = 'Back to Home',
  footer,
}: ReceiptProps) {
  const area = useRef<View>(null);
  const window = useWindowDimensions();
  // Without a time of its own, the receipt shows when it was opened.
  const [openedAt] = useState(() => Date.now());
  const shownTime = walletTime(refDate ?? openedAt) || walletTime(openedAt);

  const { run: download, busy } = useSingleFlight(async () => {
    // A refusal is told; the download goes on, and the save then says whether it worked.
    await storagePermission(mediaPermission, device.os());
    logger.debug('[receipt] caches directory:', viewCapture.cachesDirectory());
    try {
      const picture = await viewCapture.capture(area, {
        format,
        quality: 0.9,
        width: window.width,
        height: window.height * 0.6,
      });
      const fileName = receiptFileName(Date.now(), refNo, format);
      await viewCapture.saveToAlbum(picture, fileName, ALBUM);
      toast.show(`Receipt ${fileName} has been downloaded.`);
    } catch (error) {
      logger.info('[receipt] download failed:', (error as Error)?.message);
      toast.show(DOWNLOAD_FAILED_TEXT);
    }
  });

  return (
    <View style={styles.page} testID="receipt">
      <StatusBar barStyle="dark-content" backgroundColor={THEME.COLOR.WHITE} />
      <View ref={area} collapsable={false} style={styles.area}>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="check-circle" size={64} color={THEME.COLOR.GREEN} />
        <Text style={styles.title}>Transaction Completed</Text>
        <Text style={styles.reference}>{`Ref No. ${refNo}`}</Text>
        <Text style={styles.time}>{shownTime}</Text>
        {children}
      </View>
      <Separator />
      <TouchableOpacity
        style={styles.download}
        onPress={() => void download()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
      >
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="download" size={18} color={THEME.COLOR.ORANGE} />
        <Text style={styles.downloadLabel}>Download</Text>
      </TouchableOpacity>
      {footer}
      <View style={styles.bottom}>
        <YellowButton label={buttonLabel} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  area: { alignItems: 'center', padding: THEME.MARGIN.M, gap: THEME.MARGIN.XS, backgroundColor: THEME.COLOR.WHITE },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  reference: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  time: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  download: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: THEME.MARGIN.M },
  downloadLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  bottom: { marginTop: 'auto', padding: THEME.MARGIN.M },
});
