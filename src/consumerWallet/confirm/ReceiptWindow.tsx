/*
 * Draws a completed movement's receipt from its props alone: reference, time in Manila, then the
 * caller's rows in the order given. The day.js plugins are registered once, when the module loads,
 * before a receipt can be drawn.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { StyleSheet, Text, View } from 'react-native';
import { YellowButton } from '../../kit/buttons/YellowButton';
import { ModalWindow } from '../../kit/modals/ModalWindow';
import { THEME } from '../../kit/theme';
import { Separator } from '../account/kit';

// The timezone plugin builds on the utc one, so both are needed; without them the tz call below
// does not exist.
dayjs.extend(utc);
dayjs.extend(timezone);

export interface ReceiptWindowProps {
  visible: boolean;
  refNo: string;
  /** The movement's time; the moment it is drawn when absent. */
  refDate?: string | null;
  /**
   * The label doubles as the React key, so two rows of one receipt must not share a label.
   */
  rows: [label: string, value: string][];
  /**
   * Runs for the button and for the window's back request alike, so a receipt is not merely
   * dismissed back to the screen under it.
   */
  onHome: () => void;
}

/** A money movement's receipt in a window of its own: its reference and time, its rows, and the way home. */
export function ReceiptWindow({ visible, refNo, refDate, rows, onHome }: ReceiptWindowProps) {
  // Null, undefined and an empty string all fall back to the current time, which is read again at
  // each render. Manila is eight hours ahead of UTC, so a time of 16:30 UTC is shown as 12:30 am
  // of the next day, whatever zone the phone is in.
  const at = refDate ? dayjs(refDate) : dayjs();
  return (
    <ModalWindow visible={visible} animationType="fade" onBack={onHome} backdrop={styles.body}>
      <View style={styles.captured}>
        <Text style={styles.title}>Transaction Completed</Text>
        <Text style={styles.reference}>{`Ref No. ${refNo}`}</Text>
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
