/*
 * Holds the windows a driver passes through to cancel an accepted trip, from the bar on the
 * details screen to the final message. The bar calls initiateCancel, the confirmation leads to the
 * reason list, and the chosen or typed reason goes out through a callback. Which window is open,
 * whether five minutes have passed and what the fee is all come from the caller. Only the reason
 * window keeps state: the choice, the typed text and the error flag.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { figureText } from '@/kit/helpers';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { MessageWindow } from '@/kit/modals/MessageWindow';
import { modalStyles } from '@/kit/modals/modalStyles';
import { THEME } from '@/kit/theme';

/**
 * The value only identifies a row on this screen, while the label is the text handed to the
 * caller. Rewording a label therefore changes the reported reason too. Values must stay unique,
 * since they serve as list keys and as the stored choice.
 */
export const CANCEL_REASONS: readonly { value: string; label: string }[] = [
  { value: '0', label: 'Passenger took too long to arrive' },
  { value: '1', label: 'Passenger exceeded the maximum allowed passenger' },
  { value: '2', label: 'Passenger is not vaccinated/Not following safety protocols' },
  { value: '3', label: 'Passenger has a pet' },
  { value: '4', label: 'I have an emergency' },
  { value: '5', label: 'Passenger asked to cancel' },
  { value: '6', label: 'Passenger is rude/inapprorpiate behavior' },
  { value: '7', label: 'Passenger is not answering, can`t be contacted' },
  { value: '8', label: 'Passenger no show' },
  { value: '9', label: 'Others, please state' },
];
/**
 * Must match the value of the entry that asks for typed text. If the two drift apart, the text box
 * never opens for that entry and its label is reported as the reason.
 */
const OTHERS = '9';

/** The "Cancel Booking" bar at the foot of the details screen. */
export function BookingStatusButton({ initiateCancel }: { initiateCancel: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.barButton} onPress={initiateCancel}>
        <Text style={styles.barLabel}>Cancel Booking</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The window does not close itself on "Yes": showBookingReason has to hide it and open the reason
 * list. "No" flips the flag, which closes the window because the button can only be pressed while
 * it is open.
 */
export function CancelBooking({
  showModal,
  setShowModal,
  showBookingReason,
  isPastFiveMinutes,
  chargeAmount,
}: {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  showBookingReason: () => void;
  isPastFiveMinutes: boolean;
  /**
   * Used only when isPastFiveMinutes is true. It is typed unknown and goes through figureText, so
   * no arithmetic is done on it here.
   */
  chargeAmount: unknown;
}) {
  // The second message sits in braces as a string because a line break in plain JSX text collapses
  // to a space, while the \n in the string breaks the line on screen.
  return (
    <MessageWindow
      visible={showModal}
      kind="warning"
      title="Cancel Booking"
      buttons={[
        { label: 'No', kind: 'outlined', onPress: () => setShowModal(!showModal) },
        { label: 'Yes', onPress: showBookingReason },
      ]}
    >
      {isPastFiveMinutes ? (
        <>
          <Text style={styles.fee}>{`Passenger No Show Fee: ₱${figureText(chargeAmount)}`}</Text>
          <Text style={modalStyles.message}>
            You are cancelling <Text style={styles.bold}>5 minutes</Text> after arriving at pick-up location. Do you
            want to continue?
          </Text>
        </>
      ) : (
        <Text style={modalStyles.message}>{'Are you sure you want to cancel\nthis booking?'}</Text>
      )}
    </MessageWindow>
  );
}

/** The longest typed reason, as the delivery cancellation takes it. */
export const MAX_REASON_LENGTH = 320;

/** The ten reasons; the last takes a typed one. "Confirm" reports the text, the caller closes. */
export function ReasonModal({
  showReason,
  setShowReason,
  succefullCancel,
}: {
  showReason: boolean;
  setShowReason: (show: boolean) => void;
  /**
   * Receives the label of a fixed reason or the trimmed typed text, and is never called with an
   * empty typed reason.
   */
  succefullCancel: (reason: string) => void;
}) {
  // These states belong to this component and not to the window inside it, and the details screen
  // keeps it mounted while hidden. The choice and the text therefore outlast closing unless
  // something here resets them.
  const [chosen, setChosen] = useState<string | null>(null);
  const [typed, setTyped] = useState('');
  const [missing, setMissing] = useState(false);
  // Undefined until a row is pressed. Both the button's disabled state and the guard in confirm
  // rest on it.
  const entry = CANCEL_REASONS.find((reason) => reason.value === chosen);
  const confirm = () => {
    // The button is already disabled in this case; the check also narrows the type, so that
    // entry.value can be read below.
    if (!entry) return;
    if (entry.value !== OTHERS) {
      succefullCancel(entry.label);
      return;
    }
    // A typed reason must say something; the text typed stays to be mended.
    const reason = typed.trim();
    // Set on both outcomes, so a valid confirm also clears an error left from an earlier try.
    setMissing(reason === '');
    if (reason !== '') succefullCancel(reason);
  };
  // The rows and the text box scroll inside a list of at most 380 points, while the two buttons
  // sit outside it and stay in reach when the box makes the list longer.
  return (
    <ModalWindow visible={showReason} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <Text style={styles.reasonTitle}>Reason for cancelling</Text>
        <ScrollView style={styles.list}>
          {CANCEL_REASONS.map(({ value, label }) => (
            <TouchableOpacity
              key={value}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === value }}
              style={styles.reason}
              onPress={() => setChosen(value)}
            >
              <View style={styles.radio}>{chosen === value ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.reasonLabel}>{label}</Text>
            </TouchableOpacity>
          ))}
          {chosen === OTHERS ? (
            <>
              <TextInput
                multiline
                numberOfLines={5}
                maxLength={MAX_REASON_LENGTH}
                placeholder="Enter your reason"
                value={typed}
                onChangeText={(text) => {
                  // The slice keeps the stored text within 320 characters even if the field
                  // reports more than its maxLength, so confirm needs no length check.
                  setTyped(text.slice(0, MAX_REASON_LENGTH));
                  // The error goes away with the first edit, even one that leaves only spaces; the
                  // text is judged again at the next "Confirm".
                  setMissing(false);
                }}
                style={styles.input}
              />
              {missing ? <Text style={styles.error}>This is a required field</Text> : null}
            </>
          ) : null}
        </ScrollView>
        <View style={modalStyles.row}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[modalStyles.button, modalStyles.outlined]}
            onPress={() => {
              // Only the choice is reset, so the window reopens with no row marked and "Confirm"
              // disabled. The typed text is kept and shows again if the last reason is chosen once
              // more.
              setChosen(null);
              setShowReason(!showReason);
            }}
          >
            <Text style={modalStyles.outlinedLabel}>Cancel</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !entry }}
            disabled={!entry}
            style={[modalStyles.button, modalStyles.filled, !entry && styles.inactive]}
            onPress={confirm}
          >
            <Text style={modalStyles.filledLabel}>Confirm</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * Takes the same flag and fee as the confirmation, so the caller should keep both unchanged until
 * this window closes; otherwise the two messages would name different outcomes.
 */
