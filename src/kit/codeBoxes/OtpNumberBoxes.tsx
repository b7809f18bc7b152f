import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { THEME, APP_STYLE } from '../theme';

import { CODE_LENGTH } from './codeEntry';

interface OtpNumberBoxesProps {
  /** The digits typed so far, first digit first. */
  pinCode: string;
  /** Shows each digit; otherwise a filled box shows a bullet. */
  showPin?: boolean;
  /** Red borders on every box, after the server refused the code. */
  incorrectPin?: boolean;
  /** Called when any box is tapped. */
  onNumPress?: () => void;
  /** The screen's code field: a touch on any box focuses it at once, so no key typed after the tap is lost. */
  field?: RefObject<{ focus: () => void } | null>;
  /** How many boxes; six unless the code is another length. */
  length?: number;
}

// A browser event the phone's props do not name: react-native-web hands it to the box's element.
const KEEP_FOCUS: object = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };

/** Six boxes (or `length`) that show a one-time code as the screen's own field takes it. */
export function OtpNumberBoxes({
  pinCode,
  showPin = false,
  incorrectPin = false,
  onNumPress,
  field,
  length = CODE_LENGTH,
}: OtpNumberBoxesProps) {
  const code = typeof pinCode === 'string' ? pinCode : '';
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => {
        const character = code.charAt(index);
        return (
          <TouchableHighlight
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Code digit ${index + 1}`}
            style={[styles.box, incorrectPin ? styles.incorrect : null]}
            underlayColor={APP_STYLE.COLOR}
            onPressIn={field ? () => field.current?.focus() : undefined}
            onPress={onNumPress ? () => onNumPress() : undefined}
            // The screen's field keeps the focus through a tap: in the browser a pressed
            // box would take it, and the keys typed before the field is focused again are lost.
            focusable={false}
            {...KEEP_FOCUS}
            testID={`otp-box-${index}`}
          >
            <Text style={showPin ? styles.digit : styles.bullet}>{character ? (showPin ? character : '•') : ''}</Text>
          </TouchableHighlight>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingHorizontal: 20 },
  box: {
    width: 40,
    height: 48,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.LIGHT,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  incorrect: { borderWidth: 1, borderColor: THEME.COLOR.RED },
  digit: { fontSize: THEME.FONT_SIZE.XL, fontFamily: APP_STYLE.FONTS.REGULAR, color: THEME.COLOR.BLACK },
  bullet: { fontSize: THEME.FONT_SIZE.XL + 20, fontFamily: APP_STYLE.FONTS.REGULAR, color: THEME.COLOR.BLACK },
});
