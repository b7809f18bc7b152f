import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useCarriedTapGuard } from '../hooks/useCarriedTapGuard';

/**
 * How long a window or screen is on show before a press on it counts: the
 * second tap of a double tap on the control that opened it lands there.
 */
export const CARRIED_TAP_MS = 500;

// The browser build covers the content while a press would not count, so that
// its press (a click, which no responder sees) lands on the cover; the phone's
// touches are refused where they start.
const COVERS = Platform.OS === 'web';

// A press on the cover leaves the focus where it is (a code field keeps its keys).
const KEEP_FOCUS: object = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() };
const take = () => true;

export interface CarriedTapShieldProps {
  /** Whether the content is on show; presses count from CARRIED_TAP_MS after it turned so. */
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** What the shielded view is to assistive technology (a window names itself as a dialog). */
  accessibility?: Pick<ViewProps, 'role' | 'aria-label' | 'aria-modal'>;
}

/**
 * A view whose content ignores the presses that begin before it has been on
 * show for CARRIED_TAP_MS, and every press while it is not on show.
 */
export function CarriedTapShield({ shown, style, children, testID, accessibility }: CarriedTapShieldProps) {
  const { hold, block, carried, held } = useCarriedTapGuard(CARRIED_TAP_MS, { blocked: true, track: COVERS });
  useLayoutEffect(() => (shown ? hold() : block()), [shown, hold, block]);
  return (
    <View style={style} testID={testID} onStartShouldSetResponderCapture={carried} {...accessibility}>
      {children}
      {COVERS && held ? <View style={styles.cover} onStartShouldSetResponder={take} {...KEEP_FOCUS} /> : null}
    </View>
  );
}

/** A screen's body, shielded from the taps carried over from the screen before. */
export function ScreenTapShield(props: Omit<CarriedTapShieldProps, 'shown'>) {
  return <CarriedTapShield shown={useIsFocused()} {...props} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
});
