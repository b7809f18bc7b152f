import { Modal, Platform, StyleSheet } from 'react-native';
import { CarriedTapShield } from '../touchables/CarriedTapShield';
import { DIM_60, type ModalWindowProps } from './ModalWindow';

const ignore = () => undefined;

// The browser's window keeps its focus trap until its closing fade ends: the
// next screen's field would lose its focus (and keys) to the closing window.
const FADES_OUT = Platform.OS !== 'web';

/** The modal window itself, from the first time `ModalWindow` opens. */
export function ModalFrame({
  visible,
  animationType = 'fade',
  onBack,
  statusBarTranslucent = true,
  backdrop,
  children,
  testID,
}: ModalWindowProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={visible || FADES_OUT ? animationType : 'none'}
      statusBarTranslucent={statusBarTranslucent}
      // On a phone the open window gets the back press here, not through the back button facility.
      onRequestClose={onBack ?? ignore}
    >
      <CarriedTapShield shown={visible} style={[styles.backdrop, backdrop]} testID={testID}>
        {children}
      </CarriedTapShield>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIM_60 },
});
