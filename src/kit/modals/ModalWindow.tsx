import { useEffect, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ViewStyle } from 'react-native';
import { backButton } from '../../platform/backButton';

const ignore = () => undefined;

/** While `active`, the hardware back button is taken and does nothing. */
export function useIgnoreBackButton(active: boolean): void {
  useEffect(() => (active ? backButton.addHandler(() => true) : undefined), [active]);
}

interface ModalWindowProps {
  visible: boolean;
  animationType?: 'fade' | 'none';
  /** The dimming of the app behind the window. */
  backdrop?: ViewStyle;
  children?: ReactNode;
  testID?: string;
}

/**
 * A window over the whole app. Taps outside its content and the hardware back
 * button do nothing: only the content's own controls close it.
 */
export function ModalWindow({ visible, animationType = 'fade', backdrop, children, testID }: ModalWindowProps) {
  useIgnoreBackButton(visible);
  return (
    <Modal visible={visible} transparent animationType={animationType} statusBarTranslucent onRequestClose={ignore}>
      <View style={[styles.backdrop, backdrop]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export const DIM_60 = 'rgba(0,0,0,0.6)';
export const DIM_75 = 'rgba(0,0,0,0.75)';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIM_60 },
});
