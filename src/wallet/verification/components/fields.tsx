import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { THEME } from '@/kit';
import { limitedText } from '@/kit/text';

export function StepHeading({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A value the person cannot change, in a grey box. */
export function ReadOnlyField({ label, texts }: { label: string; texts: string[] }) {
  return (
    <Field label={label}>
      <View style={fieldStyles.readOnly}>
        {texts.map((text, index) => (
          <Text key={index} style={fieldStyles.readOnlyText}>
            {text}
          </Text>
        ))}
      </View>
    </Field>
  );
}

/** A text input of the wizard, held to its limit: "done" as its return key. */
export function FormInput({ label, limit, ...props }: TextInputProps & { label: string; limit: number }) {
  return (
    <Field label={label}>
      <TextInput
        style={styles.input}
        returnKeyType="done"
        placeholderTextColor={THEME.COLOR.DARK}
        accessibilityLabel={label}
        {...props}
        {...(props.onChangeText ? limitedText(limit, props.onChangeText) : { maxLength: limit })}
      />
    </Field>
  );
}

/** Text inputs from a table of field, label, placeholder and limit, over a record of the form. */
export function FormInputs<Key extends string>({
  fields,
  values,
  onChange,
}: {
  fields: readonly (readonly [Key, string, string, number])[];
  values: Record<Key, string>;
  onChange: (key: Key, value: string) => void;
}) {
  return fields.map(([key, label, placeholder, limit]) => (
    <FormInput
      key={key}
      label={label}
      placeholder={placeholder}
      limit={limit}
      value={values[key]}
      onChangeText={(value) => onChange(key, value)}
    />
  ));
}

/** A field that opens a chooser; shows the placeholder until a value is chosen. */
export function SelectField({
  label,
  value,
  placeholder,
  onPress,
  busy = false,
}: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <Field label={label}>
      <TouchableOpacity style={styles.select} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        {busy ? <ActivityIndicator size="small" color={THEME.COLOR.YELLOW} /> : <Text style={styles.chevron}>⌄</Text>}
      </TouchableOpacity>
    </Field>
  );
}

export const fieldStyles = StyleSheet.create({
  readOnly: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.LIGHT,
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 44,
  },
  readOnlyText: { color: THEME.COLOR.BLACK, marginRight: 8 },
  form: { padding: 16, paddingBottom: 40, backgroundColor: THEME.COLOR.WHITE, flexGrow: 1 },
  next: { marginTop: 24 },
});

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: THEME.COLOR.BLACK },
  note: { fontSize: 12, color: THEME.COLOR.DARK, marginTop: 4 },
  field: { marginBottom: 12 },
  label: { fontSize: 13, color: THEME.COLOR.BLACK, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 44,
    color: THEME.COLOR.BLACK,
  },
  select: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    paddingHorizontal: 12,
    height: 44,
  },
  value: { color: THEME.COLOR.BLACK },
  placeholder: { color: THEME.COLOR.DARK },
  chevron: { color: THEME.COLOR.DARK, fontSize: 16 },
});
