import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BottomSheetProps {
  /** The heights the sheet can stand at; a height of 0 is closed. */
  snapPoints: readonly number[];
  /** Where it stands now; only the screen moves it (there is no dragging). */
  index: number;
  /** Called with 0 when the backdrop is tapped. */
  onChange?: (index: number) => void;
  handle?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A sheet over the bottom of the screen at fixed heights, with a dimming backdrop while open. */
export function BottomSheet({ snapPoints, index, onChange, handle, style, children }: BottomSheetProps) {
  const height = snapPoints[index] ?? 0;
  if (height <= 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => onChange?.(0)}
        accessibilityLabel="Close"
      />
      <View style={[styles.sheet, { height }, style]}>
        {handle}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', overflow: 'hidden' },
});
