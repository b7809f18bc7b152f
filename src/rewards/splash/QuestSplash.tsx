import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '../../kit/theme';

/** The full-screen quest notice: a title, a body and a close button. */
export function QuestSplash({
  title,
  body,
  closeLabel,
  closeDisabled = false,
  onClose,
  testID,
}: {
  title?: string | null;
  body?: string | null;
  closeLabel: string;
  closeDisabled?: boolean;
  onClose: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={styles.center}>
        <Ionicons name="trophy" size={110} color={THEME.COLOR.WHITE} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {body ? <Text style={styles.body}>{body}</Text> : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: closeDisabled }}
        disabled={closeDisabled}
        onPress={onClose}
        style={[styles.close, closeDisabled && styles.disabled]}
      >
        <Text style={styles.closeLabel}>{closeLabel}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.ORANGE, padding: THEME.MARGIN.L },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: THEME.MARGIN.L,
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    color: THEME.COLOR.WHITE,
  },
  body: { marginTop: THEME.MARGIN.M, textAlign: 'center', fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.WHITE },
  close: {
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  closeLabel: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
});
