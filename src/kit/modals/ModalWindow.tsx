import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { backButton } from '@/platform/backButton';
import { loadedOnFirstRender } from '../utilities/loadedOnFirstRender';

// The window's own code (the modal, its animations and focus trap) runs when
// a window first opens: most screens start with theirs closed.
const ModalFrame = loadedOnFirstRender<ModalWindowProps>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./ModalFrame') as typeof import('./ModalFrame')).ModalFrame,
  'ModalFrame',
);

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

export interface ModalWindowProps {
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
export function ModalWindow(props: ModalWindowProps) {
  useBackButton(props.visible, props.onBack);
  // A closed window draws nothing, as before it first opens; once opened it
  // stays, so that it can close as a window does.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened || props.visible ? <ModalFrame {...props} /> : null;
}

export const DIM_60 = 'rgba(0,0,0,0.6)';
export const DIM_75 = 'rgba(0,0,0,0.75)';
