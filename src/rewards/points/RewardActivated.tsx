/*
 * Draws a fixed full-screen picture, a gift icon under a pill at the top right, from theme values
 * alone.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';

/** The congratulation splash of an activated reward: registered, opened by nothing, with no control. */
export function RewardActivated() {
  // There are no props, state or effects here, so each render gives the same picture; "Skip 3s" is
  // plain text with no press handler or timer behind it.
  return (
    <View style={styles.screen}>
      <View style={styles.pillRow}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>Skip 3s</Text>
        </View>
      </View>
      <View style={styles.picture}>
        <MaterialCommunityIcons name="gift-open-outline" size={300} color={THEME.COLOR.ORANGE} />
      </View>
    </View>
  );
}

/**
 * The row's flex-end pushes the pill to the right edge, while the picture is centred on its own
 * line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.BACKGROUND_YELLOW },
  pillRow: { flexDirection: 'row', justifyContent: 'flex-end', margin: 30 },
  pill: { backgroundColor: THEME.COLOR.TRANSPARENT_GREY, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 4 },
  pillText: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  picture: { marginTop: 70, alignItems: 'center' },
});
