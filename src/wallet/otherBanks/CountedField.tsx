/*
 * Draws one labelled input whose text belongs to the parent: `value` comes in, and edits go out
 * through `onChangeText`. The length limit, the count line and the red error state all follow from
 * the props, so the component has no state. Its basic label, box and error styles are exported as
 * `fieldStyles` for fields that should look the same.
 */
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { THEME } from '@/kit/theme';
import { limitedText } from '@/kit/text';

export interface CountedFieldProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  /**
   * An empty string counts as no error, and the default is one.
   */
  error?: string;
  keyboardType?: KeyboardTypeOptions;
  /** A read-only grey field without a count. */
  readOnly?: boolean;
}

/** A labelled text field with its count under it and, after the count, its error. */
export function CountedField({
  label,
  value,
  onChangeText,
  maxLength,
  placeholder,
  error = '',
  keyboardType,
  readOnly = false,
}: CountedFieldProps) {
  // With a handler, limitedText supplies the input's limiting props; without one, the plain
  // `maxLength` is enough. The count is `value.length` over the limit, so 'Rent' with a limit of
  // 20 reads 4/20, and an emoji may count as two or more. The error text sits inside the count
  // line, so a read-only field with an error shows only the red border.
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, readOnly ? styles.readOnly : null, error ? styles.refused : null]}
        value={value}
        editable={!readOnly}
        {...(onChangeText ? limitedText(maxLength, onChangeText) : { maxLength })}
        placeholder={placeholder}
        placeholderTextColor={THEME.COLOR.DARK}
        keyboardType={keyboardType}
        accessibilityLabel={label}
      />
      {readOnly ? null : (
        <Text style={styles.count}>
          {`${value.length}/${maxLength}`}
          {error ? <Text style={styles.error}>{`  ${error}`}</Text> : null}
        </Text>
      )}
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it as the module loads. A change here reaches every user
 * of `fieldStyles` as well as this field.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, marginTop: THEME.MARGIN.M },
  box: {
    marginTop: THEME.MARGIN.S,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.DARK_GREY,
    paddingHorizontal: THEME.MARGIN.M,
  },
  refused: { borderColor: THEME.COLOR.RED },
  error: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S },
});

/**
 * The input applies `refused` after the box style, so its red border colour replaces the grey one.
 */
const styles = StyleSheet.create({
  label: fieldStyles.label,
  input: fieldStyles.box,
  readOnly: { backgroundColor: THEME.COLOR.DARK_GREY, color: THEME.COLOR.DARK },
  refused: fieldStyles.refused,
  count: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK, marginTop: THEME.MARGIN.XS },
  error: fieldStyles.error,
});
