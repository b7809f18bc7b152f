import { useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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
  if (maxTravel <= 0) return false;
  return (travel / maxTravel) * 100 >= successThreshold;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), Math.max(max, 0));

/**
 * A rail with a thumb to drag from one end to the other; works with a finger,
 * a mouse (in the browser) and a screen reader's activate action. After a
 * success the thumb is back at its start at once.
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
  const [travel, setTravel] = useState(0);
  const start = useRef<number | null>(null);
  const maxTravel = railWidth - height;

  const onLayout = (event: LayoutChangeEvent) => setRailWidth(event.nativeEvent.layout.width);
  const distance = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - (start.current ?? event.nativeEvent.pageX);
    return clamp(reverse ? -dx : dx, maxTravel);
  };

  const grant = (event: GestureResponderEvent) => {
    start.current = event.nativeEvent.pageX;
    onSwipeStart?.();
  };
  const move = (event: GestureResponderEvent) => {
    if (start.current !== null) setTravel(distance(event));
  };
  const release = (event: GestureResponderEvent) => {
    const reached = start.current === null ? 0 : distance(event);
    start.current = null;
    setTravel(0);
    if (swipeSucceeds(reached, maxTravel, successThreshold)) onSwipeSuccess?.();
    else onSwipeFail?.();
  };
  const terminate = () => {
    start.current = null;
    setTravel(0);
    onSwipeFail?.();
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!disabled && event.nativeEvent.actionName === 'activate') onSwipeSuccess?.();
  };

  const offset = reverse ? maxTravel - travel : travel;
  return (
    <View
      style={[styles.rail, { height, width, borderRadius: height / 2 }, railStyle]}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={title}
      accessibilityActions={[{ name: 'activate', label: title }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <Text style={[styles.title, titleStyle]} numberOfLines={1}>
        {title}
      </Text>
      <View
        style={[
          styles.thumb,
          { width: height, height, borderRadius: height / 2, left: Math.max(offset, 0) },
          railWidth === 0 && reverse ? styles.thumbAtEnd : null,
          thumbStyle,
        ]}
        testID={`${testID}-thumb`}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={grant}
        onResponderMove={move}
        onResponderRelease={release}
        onResponderTerminate={terminate}
      >
        {thumbIcon}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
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
  thumbAtEnd: { left: undefined, right: 0 },
});
