/*
 * Draws a keypad that keeps no PIN of its own: the text lives in the screen, and each key hands
 * the screen's setter a function of the previous PIN. `pinCode` itself is read only to decide
 * whether the erase key is shown.
 */
import { Ionicons } from '@expo/vector-icons';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { THEME } from '@/kit/theme';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

export interface NumpadProps {
  pinCode: string;
  /** The screen's setter: the keypad hands it updates of the previous PIN. */
  setPinCode: Dispatch<SetStateAction<string>>;
}

/** The TPIN keypad. It has no length limit of its own: the screens decide. */
export function Numpad({ pinCode, setPinCode }: NumpadProps) {
  // Appending to `previous` instead of `pinCode` keeps quick taps: from "12", pressing 3 and 4
  // before a redraw gives "1234", not "124".
  const digit = (value: string) => (
    <TouchableHighlight
      key={value}
      accessibilityRole="button"
      accessibilityLabel={value}
      style={[styles.key, styles.enabled]}
      underlayColor={THEME.COLOR.ORANGE}
      onPress={() => setPinCode((previous) => `${previous}${value}`)}
    >
      <Text style={styles.label}>{value}</Text>
    </TouchableHighlight>
  );
  // The type check keeps a value that is not text from breaking the keypad. With nothing to erase,
  // a blank of the same size takes the key's place, so "0" stays in the middle.
  const canErase = typeof pinCode === 'string' && pinCode.length > 0;
  return (
    <View style={styles.pad} testID="tpin-numpad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key} accessibilityState={{ disabled: true }} testID="numpad-blank" />
        {digit('0')}
        {canErase ? (
          <TouchableHighlight
            accessibilityRole="button"
            accessibilityLabel="Erase"
            style={styles.key}
            underlayColor="transparent"
            onPress={() => setPinCode((previous) => previous.slice(0, -1))}
          >
            <Ionicons name="backspace-outline" size={30} color={THEME.COLOR.BLACK} />
          </TouchableHighlight>
        ) : (
          <View style={styles.key} accessibilityState={{ disabled: true }} testID="numpad-erase-blank" />
        )}
      </View>
    </View>
  );
}

/**
 * The blanks share `key` with the digits, which keeps the columns aligned.
 */
const styles = StyleSheet.create({
  pad: { alignItems: 'center', marginTop: THEME.MARGIN.M },
  row: { flexDirection: 'row' },
  key: {
    width: 54,
    height: 54,
    borderRadius: 5,
    margin: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  enabled: { backgroundColor: THEME.COLOR.YELLOW },
  label: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 20 },
});