export function SuccessModal({
  showSuccessfull,
  bookingCancelledOk,
  isPastFiveMinutes,
  chargeAmount,
}: {
  showSuccessfull: boolean;
  bookingCancelledOk: () => void;
  isPastFiveMinutes: boolean;
  /** The fee the confirmation named. */
  chargeAmount: unknown;
}) {
  // The {' '} before the amount is needed because JSX drops the whitespace at a line's end;
  // without it the text would run into the peso sign. The space after the amount is inside the
  // string for the same reason.
  return (
    <MessageWindow
      visible={showSuccessfull}
      kind="success"
      title="Booking Cancelled"
      message={
        isPastFiveMinutes ? (
          <>
            Your Booking has been cancelled and a No Show Fee of{' '}
            <Text style={styles.feeInline}>{`₱${figureText(chargeAmount)} `}</Text>
            has been credited to your movirawallet as a compensation.
          </>
        ) : (
          'Booking has been cancelled.'
        )
      }
      onOk={bookingCancelledOk}
    />
  );
}

/**
 * OK sets the flag to false instead of flipping it, so a repeated press cannot open the window
 * again.
 */
export function DriverCantCancelModal({
  showDriverCantCancelModal,
  setShowDriverCantCancelModal,
}: {
  showDriverCantCancelModal: boolean;
  setShowDriverCantCancelModal: (show: boolean) => void;
}) {
  return (
    <MessageWindow
      visible={showDriverCantCancelModal}
      kind="failed"
      title="Cancellation Not Allowed"
      message="Ride cancellation not allowed yet. Please wait 5 minutes after arriving at pick-up location."
      onOk={() => setShowDriverCantCancelModal(false)}
    />
  );
}

/**
 * The card may take up to 85% of the height available to it, and the list has its own limit
 * inside. The dot is 10 points wide in an 18-point ring, and each radius is half the width, which
 * makes both round.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    backgroundColor: THEME.COLOR.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderTopWidth: 1,
    borderTopColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barButton: {
    width: '80%',
    height: 43,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.ORANGE },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  fee: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.ORANGE,
    marginBottom: THEME.MARGIN.S,
  },
  feeInline: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIM_60 },
  card: {
    marginHorizontal: THEME.MARGIN.L,
    padding: THEME.MARGIN.L,
    borderRadius: 10,
    backgroundColor: THEME.COLOR.WHITE,
    maxHeight: '85%',
  },
  reasonTitle: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.ORANGE,
    marginBottom: THEME.MARGIN.S,
  },
  list: { maxHeight: 380 },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: THEME.COLOR.DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: THEME.COLOR.YELLOW },
  reasonLabel: { flex: 1, marginLeft: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  error: { color: THEME.COLOR.DARK_RED, fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.XS },
  input: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: 5,
    padding: THEME.MARGIN.S,
    textAlignVertical: 'top',
    color: THEME.COLOR.BLACK,
  },
  inactive: { opacity: 0.5 },
});
