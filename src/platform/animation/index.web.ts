/*
 * Draws a spinning ring where an animation would play, without reading the source document. An
 * effect drives one Animated.Value from 0 to 1 in a second, and the render maps that value to an
 * angle and sizes the ring from the box's style.
 */
import { createElement, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { VectorAnimationComponent, VectorAnimationProps } from './types';

export type { AnimationDocument, VectorAnimationComponent, VectorAnimationProps } from './types';

// The browser player would fetch its wasm renderer from the network; the
// browser build draws a plain turning ring in the animation's box instead.
const RING_COLOR = '#F6841F';

function Spinner({ autoPlay = true, loop = true, style, testID }: VectorAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!autoPlay) return undefined;
    const once = Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: false });
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    // Ends the old animation before changed props start a new one, and on unmount.
    return () => animation.stop();
  }, [autoPlay, loop, turn]);

  const box = StyleSheet.flatten(style) ?? {};
  // A 100 by 50 box gives a ring of 50 * 0.6 = 30; with no numeric size both sides count as 40,
  // giving 24.
  const side = Math.min(numeric(box.width, 40), numeric(box.height, 40)) * 0.6;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return createElement(
    View,
    { style: [styles.box, style], testID, accessibilityRole: 'progressbar' },
    createElement(Animated.View, {
      style: [
        styles.ring,
        { width: side, height: side, borderRadius: side / 2, borderWidth: Math.max(2, side / 8) },
        { transform: [{ rotate }] },
      ],
    }),
  );
}

/**
 * Sizes such as '50%' or 0 take the fallback, since the ring needs a positive number.
 */
function numeric(value: unknown, fallback: number): number {
  return typeof value === 'number' && value > 0 ? value : fallback;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderColor: 'rgba(246,132,31,0.2)', borderTopColor: RING_COLOR },
});

export const VectorAnimation = Spinner satisfies VectorAnimationComponent;
