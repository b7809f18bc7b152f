/*
 * Supplies the building blocks that state views share: a pressable button, a large icon, and a
 * style sheet for the screen, its title and its text. Both components are stateless and draw from
 * their props and the theme, so the view that uses them owns the press handler and the
 * arrangement. Their own styles stay private to this module, while stateStyles is exported for
 * views to apply directly.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { ICON_SET, VectorIcon, type IconFont } from '@/kit/icons';
import { THEME } from '@/kit/theme';

/** The orange action button of the state views. */
export function OrangeButton({ label, onPress }: { label: string; onPress?: () => void }) {
  // TouchableHighlight takes exactly one child, so anything added beside the label must share a
  // wrapper with it.
  return (
    <TouchableHighlight
      style={styles.button}
      underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonLabel}>{label}</Text>
    </TouchableHighlight>
  );
}

/** The picture at the top of a state view. */
export function Illustration({
  iconSet = ICON_SET.MaterialCommunity,
  name,
  testID,
}: {
  iconSet?: IconFont;
  name: string;
  testID?: string;
}) {
  return (
    <View style={styles.illustration} testID={testID}>
      <VectorIcon iconSet={iconSet} name={name} size={96} color={THEME.COLOR.LIGHT_ORANGE} />
    </View>
  );
}

/**
 * flex: 1 lets screen fill its parent, which the vertical centring of its content depends on.
 */
export const stateStyles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: THEME.MARGIN.L,
    backgroundColor: THEME.COLOR.WHITE,
  },
  title: {
    color: THEME.COLOR.ORANGE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    marginBottom: THEME.MARGIN.S,
    textAlign: 'center',
  },
  text: {
    color: THEME.COLOR.DARK,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.M,
  },
});

const styles = StyleSheet.create({
  button: {
    height: 40,
    minWidth: 140,
    paddingHorizontal: THEME.MARGIN.M,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  illustration: { marginBottom: THEME.MARGIN.L },
});
