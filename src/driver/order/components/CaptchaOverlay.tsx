// A three-digit check typed on a shuffled keypad. The order screen mounts it
// hidden: accepting an order has no captcha step.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { SizedBox } from './CardWidgets';
import { ModalWindow } from '@/kit/modals';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];

/** A number from 100 to 999, as text. */
export function captchaCode(random: () => number = Math.random): string {
  // With random in [0, 1) the floor gives 0 to 899, so 0.5 gives 100 + 450 = "550". Starting at
  // 100 keeps the text at exactly three characters.
  return String(100 + Math.floor(random() * 900));
}

/** The ten digits in a random order (Fisher–Yates). */
export function shuffledDigits(random: () => number = Math.random): string[] {
  // The swaps below work in place, so they need a copy; shuffling DIGITS itself would change the
  // shared list.
  const keys = [...DIGITS];
  for (let i = keys.length - 1; i > 0; i -= 1) {
    // j runs from 0 to i inclusive, so a digit may stay where it is. At i = 9 a random value of
    // 0.1 gives j = 1, which swaps the last key with the second.
    const j = Math.floor(random() * (i + 1));
    [keys[i], keys[j]] = [keys[j], keys[i]];
  }
  return keys;
}

export interface CaptchaOverlayProps {
  visible: boolean;
  onSolved: () => void;
  onClose: () => void;
  /**
   * Must return numbers in [0, 1); a value of 1 would give a four-digit code and an index past the
   * end of the keypad.
   */
  random?: () => number;
}

export function CaptchaOverlay({ visible, onSolved, onClose, random = Math.random }: CaptchaOverlayProps) {
  const draw = () => ({ code: captchaCode(random), keys: shuffledDigits(random) });
  // draw is passed without being called, so React runs it for the first render only. Calling it
  // here would throw away a fresh puzzle on each key press.
  const [{ code, keys }, setPuzzle] = useState(draw);
  const [typed, setTyped] = useState('');

  const press = (digit: string) => {
    const next = typed + digit;
    // For code "550" the presses "5" and "55" are only stored; the third digit settles the attempt
    // without a submit button.
    if (next.length < code.length) {
      setTyped(next);
      return;
    }
    // Cleared on both outcomes, so the next attempt starts empty. Solving neither hides the
    // overlay nor draws a new puzzle: visible belongs to the parent, which hears of it through
    // onSolved.
    setTyped('');
    if (next === code) onSolved();
    // A wrong code draws a new number and a new keypad.
    else setPuzzle(draw());
  };

  return (
    <ModalWindow visible={visible} onBack={onClose} statusBarTranslucent={false} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.code} accessibilityLabel={`Code ${code}`}>
          {code}
        </Text>
        <Text style={styles.typed}>{typed.padEnd(code.length, '•')}</Text>
        <SizedBox />
        <View style={styles.keys}>
          {keys.map((digit) => (
            <Pressable key={digit} style={styles.key} accessibilityRole="button" onPress={() => press(digit)}>
              <Text style={styles.keyText}>{digit}</Text>
            </Pressable>
          ))}
        </View>
        <SizedBox />
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text style={styles.close}>Close</Text>
        </Pressable>
      </View>
    </ModalWindow>
  );
}

/**
 * With its margins a key takes 68 by 58 units, and the keypad wraps wherever the card's width runs
 * out.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 30 },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: 20, alignItems: 'center' },
  code: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL, color: THEME.COLOR.BLACK },
  typed: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XL, letterSpacing: 6 },
  keys: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  key: {
    width: 60,
    height: 50,
    margin: 4,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keyText: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL, color: THEME.COLOR.BLACK },
  close: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.DARK },
});
