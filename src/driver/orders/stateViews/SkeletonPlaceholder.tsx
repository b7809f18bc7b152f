import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { usePulse } from './pulse';

export type SkeletonType = 'text' | 'circle' | 'rect';

export interface SkeletonPlaceholderProps {
  /** The first child is the content the shapes stand in for. */
  children?: ReactNode;
  loading: boolean;
  type?: SkeletonType;
  color?: string;
  /** Width of each shape; the content's measured width when absent or 0. */
  width?: number;
  /** Per cent of the width taken off at random. */
  widthVariance?: number;
  height?: number;
  heightVariance?: number;
  /** Milliseconds of each half of the pulse. */
  pulseSpeed?: number;
  lines?: number;
}

const TEXT_GAP = 4;

/** Sizes of the shapes of one drawing; `random` gives a fresh number in [0, 1) per use. */
export function skeletonShapes(
  {
    width,
    height,
    widthVariance,
    heightVariance,
    lines,
    type,
  }: {
    width: number;
    height: number;
    widthVariance: number;
    heightVariance: number;
    lines: number;
    type: SkeletonType;
  },
  random: () => number = Math.random,
): { width: number; height: number }[] {
  const count = Math.max(0, Math.floor(lines));
  return Array.from({ length: count }, () => ({
    width: width - (width * random() * widthVariance) / 100,
    height: (height - (height * random() * heightVariance) / 100) / count - (type === 'text' ? TEXT_GAP : 0),
  }));
}

/** Pulsing grey shapes over content that is hidden while it loads. */
export function SkeletonPlaceholder({
  children,
  loading,
  type = 'text',
  color = '#9ec0c4',
  width,
  widthVariance = 20,
  height,
  heightVariance = 0,
  pulseSpeed = 1000,
  lines = 1,
}: SkeletonPlaceholderProps) {
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const { Shape, pulseStyle } = usePulse(loading, pulseSpeed);

  const [content] = Children.toArray(children);

  // One whole shape is the content's own box (less the text gap): it needs no
  // measuring, so a screen of them costs no layout round trips while it loads.
  const whole = lines === 1 && widthVariance === 0 && heightVariance === 0 && !height;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setMeasured((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  let drawn: ReactNode;
  if (whole) {
    const inset = type === 'text' ? TEXT_GAP / 2 : 0;
    drawn = (
      <Shape
        testID="skeleton-shape"
        pointerEvents="none"
        style={[
          styles.fill,
          { top: inset, bottom: inset, backgroundColor: color },
          pulseStyle,
          width ? { width } : styles.fullWidth,
          type === 'text' ? styles.textFill : type === 'circle' ? styles.circle : null,
        ]}
      />
    );
  } else {
    const shapes = skeletonShapes({
      width: width ? width : measured.width,
      height: height ? height : measured.height,
      widthVariance,
      heightVariance,
      lines,
      type,
    });
    drawn = (
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {shapes.map((shape, index) => (
          <Shape
            key={index}
            testID="skeleton-shape"
            style={[
              {
                width: Math.max(0, shape.width),
                height: Math.max(0, shape.height),
                backgroundColor: color,
              },
              pulseStyle,
              type === 'text' ? styles.text : type === 'circle' ? styles.circle : null,
            ]}
          />
        ))}
      </View>
    );
  }

  return (
    <View>
      <View style={{ opacity: loading ? 0 : 1 }} onLayout={whole ? undefined : onLayout} testID="skeleton-content">
        {content ?? <View />}
      </View>
      {drawn}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { borderRadius: 4, marginVertical: TEXT_GAP / 2 },
  textFill: { borderRadius: 4 },
  fill: { position: 'absolute', left: 0 },
  fullWidth: { right: 0 },
  circle: { borderRadius: 1000 },
});
