/*
 * Draws a provider's mark from a coloured circle and letters, so no image has to load. One
 * case-insensitive name test decides the colour, the letters and the spoken label together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';

/** The gateway's mark for the provider named "fundoro" in any case; the counter's mark for any other. */
export function ProviderLogo({ name, size }: { name: string; size: number }) {
  const gateway = name.toLowerCase() === 'fundoro';
  // Half the size as radius makes the circle. At size 60 the counter's mark is "OTC" in 30-point
  // letters; at 50 or less only "O" is kept.
  return (
    <View
      style={[
        styles.logo,
        { width: size, height: size, borderRadius: size / 2 },
        gateway ? styles.gateway : styles.other,
      ]}
      accessibilityRole="image"
      accessibilityLabel={gateway ? 'Fundoro logo' : 'Over the counter logo'}
    >
      <Text style={[styles.letter, { fontSize: size / 2 }]}>{gateway ? 'F' : 'OTC'.slice(0, size > 50 ? 3 : 1)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
  gateway: { backgroundColor: THEME.COLOR.YELLOW },
  other: { backgroundColor: THEME.COLOR.ORANGE },
  letter: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.WHITE },
});
