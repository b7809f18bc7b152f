/*
 * Edits the optional note of a transfer; the text lives in the parent and is cut to the limit
 * before it gets there.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { THEME } from '@/kit/theme';

/**
 * Counted as string length, so an emoji uses up two or more of the 60.
 */
export const NOTE_LIMIT = 60;

/** "Note (Optional)": one line of at most 60 characters, with its count. */
export function EnterNote({ note, onChangeNote }: { note: string; onChangeNote: (note: string) => void }) {
  // maxLength stops typing at the limit in the native field, and the slice holds the same limit
  // for any text that still arrives longer: 80 characters reach the parent as 60. "lunch" counts
  // as "5/60".
  return (
    <View>
      <Text style={styles.label}>
        Note <Text style={styles.optional}>(Optional)</Text>
      </Text>
      <TextInput
        style={styles.input}
        value={note}
        onChangeText={(text) => onChangeNote(text.slice(0, NOTE_LIMIT))}
        placeholder="Enter note here..."
        returnKeyType="done"
        maxLength={NOTE_LIMIT}
        accessibilityLabel="Note"
      />
      <Text style={styles.count}>{`${note.length}/${NOTE_LIMIT}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, marginTop: THEME.MARGIN.M },
  optional: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  input: {
    marginTop: THEME.MARGIN.S,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.LIGHT,
    paddingHorizontal: THEME.MARGIN.M,
  },
  count: { alignSelf: 'flex-end', fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
});
