import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COMPONENT_CONSTANTS, ICON_SET, VectorIcon } from '@/kit';
import { MapView } from '@/platform/map';

const { COLOR, MAP_DELTA } = COMPONENT_CONSTANTS;
const PIN_SIZE = 24;
const PIN_LIFT = 20;

export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  /** The pin's icon. */
  pin?: { set: keyof typeof ICON_SET; name: string };
  onPress: () => void;
}

/** A still, close map of one place with a pin at its centre; a tap opens the pin picker. */
export function MapPreview({
  latitude,
  longitude,
  pin = { set: 'Feather', name: 'map-pin' },
  onPress,
}: MapPreviewProps) {
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Move the pin on the map"
    >
      {/* The map takes its region once: a new place draws a new map. */}
      <MapView
        key={`${latitude},${longitude}`}
        provider="google"
        style={styles.map}
        initialRegion={{ latitude, longitude, ...MAP_DELTA.LOW }}
        scrollEnabled={false}
        rotateEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
      />
      <View style={styles.pin} pointerEvents="none">
        <VectorIcon iconSet={ICON_SET[pin.set]} name={pin.name} size={PIN_SIZE} color={COLOR.BLACK} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, borderRadius: 8, overflow: 'hidden' },
  map: { ...StyleSheet.absoluteFill },
  // Lifted so that the pin's tip, not its middle, marks the centre.
  pin: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingBottom: PIN_LIFT * 2 },
});
