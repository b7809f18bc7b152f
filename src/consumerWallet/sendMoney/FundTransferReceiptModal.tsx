/*
 * Shows a finished transfer in a full-screen modal. It only displays: the caller passes the
 * server's result with the recipient, amount and note, and decides when the modal is visible. The
 * one way out is the caller's home callback, reached from the button or the modal's back action.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, View } from 'react-native';
import { YellowButton } from '../../kit/buttons/YellowButton';
import { MaskLeftZero } from '../../kit/helpers/formatting';
import { numberFormat } from '../../kit/helpers/numberFormat';
import { ModalWindow } from '../../kit/modals/ModalWindow';
import { THEME } from '../../kit/theme';
import { Separator } from '../account/kit';

// Both plugins must be in place before the receipt calls tz; the timezone plugin builds on the utc
// one, so utc is added as well.
dayjs.extend(utc);
dayjs.extend(timezone);

export interface TransferResult {
  /**
   * Printed after "Ref No."; a null becomes an empty string first, so the word "null" is not
   * printed.
   */
  id: number | string | null;
  referenceNumber: string | null;
  /**
   * When null, the receipt shows the time at which it is drawn.
   */
  createdAt: string | null;
}

export interface FundTransferReceiptModalProps {
  visible: boolean;
  result: TransferResult;
  recipientName: string;
  recipientMobileNo: string;
  /**
   * The amount as text; numberFormat formats it and the PHP prefix is fixed here.
   */
  amount: string;
  note: string;
  /**
   * Also runs on the modal's back action, so going back leads home and not to the form just sent.
   */
  onHome: () => void;
}

/** The transfer's receipt: its reference and time, what was sent to whom, and the way home. */
export function FundTransferReceiptModal({
  visible,
  result,
  recipientName,
  recipientMobileNo,
  amount,
  note,
  onHome,
}: FundTransferReceiptModalProps) {
  // The labels double as React keys below, so no two rows may share one.
  const rows: [string, string][] = [
    ['Recipient Name', recipientName],
    ['Recipient Mobile No.', recipientMobileNo],
    ['Fund Transfered', `PHP ${numberFormat(amount)}`],
    ['Note', note],
  ];
  // The zone is applied when formatting, so the receipt reads in Manila time wherever the phone
  // is: a createdAt of 16:30 UTC shows as 12:30 am on the next day.
  const at = result.createdAt ? dayjs(result.createdAt) : dayjs();
  return (
    <ModalWindow visible={visible} animationType="fade" onBack={onHome} backdrop={styles.body}>
      <View style={styles.captured}>
        <Text style={styles.title}>Transaction Completed</Text>
        <Text style={styles.reference}>{`Ref No. ${MaskLeftZero(String(result.id ?? ''))}`}</Text>
        <Text style={styles.time}>{at.tz('Asia/Manila').format('MMM DD YYYY h:mm a')}</Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      <Separator />
      <View style={styles.bottom}>
        <YellowButton label="Back to Home" onPress={onHome} />
      </View>
    </ModalWindow>
  );
}

/**
 * flexShrink lets a long name or note wrap within its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: THEME.COLOR.WHITE, justifyContent: 'space-between' },
  captured: { padding: THEME.MARGIN.L, gap: THEME.MARGIN.S },
  title: { textAlign: 'center', fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL },
  reference: { textAlign: 'center', fontFamily: THEME.FONT_FAMILY.BOLD },
  time: { textAlign: 'center', color: THEME.COLOR.DARK },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: THEME.MARGIN.S },
  label: { color: THEME.COLOR.DARK },
  value: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'right', flexShrink: 1 },
  bottom: { padding: THEME.MARGIN.M },
});
