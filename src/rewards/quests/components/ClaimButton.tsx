/*
 * Draws the claim button from the quest record. Whether it can be pressed depends on isClaimable,
 * its wording on status, so a claimed quest can read "Claimed" and be disabled. The claiming flag
 * swaps the text for a spinner, while the accessibility label stays.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { THEME } from '@/kit/theme';
import { CLAIMED, type UserQuest } from '../types';

/** "Claim" or "Claimed"; dimmed and inert unless the server says the quest is claimable. */
export function ClaimButton({
  item,
  claiming,
  onPress,
  style,
  labelSize,
}: {
  item: UserQuest;
  claiming: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  labelSize: number;
}) {
  // A missing or null flag becomes false, so an empty record gives a disabled button.
  const enabled = Boolean(item.isClaimable);
  const label = item.status === CLAIMED ? 'Claimed' : 'Claim';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled, busy: claiming }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, style, !enabled && styles.dimmed]}
    >
      {claiming ? (
        <ActivityIndicator color={THEME.COLOR.WHITE} testID="claim-in-flight" />
      ) : (
        <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The dimmed style is applied last, so its opacity wins over one in the caller's style.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: THEME.COLOR.ORANGE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
  label: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
