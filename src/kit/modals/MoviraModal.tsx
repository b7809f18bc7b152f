import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useThrottle } from '../hooks/useThrottle';
import { ModalWindow } from './ModalWindow';
import { modalStyles as styles } from './modalStyles';

export const MODAL_BUTTON_THROTTLE = 1000;

export interface MoviraModalProps {
  visible?: boolean;
  image?: ImageSourcePropType;
  children?: ReactNode;
  buttonLeftText?: string;
  onPressButtonLeft?: () => void;
  buttonRightText?: string;
  onPressButtonRight?: () => void;
  buttonSingleText?: string;
  onPressSingleButton?: () => void;
  testID?: string;
}

/**
 * The kit's card modal. It never hides itself: the handlers that should close
 * it set the caller's flag. Each button keeps its own 1000 ms throttle for as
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
  const pressLeft = useThrottle(onPressButtonLeft, MODAL_BUTTON_THROTTLE);
  const pressRight = useThrottle(onPressButtonRight, MODAL_BUTTON_THROTTLE);
  const pressSingle = useThrottle(onPressSingleButton, MODAL_BUTTON_THROTTLE);
  const showPair = Boolean(buttonLeftText) && Boolean(buttonRightText);

  return (
    <ModalWindow visible={visible} testID={testID}>
      <View style={styles.card}>
        {image ? <Image source={image} style={styles.image} resizeMode="cover" testID="modal-image" /> : null}
        {children}
        {showPair || buttonSingleText ? (
          <View style={styles.row}>
            {showPair ? (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.button, styles.outlined]}
                  onPress={pressLeft}
                >
                  <Text style={styles.outlinedLabel}>{buttonLeftText}</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={[styles.button, styles.filled]}
                  onPress={pressRight}
                >
                  <Text style={styles.filledLabel}>{buttonRightText}</Text>
                </TouchableOpacity>
              </>
            ) : null}
            {buttonSingleText ? (
              <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.filled]} onPress={pressSingle}>
                <Text style={styles.filledLabel}>{buttonSingleText}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
      </View>
    </ModalWindow>
  );
}
