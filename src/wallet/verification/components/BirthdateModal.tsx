import { StyleSheet, View } from 'react-native';
import { THEME, YellowButton } from '@/kit';
import { ModalWindow } from '@/kit/modals';
import { DatePicker } from '@/platform/datePicker';

export interface BirthdateModalProps {
  visible: boolean;
  /** The picker's date, kept by the step while it is shown. */
  date: Date;
  bounds: { minimumDate: Date; maximumDate: Date };
  onDateChange: (date: Date) => void;
  onOk: () => void;
  onClose: () => void;
}

/** The date of birth: "Ok" keeps the picker's date; the hardware back button keeps the old one. */
export function BirthdateModal({ visible, date, bounds, onDateChange, onOk, onClose }: BirthdateModalProps) {
  return (
    <ModalWindow visible={visible} onBack={onClose} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <DatePicker
          value={date}
          minimumDate={bounds.minimumDate}
          maximumDate={bounds.maximumDate}
          onChange={onDateChange}
          accessibilityLabel="Date of Birth picker"
        />
        <YellowButton label="Ok" onPress={onOk} />
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: 16 },
});
