import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '../../../kit/theme';

/** The driver logo, optionally with the "movira driver" word mark under it. */
export function BrandMark({ size = 120, wordMark = true }: { size?: number; wordMark?: boolean }) {
  return (
    <View style={styles.box}>
      <View style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}>
        <Ionicons name="bicycle" size={size * 0.6} color={THEME.COLOR.WHITE} accessibilityLabel="Movira driver" />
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
