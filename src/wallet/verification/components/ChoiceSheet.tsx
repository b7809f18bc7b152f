import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit';

export interface ChoiceSheetProps<T> {
  open: boolean;
  title: string;
  height: number;
  items: readonly T[];
  label: (item: T) => string;
  keyOf: (item: T) => string;
  onChoose: (item: T) => void;
  onClose: () => void;
}

/**
 * A sheet risen from the bottom edge over a dimming backdrop; it cannot be
 * dragged, and it leaves the hardware back button to the wizard.
 */
export function ChoiceSheet<T>({ open, title, height, items, label, keyOf, onChoose, onClose }: ChoiceSheetProps<T>) {
  if (!open) return null;
  return (
    <View style={styles.layer}>
      <TouchableOpacity style={styles.backdrop} onPress={onClose} accessibilityLabel="Close sheet" />
      <View style={[styles.sheet, { height }]}>
        <Text style={styles.title}>{title}</Text>
        <ScrollView>
          {items.map((item) => (
            <TouchableOpacity
              key={keyOf(item)}
              style={styles.row}
              onPress={() => onChoose(item)}
              accessibilityRole="button"
            >
              <Text style={styles.rowText}>{label(item)}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: THEME.COLOR.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 3,
    borderColor: THEME.COLOR.ORANGE,
    paddingTop: 12,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 8, color: THEME.COLOR.BLACK },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  rowText: { color: THEME.COLOR.BLACK },
});
