/*
 * Draws a cross that leaves the screen by the same route as the back arrow: `useBackPress` picks
 * between `onBack` and a pop of one screen, and throttles both.
 */
import { StyleSheet, TouchableHighlight } from 'react-native';
import { Glyph } from '../icons/Glyph';
import { ICON_SET } from '../icons/iconSets';
import { useBackPress } from './useBackPress';
import { APP_STYLE } from '../theme';

/** A close cross in the header's left slot. */
export function HeaderBackClose({ onBack }: { onBack?: () => void }) {
  const press = useBackPress(onBack);
  return (
    <TouchableHighlight
      style={styles.touch}
      underlayColor={APP_STYLE.COLORS.WHITE}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Glyph font={ICON_SET.Feather} name="x" size={24} color={APP_STYLE.COLORS.YELLOW} />
    </TouchableHighlight>
  );
}

/**
 * The radius is half the 30-point side, so the underlay shown during a press is a circle.
 */
const styles = StyleSheet.create({
  touch: { width: 30, height: 30, borderRadius: 15, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
});
