/*
 * Draws the modal in which a driver picks a reason for cancelling and, for the "other" reason,
 * types a description. It keeps no state: the selection, the text and both error flags arrive as
 * props, and each tap or keystroke goes back through a setter. Confirm calls onConfirm without
 * checking anything, so validation and raising the error flags belong to the caller.
 */
import type { Ref } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';

const { COLOR, FONT_FAMILY, FONT_SIZE, MARGIN } = THEME;

/**
 * `value` identifies the option: it is the list key and decides which radio is checked, so it must
 * be unique within the list.
 */
export interface ReasonOption {
  label: string;
  value: string;
}

/**
 * Recognised by its value, so any option carrying '999' opens the text box, even if it is a
 * different object. The component does not add this option itself; it has to be in `reasons` to be
 * selectable.
 */
export const OTHER_REASON: ReasonOption = { label: 'Other, please state:', value: '999' };
/**
 * Means that nothing is chosen yet. It is a bare string where a real choice is an object, so code
 * can tell them apart by comparing with this constant.
 */
export const NO_REASON = '0';

export interface CancelOrderProps {
  showModal: boolean;
  reasons: ReasonOption[];
  selectedReason: ReasonOption | typeof NO_REASON;
  setSelectedReason: (reason: ReasonOption | typeof NO_REASON) => void;
  /**
   * Choosing another reason does not clear this text, so it can still hold words typed earlier
   * under the "other" reason.
   */
  description: string;
  setDescription: (text: string) => void;
  onConfirm: () => void;
  exitModal: () => void;
  /**
   * Shows the "Please make a selection" message under the list.
   */
  noReason: boolean;
  setNoReason: (flag: boolean) => void;
  /**
   * Marks the description as missing. It has a visible effect only while the "other" reason is
   * selected, because the text box is not drawn otherwise.
   */
  noDes: boolean;
  setNoDes: (flag: boolean) => void;
  /**
   * Points at the description input, not at a dropdown. It is attached only while that input is on
   * screen, so its value can be null.
   */
  dropDownRef?: Ref<TextInput>;
}

/** The driver's reasons for giving an order up; the bar owns every piece of its state. */
export function CancelOrder({
  showModal,
  reasons,
  selectedReason,
  setSelectedReason,
  description,
  setDescription,
  onConfirm,
  exitModal,
  noReason,
  setNoReason,
  noDes,
  setNoDes,
  dropDownRef,
}: CancelOrderProps) {
  // Reduces both forms of the selection to one string for comparing. With OTHER_REASON selected
  // this is '999', which checks that radio and reveals the text box. With nothing chosen it is
  // '0', so no real option should use that value.
  const selected = selectedReason === NO_REASON ? NO_REASON : selectedReason.value;
  // A new choice makes both earlier errors outdated, so they are cleared together with the
  // selection.
  const choose = (option: ReasonOption) => {
    setSelectedReason(option);
    setNoReason(false);
    setNoDes(false);
  };
  return (
    <ModalWindow visible={showModal} testID="cancel-order-modal">
      <View style={styles.card}>
        <Text style={styles.header}>Reason for cancelling</Text>
        <View style={styles.divider} />
        <ScrollView style={styles.list}>
          {reasons.map((option) => (
            <TouchableOpacity
              key={option.value}
              style={styles.option}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected === option.value }}
              accessibilityLabel={option.label}
            >
              <View style={styles.radio}>{selected === option.value ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {noReason ? <Text style={styles.error}>Please make a selection</Text> : null}
        {selected === OTHER_REASON.value ? (
          <>
            <TextInput
              ref={dropDownRef}
              style={[styles.input, noDes ? styles.inputError : null]}
              multiline
              numberOfLines={10}
              maxLength={320}
              placeholder="Enter your reason"
              keyboardType="default"
              value={description}
              onChangeText={setDescription}
              textAlignVertical="top"
            />
            {noDes ? <Text style={styles.error}>This is a required field</Text> : null}
          </>
        ) : null}
        <View style={styles.row}>
          <TouchableOpacity style={[styles.button, styles.outlined]} onPress={exitModal} accessibilityRole="button">
            <Text style={[styles.buttonLabel, styles.orange]}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.filled]} onPress={onConfirm} accessibilityRole="button">
            <Text style={[styles.buttonLabel, styles.white]}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The list stops at 300 and scrolls inside the card, which keeps the buttons within reach when
 * there are many reasons. The radio is 18 wide with a border of 2, leaving 14 inside, so the
 * centred dot of 8 has 3 free on each side. Two buttons at 48% leave a 4% gap between them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN.L,
    padding: MARGIN.M,
    borderRadius: 10,
    backgroundColor: COLOR.WHITE,
    maxHeight: '80%',
  },
  header: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.L, color: COLOR.ORANGE, marginBottom: MARGIN.S },
  divider: { height: 1, backgroundColor: COLOR.MEDIUM, marginBottom: MARGIN.S },
  list: { maxHeight: 300 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: MARGIN.S },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: MARGIN.S,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR.ORANGE },
  label: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK, flexShrink: 1 },
  error: { color: COLOR.DARK_RED, fontSize: FONT_SIZE.S, marginTop: MARGIN.XS },
  input: {
    borderWidth: 1,
    borderColor: COLOR.MEDIUM,
    borderRadius: 5,
    minHeight: 120,
    padding: MARGIN.S,
    marginTop: MARGIN.S,
    fontFamily: FONT_FAMILY.REGULAR,
  },
  inputError: { borderColor: COLOR.DARK_RED },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: MARGIN.M },
  button: { width: '48%', height: 43, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  outlined: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  filled: { backgroundColor: COLOR.ORANGE },
  buttonLabel: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.L },
  orange: { color: COLOR.ORANGE },
  white: { color: COLOR.WHITE },
});
