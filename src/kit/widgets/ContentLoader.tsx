import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { useScreenShown } from '../hooks/useScreenShown';

export interface ContentLoaderProps {
  /** One bar per entry, each as wide as given (points or a percentage). */
  rows: DimensionValue[];
  primaryColor: string;
  secondaryColor: string;
  rowHeight?: number;
  gap?: number;
  /** Milliseconds from one colour to the other. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
}

/** Placeholder bars that pulse between two colours while their content loads (and their screen shows). */
export function ContentLoader({
  rows,
  primaryColor,
  secondaryColor,
  rowHeight = 12,
  gap = 8,
  speed = 800,
  style,
}: ContentLoaderProps) {
  const [phase] = useState(() => new Animated.Value(0));
  const shown = useScreenShown();
  useEffect(() => {
    if (!shown) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: speed, useNativeDriver: false }),
        Animated.timing(phase, { toValue: 0, duration: speed, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, speed, shown]);
  const backgroundColor = phase.interpolate({ inputRange: [0, 1], outputRange: [primaryColor, secondaryColor] });
  return (
    <View style={style} accessibilityLabel="Loading" accessibilityRole="progressbar">
      {rows.map((width, index) => (
        <Animated.View
          key={index}
          style={[styles.bar, { width, height: rowHeight, marginTop: index === 0 ? 0 : gap, backgroundColor }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ bar: { borderRadius: 4 } });
