/*
 * Draws seven bars of differing heights as a faint backdrop along the bottom edge of its parent,
 * with touches passing through it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { THEME } from '@/kit/theme';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the
 * skyline's width.
 */
const WIDTH = Dimensions.get('window').width;

/** The skyline at the foot of the PIN screens, behind everything else. */
export function TpinBuildingBottom() {
  return (
    <View pointerEvents="none" style={styles.skyline}>
      {[40, 70, 55, 90, 60, 80, 45].map((height, index) => (
        <View key={index} style={[styles.building, { height }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  skyline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WIDTH,
    flexDirection: 'row',
    alignItems: 'flex-end',
    zIndex: -1,
    opacity: 0.25,
  },
  building: { flex: 1, marginHorizontal: 2, backgroundColor: THEME.COLOR.YELLOW },
});
