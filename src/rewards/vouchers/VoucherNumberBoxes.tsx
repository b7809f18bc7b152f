/*
 * Draws a code as a row of boxes and holds no input itself: each box reads one character of
 * pinCode by its index, and a tap on any of them calls the same handler.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';

export interface VoucherNumberBoxesProps {
  pinCode: string;
  /**
   * Declared without arguments, so it does not say which box was tapped.
   */
  onNumPress: () => void;
  showPin: boolean;
  numberOfBox?: number;
  error?: boolean;
}

/** The boxes of the SMS code: the digit, a bullet when hidden, or nothing. */
export function VoucherNumberBoxes({
  pinCode,
  onNumPress,
  showPin,
  numberOfBox = 6,
  error = false,
}: VoucherNumberBoxesProps) {
  const { width } = appWindow.size();
  return (
    <View style={styles.row}>
      {Array.from({ length: numberOfBox }, (_, index) => {
        // Undefined past the end of the code: 12 in six boxes fills the first two and leaves four
        // blank. Characters beyond numberOfBox are not drawn.
        const digit = pinCode[index];
        return (
          <TouchableOpacity
            key={index}
            accessibilityLabel={`Code digit ${index + 1}`}
            onPress={onNumPress}
            style={[styles.box, error && styles.error]}
            testID="code-box"
          >
            <View style={[styles.face, { width: width * 0.13, height: width * 0.15 }]}>
              <Text style={styles.digit}>{digit === undefined ? '' : showPin ? digit : '•'}</Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The error style comes after box in the style list, so its radius of 0 replaces the 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 37 },
  box: { borderRadius: 10, marginHorizontal: 2.5 },
  error: { borderWidth: 1, borderColor: THEME.COLOR.RED, borderRadius: 0 },
  face: { backgroundColor: THEME.COLOR.LIGHT, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  digit: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 25, color: THEME.COLOR.BLACK },
});
