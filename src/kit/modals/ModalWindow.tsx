import { useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { backButton } from '@/platform/backButton';
import { CarriedTapShield } from '../touchables/CarriedTapShield';

const ignore = () => undefined;

// The browser's window keeps its focus trap until its closing fade ends: the
// next screen's field would lose its focus (and keys) to the closing window.
const FADES_OUT = Platform.OS !== 'web';

/** While `active`, the hardware back button is taken and does nothing. */
export function useIgnoreBackButton(active: boolean): void {
  useEffect(() => (active ? backButton.addHandler(() => true) : undefined), [active]);
}

/** While `active`, the hardware back button is taken and runs `onBack` (the latest one given). */
function useBackButton(active: boolean, onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  useEffect(
    () =>
      active
        ? backButton.addHandler(() => {
            latest.current?.();
            return true;
          })
        : undefined,
    [active],
  );
}

interface ModalWindowProps {
  visible: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /**
   * What the hardware back button does while the window shows. Without it
   * the press is taken and does nothing.
   */
  onBack?: () => void;
  /** Whether the window reaches under the status bar (Android). */
  statusBarTranslucent?: boolean;
  /** The dimming of the app behind the window, and where the content sits. */
  backdrop?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A window over the whole app. Taps outside its content do nothing, and the
 * hardware back button does only what `onBack` says: the content's own
 * controls close it. Its controls ignore the second tap of the press that
 * opened it, which lands where they now are.
 */
export function ModalWindow({
  visible,
  animationType = 'fade',
  onBack,
  statusBarTranslucent = true,
  backdrop,
  children,
  testID,
}: ModalWindowProps) {
  useBackButton(visible, onBack);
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

export const DIM_60 = 'rgba(0,0,0,0.6)';
export const DIM_75 = 'rgba(0,0,0,0.75)';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: DIM_60 },
});
