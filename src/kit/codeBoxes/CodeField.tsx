import { forwardRef, useImperativeHandle, useRef, type ComponentType, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTimers } from '../hooks/useTimers';
import { CODE_LENGTH, codeDigits } from './codeEntry';
import { OtpNumberBoxes } from './OtpNumberBoxes';

/** A tap on a box focuses the field again once the tap has been handled. */
export const FOCUS_DELAY_MS = 10;

/** What a code field hands its boxes: a row of `length` boxes showing `pinCode`. */
export interface CodeBoxesProps {
  pinCode: string;
  showPin: boolean;
  incorrectPin: boolean;
  onNumPress: () => void;
  /** The field: a box focuses it as soon as it is touched, so no key typed after the tap is lost. */
  field: RefObject<{ focus: () => void } | null>;
  length: number;
}

export interface CodeFieldProps {
  value: string;
  /** The code after a change: its digits only, typed or pasted, never more than `length`. */
  onChange: (code: string) => void;
  /** What a screen reader (and a journey) calls the field. */
  label: string;
  length?: number;
  /** Each box shows its digit; otherwise a filled box shows a bullet. */
  showDigits?: boolean;
  /** Red borders, after the server refused the code. */
  incorrect?: boolean;
  /** The boxes' look; the kit's `OtpNumberBoxes` unless the screen draws its own. */
  boxes?: ComponentType<CodeBoxesProps>;
  keyboardType?: 'number-pad' | 'numeric';
  /** Called when a change makes the code whole (the last digit typed, or a whole code pasted). */
  onComplete?: (code: string) => void;
  /** The keyboard's "done". */
  onSubmitEditing?: () => void;
  autoFocus?: boolean;
  autoComplete?: 'off';
  /** The boxes take the taps and the field lies under them; otherwise the field takes them. */
  boxesTakeTaps?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CodeFieldHandle {
  focus: () => void;
}

/**
 * One code in a row of boxes drawn over one invisible, caret-less field: the
 * field takes the typing and a paste (digits only, separators dropped, a
 * change to more digits than the code has is refused), the boxes show it.
 */
export const CodeField = forwardRef<CodeFieldHandle, CodeFieldProps>(function CodeField(
  {
    value,
    onChange,
    label,
    length = CODE_LENGTH,
    showDigits = true,
    incorrect = false,
    boxes: Boxes = OtpNumberBoxes,
    keyboardType = 'number-pad',
    onComplete,
    onSubmitEditing,
    autoFocus = false,
    autoComplete,
    boxesTakeTaps = false,
    style,
    testID,
  },
  ref,
) {
  const field = useRef<TextInput>(null);
  const timers = useTimers();
  const focusTimer = useRef<ReturnType<typeof timers.set> | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  const focusSoon = () => {
    timers.clear(focusTimer.current);
    focusTimer.current = timers.set(() => field.current?.focus(), FOCUS_DELAY_MS);
  };
  const change = (text: string) => {
    const next = codeDigits(text, length);
    if (next === null) return;
    onChange(next);
    if (next.length === length) onComplete?.(next);
  };

  return (
    <View style={style}>
      <Boxes
        pinCode={value}
        showPin={showDigits}
        incorrectPin={incorrect}
        onNumPress={focusSoon}
        field={field}
        length={length}
      />
      <TextInput
        ref={field}
        style={[styles.hidden, boxesTakeTaps ? styles.underTaps : null]}
        value={value}
        onChangeText={change}
        caretHidden
        // A tap anywhere over the boxes: the next digit still goes at the end.
        selection={{ start: value.length, end: value.length }}
        keyboardType={keyboardType}
        returnKeyType="done"
        autoFocus={autoFocus}
        autoComplete={autoComplete}
        onSubmitEditing={onSubmitEditing}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Over the boxes and invisible. While it takes their taps the keyboard's first keys land
  // in it, never before a focus that comes after the tap.
  hidden: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    opacity: 0,
    color: 'transparent',
    // The typed text takes no room, so a tap anywhere over the boxes puts the caret after it.
    fontSize: 1,
  },
  underTaps: { pointerEvents: 'none' },
});
