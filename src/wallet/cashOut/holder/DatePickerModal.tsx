import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { DIM_75, ModalWindow } from '@/kit/modals/ModalWindow';
import { DatePicker, isoDay } from '@/platform/datePicker';

export interface DatePickerModalProps {
  visible: boolean;
  hidePicker: () => void;
  onDateSelect: (day: string) => void;
}

const EARLIEST = new Date(1900, 0, 1);

/** A birth date on a wheel from 1900 to today; "Confirm" passes it as "YYYY-MM-DD", a tap outside drops it. */
export function DatePickerModal({ visible, hidePicker, onDateSelect }: DatePickerModalProps) {
  // The wheel starts where it was first mounted and then keeps the last turn.
  const [date, setDate] = useState(() => new Date());
  return (
    <ModalWindow visible={visible} onBack={hidePicker} backdrop={styles.backdrop}>
      <Pressable style={StyleSheet.absoluteFill} onPress={hidePicker} accessibilityLabel="Close the date picker" />
      <View style={styles.panel}>
        <DatePicker
          value={date}
          minimumDate={EARLIEST}
          maximumDate={new Date()}
          onChange={setDate}
          accessibilityLabel="Birthdate picker"
        />
        <YellowButton label="Confirm" onPress={() => onDateSelect(isoDay(date))} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: DIM_75 },
  panel: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: 16, gap: THEME.MARGIN.M },
});
