import { StyleSheet, View, type ViewStyle } from 'react-native';

// In the browser the pulse is a CSS animation: animated values would run on
// the page's one thread, frame by frame, beside the list they stand in for.
const pulses = new Map<number, ViewStyle>();

function pulseFor(pulseSpeed: number): ViewStyle {
  let style = pulses.get(pulseSpeed);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.6 }, '100%': { opacity: 1 } }],
        animationDuration: `${pulseSpeed * 2}ms`,
        animationIterationCount: 'infinite',
        animationTimingFunction: 'ease-in-out',
      } as ViewStyle,
    }).pulse;
    pulses.set(pulseSpeed, style);
  }
  return style;
}

const HIDDEN: ViewStyle = { opacity: 0 };

/** The skeleton's pulse (see pulse.ts), drawn by the browser. */
export function usePulse(loading: boolean, pulseSpeed: number) {
  return { Shape: View, pulseStyle: loading ? pulseFor(pulseSpeed) : HIDDEN };
}
