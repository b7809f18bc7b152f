/*
 * Supplies the input rows of the delivery form: boxes that open a sheet, text fields and switches.
 * The rows keep no state of their own: values come in as props and changes go out through
 * callbacks, so the owner decides what is held. The named forms mostly set labels and limits on a
 * few shared rows, and fees and caps arrive as stored settings that are formatted for display
 * here.
 */
import { StyleSheet, Switch, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { THEME } from '@/kit/theme';
import { OTHERS, settingPesos, type CodAmount } from './deliveryRules';
import type { SheetRef } from './sheets';

/** A labelled box that opens its sheet, showing the value or a grey placeholder. */
export function SelectorBox({
  label,
  value,
  placeholder,
  bottomSheetRef,
}: {
  label: string;
  value: string;
  placeholder?: string;
  /**
   * Its expand is passed on as a bare function, so it must work without being called on the ref,
   * and it receives the press event as an argument.
   */
  bottomSheetRef: SheetRef;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TouchableOpacity
        style={styles.box}
        onPress={bottomSheetRef.expand}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <Text style={value ? styles.value : styles.placeholder}>{value || placeholder}</Text>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="chevron-right" size={22} color={THEME.COLOR.DARK} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Gives no placeholder, so an empty value leaves the box blank beside its arrow.
 */
export function PaymentMethodForm({ value, bottomSheetRef }: { value: string; bottomSheetRef: SheetRef }) {
  return <SelectorBox label="Payment Method" value={value} bottomSheetRef={bottomSheetRef} />;
}

export function PaymentForm({ value, bottomSheetRef }: { value: string; bottomSheetRef: SheetRef }) {
  return <SelectorBox label="Collect Payment From" value={value} bottomSheetRef={bottomSheetRef} />;
}

/**
 * Opens the sheet for the item and adds a text field while the value is "Others". Choosing another
 * item hides the field without clearing its text: the owner still holds it, and itemValue ignores
 * it unless "Others" is selected.
 */
export function ItemForm({
  value,
  bottomSheetRef,
  otherItem,
  onOtherItemChange,
}: {
  value: string;
  bottomSheetRef: SheetRef;
  otherItem: string;
  onOtherItemChange: (text: string) => void;
}) {
  return (
    <View>
      <SelectorBox
        label="Item Description"
        value={value}
        placeholder="ex. Food, Document, Clothing etc."
        bottomSheetRef={bottomSheetRef}
      />
      {value === OTHERS ? (
        <TextInput
          style={styles.input}
          value={otherItem}
          {...limitedText(TEXT_LIMITS.itemDescription, onOtherItemChange)}
          placeholder="Describe your item."
          accessibilityLabel="Describe your item."
        />
      ) : null}
    </View>
  );
}

/**
 * A labelled text field with a length limit, which works in two ways. With a change handler,
 * limitedText connects the field to it; without one, only the maximum length is set and the typed
 * text stays inside the field.
 */
function TextRow({
  label,
  value,
  onChange,
  placeholder,
  limit,
}: {
  label: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder: string;
  limit: number;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        {...(onChange ? limitedText(limit, onChange) : { maxLength: limit })}
        placeholder={placeholder}
        accessibilityLabel={label}
      />
    </View>
  );
}

export function NotesToRiderForm({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <TextRow
      label="Notes to Rider"
      value={value}
      onChange={onChange}
      placeholder="ex. Fragile etc."
      limit={TEXT_LIMITS.notes}
    />
  );
}

/** Takes text and keeps it to itself: no promo code reaches the booking. */
export function PromoCodeForm({ value, onChange }: { value?: string; onChange?: (text: string) => void }) {
  // Both props are optional: left out, they give the row neither a value nor a handler, and the
  // field then manages its own text.
  return (
    <TextRow
      label="Promo Code"
      value={value}
      onChange={onChange}
      placeholder="ex. MOVIRA2020"
      limit={TEXT_LIMITS.promoCode}
    />
  );
}

/**
 * A title with small lines of explanation beside a switch. The switch shows the value it is given,
 * so it stays on only if the owner stores the change.
 */
function SwitchRow({
  title,
  lines,
  value,
  onChange,
}: {
  title: string;
  /**
   * Each line is also its own key in the list, so two equal lines in one row would clash.
   */
  lines: string[];
  value: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchTexts}>
        <Text style={styles.bold}>{title}</Text>
        {lines.map((line) => (
          <Text key={line} style={styles.small}>
            {line}
          </Text>
        ))}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        trackColor={{ true: THEME.COLOR.YELLOW, false: THEME.COLOR.MEDIUM }}
      />
    </View>
  );
}

export function ExpressDeliveryForm({
  value,
  onChange,
  expressDeliveryFee,
}: {
  value: boolean;
  onChange: (on: boolean) => void;
  expressDeliveryFee: string | undefined;
}) {
  // The fee is put into the sentence as a peso amount: a stored "30" reads "Add PHP 30.00."
  return (
    <SwitchRow
      title="Express Delivery"
      lines={[`Add PHP ${settingPesos(expressDeliveryFee)}. Your order will be placed at a higher priority.`]}
      value={value}
      onChange={onChange}
    />
  );
}

/** A bold label over a number field; an amount of 0 shows as an empty field. */
export function AmountField({
  label,
  amount,
  onChange,
  placeholder,
}: {
  label: string;
  /**
   * Either the typed text or the number 0, and the two kinds of zero differ: the number means that
   * there is no amount, the text "0" is something the customer typed.
   */
  amount: CodAmount;
  onChange: (text: string) => void;
  placeholder: string;
}) {
  // Only the number 0 is blanked. The text "0" has to stay visible, or the customer could not go
  // on from it to type "0.5".
  return (
    <View style={styles.field}>
      <Text style={styles.bold}>{label}</Text>
      <TextInput
        style={styles.input}
        value={amount === 0 ? '' : String(amount)}
        onChangeText={onChange}
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder={placeholder}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Joins the switch to its amount: the field exists only while the switch is on, and the cap
 * appears as its placeholder. The cap is not enforced here; the typed text goes to the owner as it
 * is, and filterAmount is the rule that applies the cap.
 */
export function CashOnDeliveryForm({
  value,
  amount,
  onChange,
  onAmountChange,
  cashOnDeliveryFee,
  maxCashOnDelivery,
}: {
  value: boolean;
  amount: CodAmount;
  onChange: (on: boolean) => void;
  /** Takes the typed text, or 0 to clear the amount. */
  onAmountChange: (amount: string | 0) => void;
  cashOnDeliveryFee: string | undefined;
  maxCashOnDelivery: string | undefined;
}) {
  return (
    <View>
      <SwitchRow
        title="Cash on Delivery"
        lines={[
          `Add PHP ${settingPesos(cashOnDeliveryFee)} Cash on Delivery service fee.`,
          'Rider pays sender and collect cash from recipient.',
        ]}
        value={value}
        onChange={(on) => {
          onChange(on);
          // Clears the amount on every flip, on or off. With 250 typed, switching off and on again
          // shows an empty field, so an old amount cannot return unnoticed. The owner gets two
          // calls in a row, so its second update must not overwrite the first with stale values.
          onAmountChange(0);
        }}
      />
      {value ? (
        <AmountField
          label="Cash on Delivery Amount"
          amount={amount}
          onChange={onAmountChange}
          placeholder={`Max Amount: PHP ${settingPesos(maxCashOnDelivery)}`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: THEME.MARGIN.M },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.DARK },
  box: {
    height: THEME.SIZE.FORM_HEIGHT,
    marginTop: THEME.MARGIN.XS,
    paddingHorizontal: THEME.MARGIN.S,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  value: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  placeholder: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.DARK },
  input: {
    height: THEME.SIZE.FORM_HEIGHT,
    marginTop: THEME.MARGIN.XS,
    paddingHorizontal: THEME.MARGIN.S,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.BLACK,
  },
  switchRow: { marginTop: THEME.MARGIN.M, flexDirection: 'row', alignItems: 'center' },
  switchTexts: { flex: 1, marginRight: THEME.MARGIN.S },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  small: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
});
