/*
 * Draws the shared submit button of the order forms. It has no disabled or busy state: each press
 * reaches onPress, so the forms check their own input and hold back repeated sends with their
 * single flight.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { THEME } from '@/kit/theme';

/** The orange button under an order's rating or cancellation form. */
export function SubmitButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: THEME.MARGIN.L,
    height: 48,
    borderRadius: 6,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
