import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { THEME } from '../theme';

export interface SwipeToConfirmProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The thumb starts at the right end and is dragged to the left. */
  reverse?: boolean;
  /** How far (percent of the rail) the thumb must travel for a release to count. */
  successThreshold?: number;
  height?: number;
  width?: ViewStyle['width'];
  thumbIcon?: ReactNode;
  railStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onSwipeStart?: () => void;
  onSwipeFail?: () => void;
  onSwipeSuccess?: () => void;
  testID?: string;
}

/** Whether a release at `travel` of the thumb's `maxTravel` counts as a success. */
export function swipeSucceeds(travel: number, maxTravel: number, successThreshold: number): boolean {
  'worklet';
  if (maxTravel <= 0) return false;
  return (travel / maxTravel) * 100 >= successThreshold;
}

const clamp = (value: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, 0), Math.max(max, 0));
};

const RETURN_MS = 200;
// A drag starts after this many points sideways, so the page still scrolls under a vertical one.
const DRAG_SLOP = 8;

// react-native-web hands key events to the element; the phone's types do not list them.
type KeyProps = ViewProps & {
  onKeyDown?: (event: { key: string; repeat?: boolean; preventDefault: () => void }) => void;
};
const Rail = View as unknown as (props: KeyProps) => ReactNode;

/**
 * A rail with a thumb to drag from one end to the other; works with a finger,
 * a mouse (in the browser), and as a button for a screen reader's activation
 * or Enter and Space on the focused rail. After a success the thumb is back at
 * its start at once; a release short of the threshold sends it back.
 */
export function SwipeToConfirm({
  title,
  titleStyle,
  reverse = false,
  successThreshold = 90,
  height = 50,
  width = '100%',
  thumbIcon,
  railStyle,
  thumbStyle,
  disabled = false,
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
  testID = 'swipe-to-confirm',
}: SwipeToConfirmProps) {
  const [railWidth, setRailWidth] = useState(0);
  const maxTravel = railWidth - height;
  // How far the thumb stands from its start, towards the far end; where a drag took it up, and the
  // finger's position then (the pan's own translation leaves out the distance before it activates).
  const travel = useSharedValue(0);
  const origin = useSharedValue(0);
  const grabbedAt = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: reverse ? -travel.get() : travel.get() }] }));

  const start = () => onSwipeStart?.();
  const fail = () => onSwipeFail?.();
  const succeed = () => onSwipeSuccess?.();

  const pan = Gesture.Pan()
    .enabled(!disabled)
    .withTestId(`${testID}-drag`)
    .activeOffsetX([-DRAG_SLOP, DRAG_SLOP])
    .onBegin((event) => {
      grabbedAt.set(event.absoluteX);
      origin.set(travel.get());
    })
    .onStart(() => scheduleOnRN(start))
    .onUpdate((event) => {
      const dx = event.absoluteX - grabbedAt.get();
      travel.set(clamp(origin.get() + (reverse ? -dx : dx), maxTravel));
    })
    .onEnd((_event, finished) => {
      if (finished && swipeSucceeds(travel.get(), maxTravel, successThreshold)) {
        travel.set(0);
        scheduleOnRN(succeed);
      } else {
        travel.set(withTiming(0, { duration: RETURN_MS }));
        scheduleOnRN(fail);
      }
    });

  const onLayout = (event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!disabled && event.nativeEvent.actionName === 'activate') succeed();
  };
  const onKeyDown: KeyProps['onKeyDown'] = (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!disabled && !event.repeat) succeed();
  };

  return (
    <GestureHandlerRootView style={styles.root}>
      <Rail
        style={[styles.rail, { height, width, borderRadius: height / 2 }, railStyle]}
        onLayout={onLayout}
        testID={testID}
        accessible
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        accessibilityActions={[{ name: 'activate', label: title }]}
        onAccessibilityAction={onAccessibilityAction}
        onKeyDown={onKeyDown}
      >
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <GestureDetector gesture={pan}>
          <Animated.View
            style={[
              styles.thumb,
              { width: height, height, borderRadius: height / 2 },
              reverse ? styles.thumbAtEnd : styles.thumbAtStart,
              thumbStyle,
              moved,
            ]}
            testID={`${testID}-thumb`}
          >
            {thumbIcon}
          </Animated.View>
        </GestureDetector>
      </Rail>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // Gestures on Android need a root view; stretched, it leaves the rail's width to its container.
  root: { alignSelf: 'stretch' },
  rail: {
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.ORANGE,
    overflow: 'hidden',
  },
  title: {
    textAlign: 'center',
    color: THEME.COLOR.WHITE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.M,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.WHITE,
    borderWidth: 2,
    borderColor: THEME.COLOR.ORANGE,
  },
  thumbAtStart: { left: 0 },
  thumbAtEnd: { right: 0 },
});
