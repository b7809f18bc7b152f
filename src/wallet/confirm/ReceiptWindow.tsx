import { StyleSheet, Text, View } from 'react-native';
import { ModalWindow } from '@/kit/modals/ModalWindow';
import { THEME } from '@/kit/theme';
import { Receipt } from '../receipt';

export interface ReceiptWindowProps {
  visible: boolean;
  refNo: string;
  /** The movement's time; the moment it is drawn when absent. */
  refDate?: string | null;
  rows: [label: string, value: string][];
  onHome: () => void;
}

/** A money movement's receipt in a window of its own: the wallet's receipt over the movement's rows. */
export function ReceiptWindow({ visible, refNo, refDate, rows, onHome }: ReceiptWindowProps) {
  return (
    <ModalWindow visible={visible} animationType="fade" onBack={onHome} backdrop={styles.body}>
      <Receipt refNo={refNo} refDate={refDate} onPress={onHome}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </Receipt>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: THEME.MARGIN.S },
  label: { color: THEME.COLOR.DARK },
  value: { fontFamily: THEME.FONT_FAMILY.BOLD, textAlign: 'right', flexShrink: 1 },
});
