/*
 * Draws the recipient part of the send-money form and keeps no state of its own. The digits on
 * screen are a Text, while an invisible input laid over it takes the keys; both read the same
 * value, so they cannot drift apart. Edits go up through the callbacks, and the parent answers
 * with a new value and message.
 */
import { useRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { THEME } from '../../kit/theme';

export interface EnterMobileNoProps {
  /**
   * The recipient's number as the parent holds it; when empty, the prompt shows in its place.
   */
  field: string;
  /**
   * Shown in red under the number; an empty message takes up no line.
   */
  message: string;
  /** The held recipient's short name, shown while the recipient is confirmed. */
  shortName: string | null;
  /**
   * Gets the raw text after each edit. The input is controlled, so if the parent ignores an edit
   * the old number stays.
   */
  onChangeText: (text: string) => void;
  onAddressBook: () => void;
}

/** The recipient card: the number over an invisible field, its message, and the address book. */
export function EnterMobileNo({ field, message, shortName, onChangeText, onAddressBook }: EnterMobileNoProps) {
  // Lets a press on the card focus the input and bring up the number pad.
  const input = useRef<TextInput>(null);
  return (
    <View style={styles.card}>
      <TouchableOpacity style={styles.number} onPress={() => input.current?.focus()} accessibilityRole="button">
        {shortName ? <Text style={styles.name}>{shortName}</Text> : null}
        <Text style={field ? styles.digits : styles.placeholder}>{field || 'Enter Recipient Number'}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <TextInput
          ref={input}
          style={styles.hiddenField}
          value={field}
          onChangeText={onChangeText}
          keyboardType="number-pad"
          returnKeyType="done"
          caretHidden
          accessibilityLabel="Recipient Number"
        />
      </TouchableOpacity>
      <TouchableOpacity style={styles.book} onPress={onAddressBook} accessibilityRole="button">
        <Text style={styles.bookLabel}>Address Book</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The hidden input is stretched over the number area and made transparent, so it must stay inside
 * that touchable to line up with it. The card's negative top margin pulls it 30 points up over
 * whatever is drawn before it.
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
  hiddenField: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0, color: 'transparent' },
  book: {
    paddingHorizontal: THEME.MARGIN.S,
    paddingVertical: THEME.MARGIN.XS,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.LIGHT,
  },
  bookLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S },
});
