import { useRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface HiddenInputRowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's name for assistive technology (and the tests). */
  label: string;
  style?: StyleProp<ViewStyle>;
  returnKeyType?: 'done';
  keyboardType?: 'numeric' | 'number-pad';
  /** What the person sees: what was typed, drawn the screen's way. */
  children: ReactNode;
}

/**
 * A row drawn over an invisible numeric field (an amount shown as money, a
 * number): a press on the row opens the keyboard, and what is typed goes to
 * the field.
 */
export function HiddenInputRow({
  value,
  onChangeText,
  label,
  style,
  returnKeyType,
  keyboardType = 'numeric',
  children,
}: HiddenInputRowProps) {
  const input = useRef<TextInput>(null);
  return (
    <TouchableOpacity style={style} onPress={() => input.current?.focus()} accessibilityRole="button">
      {children}
      <TextInput
        ref={input}
        style={styles.hiddenField}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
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
