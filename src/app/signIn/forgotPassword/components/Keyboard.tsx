// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';

const CODE_LENGTH = 6;

const KEYS: [digit: string, letters: string][] = [
  ['1', ''],
  ['2', 'A B C'],
  ['3', 'D E F'],
  ['4', 'G H I'],
  ['5', 'J K L'],
  ['6', 'M N O'],
  ['7', 'P Q R S'],
  ['8', 'T U V'],
  ['9', 'W X Y Z'],
];

export interface KeyboardProps {
  pinCode: string;
  setPinCode: (code: string) => void;
  /** Receives the code when its sixth digit is pressed. */
  onSubmit: (code: string) => void;
}

/** A phone-style keypad for six-digit codes. */
export function Keyboard({ pinCode, setPinCode, onSubmit }: KeyboardProps) {
  const press = (digit: string) => {
    if (pinCode.length >= CODE_LENGTH) return;
    const next = `${pinCode}${digit}`;
    setPinCode(next);
    if (next.length === CODE_LENGTH) onSubmit(next);
  };

  const key = (digit: string, letters: string) => (
    <TouchableOpacity
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      style={styles.key}
      onPress={() => press(digit)}
    >
      <Text style={styles.digit}>{digit}</Text>
      {letters ? <Text style={styles.letters}>{letters}</Text> : null}
    </TouchableOpacity>
  );

  return (
    <View style={styles.panel} testID="code-keypad">
      {[0, 3, 6].map((start) => (
        <View key={start} style={styles.row}>
          {KEYS.slice(start, start + 3).map(([digit, letters]) => key(digit, letters))}
        </View>
      ))}
      <View style={styles.row}>
        <View style={[styles.key, styles.blank]} />
        {key('0', '')}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete"
          style={[styles.key, styles.blank]}
          onPress={() => setPinCode(pinCode.slice(0, -1))}
        >
          <Ionicons name="backspace-outline" size={26} color={THEME.COLOR.BLACK} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: THEME.COLOR.DARK_GREY, padding: THEME.MARGIN.XS },
  row: { flexDirection: 'row' },
  key: {
    flex: 1,
    height: 52,
    margin: THEME.MARGIN.XS,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { backgroundColor: 'transparent' },
  digit: { fontSize: 24, color: THEME.COLOR.BLACK },
  letters: { fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.BLACK },
});
