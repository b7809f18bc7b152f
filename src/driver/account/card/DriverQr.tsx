import { StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { THEME } from '@/kit/theme';
import { ProductLogo } from '../components/ProductLogo';

/** A QR code of the text; with `logoSide`, the product logo sits on white in its centre. */
export function DriverQr({ value, size, logoSide }: { value: string; size: number; logoSide?: number }) {
  return (
    <View style={{ width: size, height: size }} testID="driver-qr" accessibilityLabel="Driver QR code">
      {/* High error correction, so the logo over the centre still reads. */}
      <QRCode value={value || ' '} size={size} backgroundColor="transparent" ecl="H" />
      {logoSide ? (
        <View style={styles.centre} pointerEvents="none">
          <View style={styles.logoBox}>
            <ProductLogo size={logoSide} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logoBox: { backgroundColor: THEME.COLOR.WHITE, padding: 10 },
});
