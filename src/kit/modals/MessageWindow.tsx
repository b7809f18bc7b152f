import { useCallback, useRef, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { ActionButton, type ActionButtonVariant } from '../buttons/ActionButton';
import { THEME } from '../theme';
import { ModalWindow } from './ModalWindow';
import { modalStyles } from './modalStyles';

/** The card modals' buttons: one press per second on each. */
export const MODAL_BUTTON_THROTTLE = 1000;

export interface WindowButton {
  label: string;
  /** Which button this is, when the set can change while the window is mounted (its place otherwise). */
  id?: string;
  /** A button without a handler does nothing. */
  onPress?: () => void;
  /** `filled` unless given. */
  kind?: ActionButtonVariant;
}

/** The picture and the title colour of each kind of window. */
export const WINDOW_KINDS = {
  success: { image: ALERT_IMAGES.deliveryComplete, titleColor: THEME.COLOR.ORANGE },
  warning: { image: ALERT_IMAGES.warning, titleColor: THEME.COLOR.YELLOW },
  failed: { image: ALERT_IMAGES.error, titleColor: THEME.COLOR.RED },
} as const;

export type WindowKind = keyof typeof WINDOW_KINDS;

export interface MessageWindowProps {
  visible: boolean;
  /** Picks the picture and the title colour; `image` and `titleColor` replace them. */
  kind?: WindowKind;
  image?: ImageSourcePropType;
  /** `cover` crops the picture to its box; `contain` fits it inside. */
  imageFit?: 'cover' | 'contain';
  imageStyle?: StyleProp<ImageStyle>;
  title?: string;
  titleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The body text; spans of text inside it keep their own faces. */
  message?: ReactNode;
  messageStyle?: StyleProp<TextStyle>;
  /** Drawn under the message, above the buttons. */
  children?: ReactNode;
  /** In one row, or one above the other (each across the card). */
  buttons?: readonly WindowButton[];
  /** Without `buttons`: the one button "OK", running this. */
  onOk?: () => void;
  stacked?: boolean;
  /** Each button's own throttle, for as long as the window is mounted; 0 lets every press act. */
  pressDelay?: number;
  testID?: string;
}

/**
 * One throttle per button, kept by the window rather than by its content,
 * which the closed window unmounts: a press on the next window's button
 * within the delay is dropped too.
 */
function useButtonThrottles(delay: number) {
  const lastRuns = useRef(new Map<string | number, number>());
  return useCallback(
    (key: string | number, handler: (() => void) | undefined) => () => {
      const now = Date.now();
      const last = lastRuns.current.get(key);
      if (last !== undefined && now - last < delay) return;
      lastRuns.current.set(key, now);
      handler?.();
    },
    [delay],
  );
}

/**
 * The app's message window: a picture, a title, the message and its buttons
 * on a card over the whole app. It never hides itself: the handlers that
 * should close it set the caller's flag.
 */
export function MessageWindow({
  visible,
  kind,
  image = kind && WINDOW_KINDS[kind].image,
  imageFit = 'cover',
  imageStyle,
  title,
  titleColor = kind && WINDOW_KINDS[kind].titleColor,
  titleStyle,
  message,
  messageStyle,
  children,
  onOk,
  buttons = onOk ? [{ label: 'OK', onPress: onOk }] : [],
  stacked = false,
  pressDelay = MODAL_BUTTON_THROTTLE,
  testID,
}: MessageWindowProps) {
  const throttled = useButtonThrottles(pressDelay);
  return (
    <ModalWindow visible={visible} testID={testID}>
      <View style={modalStyles.card}>
        {image ? (
          <Image source={image} style={[modalStyles.image, imageStyle]} resizeMode={imageFit} testID="modal-image" />
        ) : null}
        {title ? <Text style={[modalStyles.title, { color: titleColor }, titleStyle]}>{title}</Text> : null}
        {message !== undefined ? <Text style={[modalStyles.message, messageStyle]}>{message}</Text> : null}
        {children}
        {buttons.length > 0 ? (
          <View style={[modalStyles.row, stacked && styles.stacked]}>
            {buttons.map(({ label, id, onPress, kind = 'filled' }, index) => (
              <ActionButton
                // Not by label: a button keeps its throttle when its label changes.
                key={id ?? index}
                label={label}
                variant={kind}
                onPress={throttled(id ?? index, onPress)}
                labelSize={THEME.FONT_SIZE.XL}
                wide={stacked}
                style={kind === 'text' ? null : stacked ? styles.stackedButton : styles.button}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ModalWindow>
  );
}

/** Variants of the window's texts that several windows share. */
export const messageWindowStyles = StyleSheet.create({
  /** A title 8 above the message rather than 16. */
  closeTitle: { marginBottom: THEME.MARGIN.S },
});

const styles = StyleSheet.create({
  button: { height: 44 },
  stacked: { flexDirection: 'column', alignItems: 'stretch' },
  stackedButton: { height: 44, marginVertical: THEME.MARGIN.XS },
});
