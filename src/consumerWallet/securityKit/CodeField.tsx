import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTimers } from '../../kit/hooks';
import { OtpNumberBoxes } from '../../kit/codeBoxes/OtpNumberBoxes';

// A tap on a box focuses the field once the tap has been handled.
const FOCUS_DELAY_MS = 10;

export interface CodeFieldProps {
  value: string;
  /** The field's new text; the screen decides what it keeps of it. */
  onChangeText: (text: string) => void;
  /** Each box shows its digit; otherwise a bullet. */
  showDigits: boolean;
  /** What a screen reader (and a journey) calls the field. */
  label: string;
  autoFocus?: boolean;
  onSubmitEditing?: () => void;
}

export interface CodeFieldHandle {
  focus: () => void;
}

/** Six boxes over one transparent, caret-less field with the number pad. */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  { value, onChangeText, showDigits, label, autoFocus = false, onSubmitEditing },
  ref,
) {
  const field = useRef<TextInput>(null);
  const timers = useTimers();
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  return (
    <View style={styles.area}>
      <OtpNumberBoxes
        pinCode={value}
        showPin={showDigits}
        onNumPress={() => timers.set(() => field.current?.focus(), FOCUS_DELAY_MS)}
      />
      <TextInput
        ref={field}
        style={styles.hidden}
        value={value}
        onChangeText={onChangeText}
        caretHidden
        // A tap anywhere over the boxes: the next digit still goes at the end.
        selection={{ start: value.length, end: value.length }}
        keyboardType="number-pad"
        returnKeyType="done"
        autoFocus={autoFocus}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  area: { justifyContent: 'center', paddingVertical: 8 },
  // Over the boxes and invisible: it takes their taps, so the first key lands in it.
  hidden: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    color: 'transparent',
    fontSize: 1,
  },
});
