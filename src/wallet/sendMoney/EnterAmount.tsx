/*
 * Shows the amount as formatted money while its raw text is edited in an invisible field. A change
 * passes through typedAmount before the parent hears of it, and the parent answers with a new
 * amount and message; limits and balance are judged there, not here.
 */
import { StyleSheet, Text } from 'react-native';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { THEME } from '@/kit/theme';
import { HiddenInputRow, typedAmount } from '../confirm';

export interface EnterAmountProps {
  /**
   * The raw accepted text; formatting is for display only, and an empty text shows as 0.00.
   */
  amount: string;
  code: string;
  /**
   * An empty message draws neither the red line of text nor the red border.
   */
  message: string;
  /** The accepted text, and the text as typed (before a leading point reads as "0."). */
  onChangeAmount: (amount: string, typed: string) => void;
}

/** "Enter Amount": the amount as money over an invisible field, with its message. */
export function EnterAmount({ amount, code, message, onChangeAmount }: EnterAmountProps) {
  const onChangeText = (text: string) => {
    // Null means the text is refused: the parent is not told, so the amount it holds stays as it
    // was.
    const accepted = typedAmount(text);
    if (accepted !== null) onChangeAmount(accepted, text);
  };
  return (
    <>
      <Text style={styles.label}>Enter Amount</Text>
      <HiddenInputRow
        style={[styles.box, message ? styles.refused : null]}
        value={amount}
        onChangeText={onChangeText}
        label="Amount"
        returnKeyType="done"
      >
        <Text style={styles.amount}>{`${code} ${amount === '' ? '0.00' : numberFormat(amount)}`}</Text>
      </HiddenInputRow>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, marginTop: THEME.MARGIN.M },
  box: {
    marginTop: THEME.MARGIN.S,
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    borderWidth: 1,
    borderColor: THEME.COLOR.LIGHT,
    justifyContent: 'center',
    paddingHorizontal: THEME.MARGIN.M,
  },
  refused: { borderColor: THEME.COLOR.RED },
  amount: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  message: { color: THEME.COLOR.RED, fontSize: THEME.FONT_SIZE.S, marginTop: THEME.MARGIN.XS },
});
