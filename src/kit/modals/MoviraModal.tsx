import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { AlertOptions } from '../alerts/MoviraAlert';
import { MessageWindow, type WindowButton } from './MessageWindow';

export { MODAL_BUTTON_THROTTLE } from './MessageWindow';

/** The app alert's pair and single button, as the modal's own. */
type ModalButtons = Pick<
  AlertOptions,
  | 'buttonLeftText'
  | 'onPressButtonLeft'
  | 'buttonRightText'
  | 'onPressButtonRight'
  | 'buttonSingleText'
  | 'onPressSingleButton'
>;

export interface MoviraModalProps extends ModalButtons {
  visible?: boolean;
  image?: ImageSourcePropType;
  children?: ReactNode;
  testID?: string;
}

/**
 * The kit's card modal: the message window with the pair (both texts given)
 * and the single button. Each button keeps its own 1000 ms throttle for as
 * long as the modal is mounted.
 */
export function MoviraModal({
  visible = false,
  image,
  children,
  buttonLeftText,
  onPressButtonLeft,
  buttonRightText,
  onPressButtonRight,
  buttonSingleText,
  onPressSingleButton,
  testID,
}: MoviraModalProps) {
  const buttons: WindowButton[] = [];
  if (buttonLeftText && buttonRightText) {
    buttons.push(
      { id: 'left', label: buttonLeftText, kind: 'outlined', onPress: onPressButtonLeft },
      { id: 'right', label: buttonRightText, onPress: onPressButtonRight },
    );
  }
  if (buttonSingleText) buttons.push({ id: 'single', label: buttonSingleText, onPress: onPressSingleButton });
  return (
    <MessageWindow visible={visible} image={image} buttons={buttons} testID={testID}>
      {children}
    </MessageWindow>
  );
}
