import { useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface AmountTouchFieldProps {
  amount: string;
  onChangeText: (text: string) => void;
  /** The field's name for assistive technology (and the tests). */
  label: string;
  style?: StyleProp<ViewStyle>;
  returnKeyType?: 'done';
  /** What the person sees: the amount as money. */
  children: ReactNode;
}

/**
 * An amount shown as money over an invisible numeric field: a press on the
 * row opens the keyboard, and what is typed goes to the field.
 */
export function AmountTouchField({
  amount,
  onChangeText,
  label,
  style,
  returnKeyType,
  children,
}: AmountTouchFieldProps) {
  const input = useRef<TextInput>(null);
  return (
    <TouchableOpacity style={style} onPress={() => input.current?.focus()} accessibilityRole="button">
      {children}
      <TextInput
        ref={input}
        style={styles.hiddenField}
        value={amount}
        onChangeText={onChangeText}
        keyboardType="numeric"
        returnKeyType={returnKeyType}
        caretHidden
        accessibilityLabel={label}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  hiddenField: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, opacity: 0, color: 'transparent' },
});
