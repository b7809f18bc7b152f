/*
 * Draws a contact as a pressable row and hands the whole entry to the caller's handler, keeping no
 * state, so one handler can serve a full list.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit';
import type { ContactEntry } from './contactList';

/** One contact row: the name over its number, then a hairline. */
export function ContactInfo({ entry, onPress }: { entry: ContactEntry; onPress: (entry: ContactEntry) => void }) {
  // The divider lies inside the touchable, so a press on the line counts for the row above it.
  return (
    <TouchableOpacity onPress={() => onPress(entry)} accessibilityRole="button">
      <View style={styles.row}>
        <Text style={styles.name}>{entry.name}</Text>
        <Text style={styles.number}>{entry.number}</Text>
      </View>
      <View style={styles.divider} />
    </TouchableOpacity>
  );
}

/**
 * Only the row is padded, so the divider runs the touchable's full width.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: THEME.MARGIN.M, paddingVertical: THEME.MARGIN.S },
  name: { fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  number: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.GRAY, marginTop: 2 },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY },
});
