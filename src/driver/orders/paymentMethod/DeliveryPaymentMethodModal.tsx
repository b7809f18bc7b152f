/*
 * Shows a modal with a cash option and, when the settings allow it, a wallet option, and a button
 * that confirms. The parent owns visibility: the component asks to be closed through one callback
 * and reports acceptance through another. The highlighted option is local state, which feeds the
 * border colour and the accessibility state of both radio rows.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';

type Choice = 'none' | 'cash' | 'wallet';

export interface DeliveryPaymentMethodModalProps {
  /** The global settings; only `isMovirawalletAvailable` is read. */
  constants: Record<string, unknown> | null | undefined;
  openPreferredPayment: boolean;
  setOpenPreferredPayment: (open: boolean) => void;
  onAccept: (accepted: boolean) => void;
}

/**
 * Only the number 1 and the text "1" count as available. The strict comparisons matter because "0"
 * is a truthy string: `{ isMovirawalletAvailable: '0' }` gives false here, as do `true` and
 * "true". Null or undefined constants read as undefined and also give false.
 */
const walletAvailable = (constants: DeliveryPaymentMethodModalProps['constants']) => {
  const value = constants?.isMovirawalletAvailable;
  return value === 1 || value === '1';
};

/**
 * Asks for a preferred payment method. No screen opens it yet, and the
 * balance it shows is a fixed text: the modal is handed no balance.
 */
export function DeliveryPaymentMethodModal({
  constants,
  openPreferredPayment,
  setOpenPreferredPayment,
  onAccept,
}: DeliveryPaymentMethodModalProps) {
  // This state sits outside the modal window, so it survives `openPreferredPayment` going false
  // and true again while the parent keeps the component mounted. Unmounting drops it, and the next
  // mount starts at 'none' with neither row selected.
  const [choice, setChoice] = useState<Choice>('none');

  // Runs whatever the choice is, 'none' included. The close request goes out before the
  // acceptance, so by the time the parent's `onAccept` runs it has already been asked to hide the
  // modal; the tests pin this order.
  const confirm = () => {
    setOpenPreferredPayment(false);
    onAccept(true);
  };

  return (
    <ModalWindow visible={Boolean(openPreferredPayment)} backdrop={styles.backdrop} testID="preferred-payment-modal">
      <View style={styles.card}>
        <Text style={styles.heading}>Preferred Payment Method</Text>
        <TouchableOpacity
          style={[styles.option, choice === 'cash' ? styles.chosen : styles.notChosen]}
          onPress={() => setChoice('cash')}
          accessibilityRole="radio"
          accessibilityState={{ selected: choice === 'cash' }}
          testID="payment-option-cash"
        >
          <Text style={styles.cash}>Cash</Text>
        </TouchableOpacity>
        {walletAvailable(constants) ? (
          <TouchableOpacity
            style={[styles.option, styles.walletRow, choice === 'wallet' ? styles.chosen : styles.notChosen]}
            onPress={() => setChoice('wallet')}
            accessibilityRole="radio"
            accessibilityState={{ selected: choice === 'wallet' }}
            testID="payment-option-wallet"
          >
            <Text style={styles.wordMark}>
              movira
              <Text style={styles.orange}>wallet</Text>
            </Text>
            <View style={styles.balance}>
              <Text style={styles.amount}>PHP 5,000.00</Text>
              <Text style={styles.caption}>Available Balance</Text>
            </View>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={styles.confirm} onPress={confirm} accessibilityRole="button">
          <Text style={styles.confirmLabel}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

/**
 * `chosen` and `notChosen` set only the border colour, while `option` holds the border width.
 * Selecting a row therefore recolours it without shifting the layout.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: DIM_60, alignItems: 'center' },
  card: {
    width: '85%',
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    padding: THEME.MARGIN.M,
  },
  heading: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.ORANGE,
    textAlign: 'center',
    marginBottom: THEME.MARGIN.M,
  },
  option: {
    borderWidth: 1,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    padding: THEME.MARGIN.M - 4,
    marginBottom: THEME.MARGIN.S,
  },
  chosen: { borderColor: THEME.COLOR.ORANGE },
  notChosen: { borderColor: THEME.COLOR.MEDIUM },
  walletRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cash: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.YELLOW },
  wordMark: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  balance: { alignItems: 'flex-end' },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.GREEN },
  caption: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.DARK },
  confirm: {
    marginTop: THEME.MARGIN.S,
    height: 45,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.WHITE },
});
