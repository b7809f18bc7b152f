/*
 * Renders a plain View in place of the SVG ring, with the same outer size, clamped accessibility
 * value and children. The `color` prop is not used, so progress does not change how the disc
 * looks.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { ringFill } from './fill';
import type { ProgressRingComponent, ProgressRingProps } from './types';

export type { ProgressRingComponent, ProgressRingProps } from './types';

// The simulated ring is a bordered disc that reports its fill as its accessibility value.
function Ring({ radius, ringWidth, trackColor, centreColor, percentage, children, testID }: ProgressRingProps) {
  // With radius 40 the box is 80 by 80 and the corner radius of 40 makes it round; React Native
  // counts the border inside that size.
  return createElement(
    View,
    {
      accessible: true,
      accessibilityRole: 'progressbar',
      accessibilityValue: { min: 0, max: 100, now: Math.round(ringFill(percentage)) },
      testID,
      style: {
        width: radius * 2,
        height: radius * 2,
        borderRadius: radius,
        borderWidth: ringWidth,
        borderColor: trackColor,
        backgroundColor: centreColor,
        alignItems: 'center',
        justifyContent: 'center',
        flexDirection: 'row',
      },
    },
    children,
  );
}

export const ProgressRing = Ring satisfies ProgressRingComponent;
