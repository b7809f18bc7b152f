/*
 * Draws a circular progress ring with content in its centre and reports the progress to
 * accessibility services. The percentage is clamped once and feeds both the drawing and the
 * reported value, so the two differ by rounding at most.
 */
import { StyleSheet, View } from 'react-native';
import { CircularProgress } from 'react-native-circular-progress';
import { ringFill } from './fill';
import type { ProgressRingProps } from './types';

/** The ring drawn in SVG by the ecosystem's circular-progress component (phone and browser). */
export function SvgProgressRing({
  radius,
  ringWidth,
  color,
  trackColor,
  centreColor,
  percentage,
  children,
  testID,
}: ProgressRingProps) {
  // For example 130 becomes 100 and NaN becomes 0, while 66.6 is drawn as it is and reported as
  // 67.
  const fill = ringFill(percentage);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      style={[styles.box, { width: radius * 2, height: radius * 2 }]}
      testID={testID}
    >
      <CircularProgress
        size={radius * 2}
        width={ringWidth}
        fill={fill}
        rotation={0}
        lineCap="butt"
        tintColor={color}
        backgroundColor={trackColor}
        childrenContainerStyle={{ backgroundColor: centreColor }}
      >
        {() => <View style={styles.centre}>{children}</View>}
      </CircularProgress>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
});
