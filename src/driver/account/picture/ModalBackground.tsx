import { Modal, StyleSheet, View } from 'react-native';
import { DIM_60 } from '../../../kit/modals';

/** Dims the screen behind the picture sheet. */
export function ModalBackground({ isBottomSheetOpen }: { isBottomSheetOpen: boolean }) {
  return (
    <Modal visible={isBottomSheetOpen} transparent animationType="fade">
      <View style={styles.dim} />
    </Modal>
  );
}

const styles = StyleSheet.create({ dim: { flex: 1, backgroundColor: DIM_60 } });
