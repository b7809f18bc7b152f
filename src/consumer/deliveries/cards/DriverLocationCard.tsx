// The rider's last known position on a small still map; a tap opens the full map.
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { GET_DRIVER_LOCATION, useLatestQuery } from '@/api';
import { coordinate, type Delivery } from '@/deliveries';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { APP_STYLE, THEME } from '@/kit/theme';
import { MapView } from '@/platform/map';
import { CardFrame } from './CardFrame';
import { cardStyles as styles } from './cardStyles';
import type { TrackingNavigation } from './DeliveryTracking';

/**
 * Exported so that the tracking screen shows the same words for a position it cannot use.
 */
export const POSITION_UNAVAILABLE = 'Rider position unavailable';
/**
 * Used twice: as the icon's size and as the bottom inset of the layer that centres it over the
 * preview. The inset lifts the icon by half of this, 12, so that its lower edge rather than its
 * middle sits on the map's centre.
 */
const GLYPH = 24;

/**
 * Shared by the preview here and the marker on the tracking screen, so the rider looks the same on
 * both.
 */
export function RiderGlyph() {
  return <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="motorbike" size={GLYPH} color={APP_STYLE.COLOR} />;
}

/**
 * Asks for the rider's position and shows one of three bodies of equal height, so the card does
 * not change size when the answer arrives.
 */
export function DriverLocationCard({
  driver,
  navigation,
}: {
  driver: Delivery['driver'];
  /**
   * A type-only import, erased at run time. The tracking screen imports values from here, so a
   * normal import back would make the two modules load each other.
   */
  navigation: TrackingNavigation;
}) {
  const driverId = driver?.id;
  // Without a driver id the query is skipped, so the '' only satisfies the variable's type and is
  // never sent. The network-only policy asks for a fresh position instead of one kept in the
  // cache.
  const { data, error, loading, refetch } = useLatestQuery(
    GET_DRIVER_LOCATION,
    { filter: { driverId: driverId ?? '' } },
    { skip: driverId === null || driverId === undefined, fetchPolicy: 'network-only' },
  );
  const found = data?.getDriverLocation;
  // Gives null for a value that cannot be used as a latitude, which leads to the unavailable body
  // below.
  const latitude = coordinate(found?.latitude, 90);
  const longitude = coordinate(found?.longitude, 180);
  let body;
  // Checked first, so a retry that reports loading shows the spinner rather than the old result.
  if (loading) {
    body = (
      <View style={{ height: 150, alignItems: 'center', justifyContent: 'center' }}>
        <ActivityIndicator testID="rider-position-loading" color={APP_STYLE.COLOR} />
      </View>
    );
  } else if (latitude !== null && longitude !== null) {
    // The inner view ignores touches, so a tap on the map reaches the Pressable instead of being
    // taken by the map. The values are passed on as the server sent them; the tracking screen
    // converts them again itself.
    body = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the tracking map"
        onPress={() =>
          navigation.push('DeliveryTracking', { data: { latitude: found?.latitude, longitude: found?.longitude } })
        }
        style={{ height: 150, borderRadius: 10, overflow: 'hidden' }}
      >
        <View pointerEvents="none" style={{ flex: 1 }}>
          <MapView
            testID="rider-position-preview"
            provider="google"
            style={{ flex: 1 }}
            initialRegion={{ latitude, longitude, ...THEME_DELTA_LOW }}
            scrollEnabled={false}
            rotateEnabled={false}
            zoomEnabled={false}
            pitchEnabled={false}
          />
          <View
            pointerEvents="none"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              bottom: GLYPH,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <RiderGlyph />
          </View>
        </View>
      </Pressable>
    );
  } else {
    // Reached on an error and also when the answer holds no usable position. Only an error offers
    // "Try again", which runs the same query again.
    body = (
      <View style={{ height: 150, alignItems: 'center', justifyContent: 'center' }}>
        <VectorIcon
          iconSet={ICON_SET.MaterialCommunity}
          name="map-marker-off"
          size={28}
          color={THEME.COLOR.LIGHT_DARK}
        />
        <Text style={[styles.value, styles.grey]}>{POSITION_UNAVAILABLE}</Text>
        {error ? (
          <Pressable accessibilityRole="button" onPress={() => void refetch()} style={{ marginTop: 8 }}>
            <Text style={[styles.value, styles.bold, styles.orange]}>Try again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return (
    <CardFrame icon={['Feather', 'map']} title={['Delivery', 'Tracking']}>
      {body}
    </CardFrame>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the whole module has been evaluated.
 */
const THEME_DELTA_LOW = APP_STYLE.MAP_DELTA_LOW;
