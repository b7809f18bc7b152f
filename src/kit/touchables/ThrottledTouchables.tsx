import type { ComponentType, ReactNode } from 'react';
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

/** How a press shows: an underlay colour, a fade, or nothing. */
export type TouchFeedback = 'highlight' | 'opacity' | 'none';

type FeedbackProps = {
  highlight: ThrottledHighlightProps;
  opacity: ThrottledOpacityProps;
  none: ThrottledWithoutFeedbackProps;
};

export type ThrottledTouchableProps<F extends TouchFeedback = 'opacity'> = FeedbackProps[F] & { feedback?: F };

type AnyTouchable = ComponentType<TouchableWithoutFeedbackProps & { children?: ReactNode }>;

const TOUCHABLES: Record<TouchFeedback, AnyTouchable> = {
  highlight: TouchableHighlight as AnyTouchable,
  opacity: TouchableOpacity,
  none: TouchableWithoutFeedback,
};

/**
 * A touchable whose press acts at most once per `delay` ms (2000 unless
 * given): the first press acts at once, later ones inside the window are
 * dropped and nothing is replayed.
 */
export function ThrottledTouchable<F extends TouchFeedback = 'opacity'>({
  feedback,
  onPress,
  delay = DEFAULT_THROTTLE_DELAY,
  children,
  ...rest
}: ThrottledTouchableProps<F>) {
  const press = useThrottle(onPress, delay);
  const Touchable: AnyTouchable = TOUCHABLES[(feedback ?? 'opacity') as TouchFeedback];
  return (
    <Touchable {...(rest as TouchableWithoutFeedbackProps)} onPress={press}>
      {children}
    </Touchable>
  );
}

/** The throttled touchable with an underlay. */
export const ThrottledHighlight = (props: ThrottledHighlightProps) => (
  <ThrottledTouchable feedback="highlight" {...props} />
);

/** The throttled touchable that fades. */
export const ThrottledOpacity = (props: ThrottledOpacityProps) => <ThrottledTouchable feedback="opacity" {...props} />;

/** The throttled touchable that shows nothing. */
export const ThrottledWithoutFeedback = (props: ThrottledWithoutFeedbackProps) => (
  <ThrottledTouchable feedback="none" {...props} />
);
