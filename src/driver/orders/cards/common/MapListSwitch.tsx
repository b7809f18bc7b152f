import { StyleSheet, TouchableOpacity } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';

/** The round button at the foot of an order list that switches between the list and the map. */
export function MapListSwitch({ showMapView, onToggle }: { showMapView: boolean; onToggle: () => void }) {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={showMapView ? 'Show list' : 'Show map'}
    >
      <VectorIcon iconSet={ICON_SET.Entypo} name={showMapView ? 'list' : 'map'} size={22} color={THEME.COLOR.WHITE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    ...THEME.SHADOW,
  },
});
