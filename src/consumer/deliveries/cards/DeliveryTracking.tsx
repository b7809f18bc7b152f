// The rider's position on a full-screen map; nothing is asked of the server.
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { coordinate } from '../../../deliveries';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { APP_STYLE, THEME } from '../../../kit/theme';
import { MapView, Marker } from '../../../platform/map';
import { cardStyles as styles } from './cardStyles';
import { POSITION_UNAVAILABLE, RiderGlyph } from './DriverLocationCard';
import type { AppNavigation, AppStackScreenProps } from '../../../navigation';

/**
 * Narrowed to push, the one method the location card calls, so a caller can pass any object that
 * has it.
 */
export type TrackingNavigation = Pick<AppNavigation, 'push'>;

/**
 * Shows the position handed over in the route params and does not follow the rider: the map and
 * marker stay where they were when the screen was opened.
 */
export function DeliveryTracking({ navigation, route }: AppStackScreenProps<'DeliveryTracking'>) {
  // A layout effect runs before the screen is painted, so the header does not first show its
  // default content.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Delivery', 'Tracking']} />,
    });
  }, [navigation]);
  // The position comes as the server sent it: numbers, or numbers as text.
  const latitude = coordinate(route.params?.data?.latitude, 90);
  // Longitude runs to 180 either side, latitude to 90, hence the two limits.
  const longitude = coordinate(route.params?.data?.longitude, 180);
  // Both values are needed. The test is against null because 0 is a real coordinate and would fail
  // a truthiness check.
  if (latitude === null || longitude === null) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: THEME.COLOR.WHITE }}>
        <Text style={[styles.value, styles.grey]}>{POSITION_UNAVAILABLE}</Text>
      </View>
    );
  }
  // One object centres the map and places the marker, so the two cannot drift apart.
  const position = { latitude, longitude };
  return (
    <View style={{ flex: 1 }}>
      <MapView
        testID="rider-tracking-map"
        provider="google"
        style={{ flex: 1 }}
        initialRegion={{ ...position, ...APP_STYLE.MAP_DELTA }}
      >
        <Marker testID="rider-tracking-marker" coordinate={position}>
          <RiderGlyph />
        </Marker>
      </MapView>
    </View>
  );
}
