import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useScreenShown } from '../hooks/useScreenShown';
import { THEME } from '../theme';

export interface VerticalTickerProps {
  items: readonly string[];
  /** Height of each line. */
  itemHeight?: number;
  /** Milliseconds each line stays before the next slides in. */
  interval?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 400;

/**
 * One line of text at a time, the next sliding up into place every
 * `interval` ms, looping back to the first; it cannot be scrolled by hand.
 * It stands still while its screen is covered.
 */
export function VerticalTicker({
  items,
  itemHeight = 50,
  interval = 10000,
  textStyle,
  style,
  testID,
}: VerticalTickerProps) {
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = items.length;
  const shown = useScreenShown();

  useEffect(() => {
    if (count < 2 || !shown) return undefined;
    const timer = setInterval(() => {
      setIndex((current) => (current + 1) % count);
    }, interval);
    return () => clearInterval(timer);
  }, [count, interval, shown]);

  useEffect(() => {
    offset.setValue(itemHeight);
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true });
    slide.start();
    return () => slide.stop();
  }, [index, itemHeight, offset]);

  if (count === 0) return null;
  const text = items[index % count];
  return (
    <View style={[styles.window, { height: itemHeight }, style]} testID={testID} pointerEvents="none">
      <Animated.View style={[styles.line, { height: itemHeight, transform: [{ translateY: offset }] }]}>
        <Text style={[styles.text, textStyle]} numberOfLines={2}>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden', flex: 1 },
  line: { justifyContent: 'center' },
  text: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
});
