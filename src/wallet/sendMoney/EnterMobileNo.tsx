/*
 * Draws the recipient's number, name and message on one card and passes typing and the address
 * book press straight to the parent. It keeps no state and checks nothing: the parent cleans the
 * text, decides on the message and looks up the name, then hands all three back as props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { HiddenInputRow } from '../confirm';

export interface EnterMobileNoProps {
  /**
   * The number as the parent holds it; while it is empty the placeholder takes its place in a
   * lighter style.
   */
  field: string;
  /**
   * Only displayed: a message here does not stop further typing.
   */
  message: string;
  /** The held recipient's short name, shown while the recipient is confirmed. */
  shortName: string | null;
  /**
   * Receives the text uncleaned. The number pad only chooses the keyboard, so a pasted text can
   * still bring spaces, dashes or a plus sign.
   */
  onChangeText: (text: string) => void;
  onAddressBook: () => void;
}

/** The recipient card: the number over an invisible field, its message, and the address book. */
export function EnterMobileNo({ field, message, shortName, onChangeText, onAddressBook }: EnterMobileNoProps) {
  return (
    <View style={styles.card}>
      <HiddenInputRow
        style={styles.number}
        value={field}
        onChangeText={onChangeText}
        label="Recipient Number"
        keyboardType="number-pad"
        returnKeyType="done"
      >
        {shortName ? <Text style={styles.name}>{shortName}</Text> : null}
        <Text style={field ? styles.digits : styles.placeholder}>{field || 'Enter Recipient Number'}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
      </HiddenInputRow>
      <TouchableOpacity style={styles.book} onPress={onAddressBook} accessibilityRole="button">
        <Text style={styles.bookLabel}>Address Book</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The number takes all the width the address book button leaves, so a long message wraps beside
 * the button.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: THEME.MARGIN.M,
    marginTop: -30,
    padding: THEME.MARGIN.M,
    borderRadius: 10,
    backgroundColor: THEME.COLOR.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    ...THEME.SHADOW,
  },
  number: { flex: 1, minHeight: 44, justifyContent: 'center' },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  digits: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  placeholder: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.DARK },
  message: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.XS },
  book: {
    paddingHorizontal: THEME.MARGIN.S,
    paddingVertical: THEME.MARGIN.XS,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.LIGHT,
  },
  bookLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S },
});
