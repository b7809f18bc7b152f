/*
 * Builds the labelled inputs that the account forms share. FormField is the base: it puts a label
 * over a text input and applies the length limit, and the password and name fields are set up on
 * top of it. ReadOnlyField draws the same box around plain text, so a form can swap an input for a
 * fixed value without a jump in layout. No field keeps a value of its own; the caller holds the
 * form state and passes in the handlers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

const { COLOR, FONT, SIZE } = COMPONENT_CONSTANTS;
const PLACEHOLDER = COLOR.MEDIUM;

export function FieldLabel({ label, note }: { label: string; note?: string }) {
  // The note is nested in the label's Text so that it flows on the same line, with the leading
  // space keeping the two apart; an empty note renders nothing.
  return (
    <Text style={styles.label}>
      {label}
      {note ? <Text style={styles.note}>{` ${note}`}</Text> : null}
    </Text>
  );
}

/** A labelled text input held to its limit; its placeholder names it for a reader of the screen too. */
export function FormField({
  label,
  note,
  limit,
  ...input
}: TextInputProps & { label: string; note?: string; limit: number }) {
  // The order of the spreads matters. The caller's props come after the defaults and may replace
  // them, while the limit comes last so that a caller's own maxLength or raw handler cannot undo
  // it. Without a handler only maxLength is set.
  return (
    <View style={styles.field}>
      <FieldLabel label={label} note={note} />
      <TextInput
        placeholderTextColor={PLACEHOLDER}
        accessibilityLabel={input.placeholder}
        style={styles.input}
        {...input}
        {...(input.onChangeText ? limitedText(limit, input.onChangeText) : { maxLength: limit })}
      />
    </View>
  );
}

/** A password field; its placeholder is its label. */
export function PasswordField({
  label,
  value,
  onChangeText,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  // PASSWORD_INPUT is declared further down the module; that works because it is read at render,
  // after the module has finished loading.
  return (
    <FormField
      label={label}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      limit={TEXT_LIMITS.password}
      {...PASSWORD_INPUT}
    />
  );
}

type NameAndEmail = { firstName: string; lastName: string; emailAddress: string };

/** First name, last name and e-mail address, as the profile and the registration ask for them. */
export function NameAndEmailFields({
  form,
  set,
}: {
  form: NameAndEmail;
  /**
   * Called once per field with its key, it must return the handler for that key, as the screens'
   * curried setters do.
   */
  set: (key: keyof NameAndEmail) => (text: string) => void;
}) {
  return (
    <>
      <FormField
        label="First Name"
        placeholder="First Name"
        value={form.firstName}
        onChangeText={set('firstName')}
        limit={TEXT_LIMITS.personName}
      />
      <FormField
        label="Last Name"
        placeholder="Last Name"
        value={form.lastName}
        onChangeText={set('lastName')}
        limit={TEXT_LIMITS.personName}
      />
      <FormField
        label="Email Address"
        placeholder="Email Address"
        value={form.emailAddress}
        onChangeText={set('emailAddress')}
        limit={TEXT_LIMITS.emailAddress}
        {...EMAIL_INPUT}
      />
    </>
  );
}

/**
 * The children are placed inside a Text, because React Native does not allow bare strings in a
 * View.
 */
export function ReadOnlyField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <FieldLabel label={label} />
      <View style={[styles.input, styles.readOnly]}>
        <Text style={styles.readOnlyText}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * The const assertion keeps 'none' a literal type; widened to string it would not fit the input's
 * props.
 */
const PASSWORD_INPUT = { secureTextEntry: true, autoCapitalize: 'none' } as const;
export const EMAIL_INPUT = { keyboardType: 'email-address', autoCapitalize: 'none', caretHidden: true } as const;

/**
 * readOnly is layered over input, so both kinds of box share height, border and radius; it only
 * centres the text and tints the background.
 */
const styles = StyleSheet.create({
  field: { marginBottom: SIZE.MARGIN },
  label: { marginBottom: 6, fontFamily: FONT.BOLD, color: COLOR.BLACK },
  note: { fontFamily: FONT.REGULAR, color: PLACEHOLDER },
  input: {
    height: SIZE.FORM_HEIGHT,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLOR.MEDIUM,
    borderRadius: SIZE.BORDER_RADIUS,
    fontFamily: FONT.REGULAR,
    color: COLOR.BLACK,
  },
  readOnly: { justifyContent: 'center', backgroundColor: COLOR.LIGHT },
  readOnlyText: { fontFamily: FONT.REGULAR, color: COLOR.DARK },
});
