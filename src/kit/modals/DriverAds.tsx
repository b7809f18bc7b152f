/*
 * Turns a text setting from the store into a full-window advertisement. The setting is parsed on
 * each render and its first usable address becomes the picture; with none, nothing is mounted at
 * all. A transparent band over the bottom of the picture opens the wallet, while the button under
 * the picture clears the caller's flag. The component keeps just the loading state; whether the
 * window shows belongs to the caller.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { openMoviraWalletCustomer } from '../helpers/openMoviraWalletCustomer';
import { THEME } from '../theme';
import { normalize } from '../utilities/normalize';
import { DIM_75, ModalWindow } from './ModalWindow';

/**
 * The image addresses of the `driverAppAdsImages` setting (JSON text of a
 * list). Anything else, absent or unreadable, is an empty list.
 */
export function parseAdImages(setting: unknown): string[] {
  // Settles absent, non-text and blank settings before parsing, so the catch below is left for
  // malformed JSON.
  if (typeof setting !== 'string' || setting.trim() === '') return [];
  try {
    const list: unknown = JSON.parse(setting);
    // JSON that parses may still have the wrong shape: a record gives an empty list, and [1, null,
    // "a.png"] gives ["a.png"].
    return Array.isArray(list)
      ? list.filter((item): item is string => typeof item === 'string' && item.trim() !== '')
      : [];
  } catch {
    return [];
  }
}

interface DriverAdsProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The promotion of the driver's home screens: the first image of the setting, a tap low on it opens the wallet. */
export function DriverAds({ visible, setVisible }: DriverAdsProps) {
  const setting = useAppSelector((state) => state.constants?.driverAppAdsImages);
  // Starts true so that the spinner is there from the first drawing, before the image reports its
  // start. The end event comes after a failed load too, so the spinner does not stay on a broken
  // address.
  const [loading, setLoading] = useState(true);
  const [first] = parseAdImages(setting);
  // Must stay below the hooks, whose order may not change between renders. Leaving here also keeps
  // the window from taking the back button when there is nothing to show.
  if (!first) return null;

  return (
    <ModalWindow visible={visible} backdrop={styles.backdrop} testID="driver-ads">
      <View style={styles.box}>
        <Image
          source={{ uri: first }}
          style={styles.image}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          testID="driver-ads-image"
        />
        {loading ? <ActivityIndicator style={styles.spinner} color={THEME.COLOR.ORANGE} size="large" /> : null}
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="Open MoviraWallet"
          onPress={() => {
            // The result is not awaited, and the visible flag is left alone, so the ad is still
            // there when the user returns.
            void openMoviraWalletCustomer();
          }}
        >
          <View style={styles.walletArea} testID="driver-ads-wallet-area" />
        </TouchableWithoutFeedback>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.close} onPress={() => setVisible(false)}>
        <Text style={styles.closeLabel}>Close</Text>
      </TouchableOpacity>
    </ModalWindow>
  );
}

const BOX_WIDTH = normalize(450);
const BOX_HEIGHT = normalize(700, 'height');

/**
 * The wallet band starts at 10% of the box width and spans 80%, which leaves 10% on the right. It
 * is positioned absolutely and drawn after the image, so it lies on top and gets the taps there.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: DIM_75, alignItems: 'center' },
  box: { width: BOX_WIDTH, height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  image: { width: BOX_WIDTH, height: BOX_HEIGHT, borderRadius: 10 },
  spinner: { position: 'absolute' },
  walletArea: { position: 'absolute', bottom: 0, left: BOX_WIDTH * 0.1, width: BOX_WIDTH * 0.8, height: 130 },
  close: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: THEME.MARGIN.M },
  closeLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
});
