import { StyleSheet, TouchableOpacity, Text, View, type LayoutChangeEvent } from 'react-native';
import { THEME } from '@/kit';
import { device } from '@/platform/device';

const MARK = { length: 40, thickness: 5 };

/** A frame with a faint white fill and the four yellow corner marks. */
export function CameraFrame({
  width,
  height,
  onLayout,
  label,
}: {
  width: number;
  height: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  label: string;
}) {
  return (
    <View style={[styles.frame, { width, height }]} onLayout={onLayout} accessibilityLabel={label}>
      <View style={[styles.mark, styles.topLeft]} />
      <View style={[styles.mark, styles.topRight]} />
      <View style={[styles.mark, styles.bottomLeft]} />
      <View style={[styles.mark, styles.bottomRight]} />
    </View>
  );
}

/** The white round back control at the top left. */
export function CameraBack({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      style={[styles.back, { top: device.os() === 'ios' ? 20 : 30 }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close camera"
    >
      <Text style={styles.backText}>‹</Text>
    </TouchableOpacity>
  );
}

const edge = {
  width: MARK.length,
  height: MARK.length,
  borderColor: THEME.COLOR.YELLOW,
  position: 'absolute',
} as const;

const styles = StyleSheet.create({
  frame: { backgroundColor: 'rgba(255,255,255,0.15)' },
  mark: edge,
  topLeft: { top: 0, left: 0, borderTopWidth: MARK.thickness, borderLeftWidth: MARK.thickness },
  topRight: { top: 0, right: 0, borderTopWidth: MARK.thickness, borderRightWidth: MARK.thickness },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: MARK.thickness, borderLeftWidth: MARK.thickness },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: MARK.thickness, borderRightWidth: MARK.thickness },
  back: {
    position: 'absolute',
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  backText: { fontSize: 26, color: THEME.COLOR.BLACK, lineHeight: 28 },
});
