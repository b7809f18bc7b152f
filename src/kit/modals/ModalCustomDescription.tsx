import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { THEME } from '../theme';

/** The standard body text of alerts and modals; nested spans keep their own colours and fonts. */
export function ModalCustomDescription({ children, style }: { children?: ReactNode; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.text, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  text: {
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
    textAlign: 'center',
  },
});
