import type { ReactNode } from 'react';
import {
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
  type GestureResponderEvent,
  type TouchableHighlightProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { useThrottle } from '../hooks/useThrottle';

export const DEFAULT_THROTTLE_DELAY = 2000;

type Throttled<P> = Omit<P, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
  /** The throttle wait in ms. */
  delay?: number;
  children?: ReactNode;
};

export type ThrottledHighlightProps = Throttled<TouchableHighlightProps>;
export type ThrottledOpacityProps = Throttled<TouchableOpacityProps>;
export type ThrottledWithoutFeedbackProps = Throttled<TouchableWithoutFeedbackProps>;

/** A highlight touchable whose press acts at most once per `delay` ms. */
export function ThrottledHighlight({
  onPress,
  delay = DEFAULT_THROTTLE_DELAY,
  children,
  ...rest
}: ThrottledHighlightProps) {
  const press = useThrottle(onPress, delay);
  return (
    <TouchableHighlight {...rest} onPress={press}>
      {children as TouchableHighlightProps['children']}
    </TouchableHighlight>
  );
}

/** An opacity touchable whose press acts at most once per `delay` ms. */
export function ThrottledOpacity({
  onPress,
  delay = DEFAULT_THROTTLE_DELAY,
  children,
  ...rest
}: ThrottledOpacityProps) {
  const press = useThrottle(onPress, delay);
  return (
    <TouchableOpacity {...rest} onPress={press}>
      {children}
    </TouchableOpacity>
  );
}

/** A touchable without feedback whose press acts at most once per `delay` ms. */
export function ThrottledWithoutFeedback({
  onPress,
  delay = DEFAULT_THROTTLE_DELAY,
  children,
  ...rest
}: ThrottledWithoutFeedbackProps) {
  const press = useThrottle(onPress, delay);
  return (
    <TouchableWithoutFeedback {...rest} onPress={press}>
      {children as TouchableWithoutFeedbackProps['children']}
    </TouchableWithoutFeedback>
  );
}
