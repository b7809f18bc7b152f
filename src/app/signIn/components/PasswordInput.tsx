// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { THEME } from '@/kit/theme';
import { TEXT_LIMITS } from '@/kit/text';

export interface PasswordInputProps extends Omit<TextInputProps, 'secureTextEntry' | 'style'> {
  hidden: boolean;
  onToggleHidden: () => void;
  boxStyle?: StyleProp<ViewStyle>;
  boxTestID?: string;
}

/** A password field with the eye at its right end that shows or hides the text. */
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
  { hidden, onToggleHidden, boxStyle, boxTestID, ...input },
  ref,
) {
  return (
    <View style={[styles.box, boxStyle]} testID={boxTestID}>
      <TextInput
        ref={ref}
        style={styles.input}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={THEME.COLOR.DARK}
        maxLength={TEXT_LIMITS.password}
        {...input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={onToggleHidden}
        style={styles.eye}
      >
        <Ionicons name={hidden ? 'eye-off-outline' : 'eye'} size={20} color={THEME.COLOR.DARK} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    alignSelf: 'stretch',
  },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: THEME.MARGIN.M,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
  },
  eye: { paddingHorizontal: THEME.MARGIN.M, height: '100%', justifyContent: 'center' },
});
