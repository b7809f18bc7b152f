import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { COMPONENT_CONSTANTS } from '../theme';

export interface BottomSheetProps {
  /** The heights the sheet can stand at; a height of 0 is closed. */
  snapPoints: readonly number[];
  /** Where it stands now. */
  index: number;
  /** Called with 0 when the backdrop is tapped, and with the snap point a drag comes to rest at. */
  onChange?: (index: number) => void;
  /** The sheet follows a drag of its handle or its content, and rests at the nearest snap point. */
  draggable?: boolean;
  handle?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SETTLE_MS = 180;
// A drag starts after this many points, so a tap on a row stays a tap.
const DRAG_SLOP = 8;

const pointerY = (event?: GestureResponderEvent): number | null => {
  const y = event?.nativeEvent?.pageY;
  return typeof y === 'number' && Number.isFinite(y) ? y : null;
};

/** The snap point a drag let go at `height` rests at: the nearest one. */
export function restingSnapPoint(snapPoints: readonly number[], height: number): number {
  'worklet';
  let nearest = 0;
  for (let i = 1; i < snapPoints.length; i += 1) {
    if (Math.abs(snapPoints[i] - height) < Math.abs(snapPoints[nearest] - height)) nearest = i;
  }
  return nearest;
}

/**
 * A sheet over the bottom of the screen at fixed heights, with a dimming backdrop while open.
 * A draggable sheet carries a grab bar: dragged, the sheet follows and rests at a snap point;
 * pressed (a tap, Enter or a reader's activation), it closes the sheet, as the backdrop does.
 */
export function BottomSheet({
  snapPoints,
  index,
  onChange,
  draggable = false,
  handle,
  style,
  children,
}: BottomSheetProps) {
  const height = snapPoints[index] ?? 0;
  // How far the sheet stands below its snap point while a finger or the mouse holds it.
  const offset = useSharedValue(0);
  useEffect(() => {
    offset.set(0);
  }, [height, offset]);
  // A press of the handle that turned into a drag is no press: the browser still reports one.
  const pressedAt = useRef<number | null>(null);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (height <= 0) return null;
  const close = () => onChange?.(0);
  const rest = (next: number) => {
    if (next === index) return;
    onChange?.(next);
  };
  const tallest = Math.max(...snapPoints);
  const pan = Gesture.Pan()
    .enabled(draggable)
    .withTestId('bottom-sheet-drag')
    .activeOffsetY([-DRAG_SLOP, DRAG_SLOP])
    .onUpdate((event) => {
      // Never above the tallest snap point, never below the bottom of the screen.
      offset.set(Math.min(height, Math.max(height - tallest, event.translationY)));
    })
    .onEnd(() => {
      // Where it is let go, not how fast: a mouse drag's speed says nothing of the intent.
      const next = restingSnapPoint(snapPoints, height - offset.get());
      const target = height - snapPoints[next];
      offset.set(
        withTiming(target, { duration: SETTLE_MS }, (finished) => {
          if (finished) scheduleOnRN(rest, next);
        }),
      );
    });

  const sheet = (
    <Animated.View style={[styles.sheet, { height }, style, moved]}>
      {draggable ? (
        <Pressable
          style={styles.grabArea}
          onPressIn={(event?: GestureResponderEvent) => {
            pressedAt.current = pointerY(event);
          }}
          onPress={(event?: GestureResponderEvent) => {
            const [from, to] = [pressedAt.current, pointerY(event)];
            pressedAt.current = null;
            // A key or a screen reader has no pointer: always a press.
            if (from === null || to === null || Math.abs(to - from) < DRAG_SLOP) close();
          }}
          accessibilityRole="button"
          accessibilityLabel="Sheet handle"
          accessibilityHint="Drag to move the sheet; press to close it"
        >
          <View style={styles.grabBar} />
        </Pressable>
      ) : null}
      {handle}
      {children}
    </Animated.View>
  );
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={close} accessibilityLabel="Close" />
      {draggable ? <GestureDetector gesture={pan}>{sheet}</GestureDetector> : sheet}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', overflow: 'hidden' },
  // Over the top edge of the content, so the sheet's heights stay the content's own.
  grabArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 14,
    zIndex: 1,
    alignItems: 'center',
    paddingTop: 4,
  },
  grabBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: COMPONENT_CONSTANTS.COLOR.MEDIUM },
});
