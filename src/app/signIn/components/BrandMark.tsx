// A picture, not an icon font: the sign-in screen would otherwise wait for a whole icon set.
import { Image, StyleSheet, Text, View } from 'react-native';
import { SPLASH_IMAGES } from '@/assets/images/splash';
import { THEME } from '@/kit/theme';

/** The driver logo, optionally with the "movira driver" word mark under it. */
export function BrandMark({ size = 120, wordMark = true }: { size?: number; wordMark?: boolean }) {
  return (
    <View style={styles.box}>
      <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image
          source={SPLASH_IMAGES.driver}
          style={{ width: size * 0.6, height: size * 0.6 }}
          accessibilityRole="image"
          accessibilityLabel="Movira driver"
        />
      </View>
      {wordMark ? (
        <Text style={styles.word}>
          <Text style={styles.movira}>movira</Text>
          <Text style={styles.driver}>driver</Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  logo: { backgroundColor: THEME.COLOR.YELLOW, alignItems: 'center', justifyContent: 'center' },
  word: { marginTop: THEME.MARGIN.S, fontFamily: THEME.FONT_FAMILY.LOGO, fontSize: THEME.FONT_SIZE.XXL },
  movira: { color: THEME.COLOR.YELLOW, fontFamily: THEME.FONT_FAMILY.LOGO },
  driver: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.LOGO },
});
