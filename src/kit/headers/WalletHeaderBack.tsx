/*
 * Draws a chevron and an optional label in one touch area, whose press goes through
 * `useBackPress`: `onBack` when passed, else a pop of one screen, at most once a second.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Glyph } from '../icons/Glyph';
import { ICON_SET } from '../icons/iconSets';
import { COMPONENT_CONSTANTS } from '../theme';
import { useBackPress } from './useBackPress';

export interface WalletHeaderBackProps {
  onBack?: () => void;
  /**
   * Colours the chevron only; the label's style sets no colour.
   */
  color?: string;
  label?: string;
}

/** The consumer wallet screens' back chevron, with an optional label. */
export function WalletHeaderBack({ onBack, color = 'black', label }: WalletHeaderBackProps) {
  const press = useBackPress(onBack);
  // The label doubles as the accessible name, so a button labelled "Cash In" is found by that name
  // and "Back" serves when no label is passed.
  return (
    <TouchableOpacity
      style={styles.touch}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={label ?? 'Back'}
    >
      <Glyph font={ICON_SET.FontAwesome5} name="chevron-left" size={13} color={color} />
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  label: { marginLeft: 5, fontFamily: COMPONENT_CONSTANTS.FONT.BOLD, fontSize: 14 },
});
