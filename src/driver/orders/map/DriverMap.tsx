/*
 * Shows the driver's surroundings once the phone's position is known, and a plain area until then
 * or when no position can be had. One lookup runs on mount, and its result goes into the state
 * that chooses between map and plain area. A second, independent state swaps the menu and "Go
 * Online" button for the overlay, which itself tells the server that the driver is online; closing
 * it brings the buttons back without touching the map.
 */
import { Ionicons } from '@expo/vector-icons';
import { DrawerActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { BlackButton } from '@/kit/buttons';
import { THEME } from '@/kit/theme';
import { MapView } from '@/platform/map';
import { currentLocation } from './currentLocation';
import { GoOnlineOverlay } from './GoOnlineOverlay';
import type { DriverMapProps } from '../types';

interface Stop {
  latitude: number;
  longitude: number;
  /**
   * Leaves room for the accuracy and address fields that are merged in with the coordinates.
   */
  [key: string]: unknown;
}

/** A new driver's first screen: the surroundings on a map, "Go Online" and the menu. */
export function DriverMap({ navigation }: DriverMapProps) {
  const [overlayShown, setOverlayShown] = useState(false);
  // A latitude of 0 means no position yet.
  const [stop, setStop] = useState<Stop>({ latitude: 0, longitude: 0 });

  // Runs once per mount. The live flag drops an answer that arrives after the screen has gone.
  useEffect(() => {
    let live = true;
    void currentLocation({ showsReverseGeocode: true }).then((found) => {
      // A refusal gives false and a failed fix undefined; both leave latitude at 0 and so the
      // plain area in place.
      if (live && found) setStop((current) => ({ ...current, ...found }));
    });
    return () => {
      live = false;
    };
  }, []);

  // The map is mounted only after a position is in, so its initialRegion has real coordinates from
  // the start.
  return (
    <View style={styles.screen}>
      {stop.latitude !== 0 ? (
        <MapView
          provider="google"
          style={styles.fill}
          initialRegion={{ latitude: stop.latitude, longitude: stop.longitude, ...APP_CONSTANTS.MAP_DELTA }}
          showsUserLocation
          testID="driver-map"
        />
      ) : (
        <View style={[styles.fill, styles.plain]} testID="driver-map-plain" />
      )}
      {overlayShown ? (
        <GoOnlineOverlay onDismiss={() => setOverlayShown(false)} />
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Menu"
            style={styles.menu}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          >
            <Ionicons name="menu" size={26} color={THEME.COLOR.BLACK} />
          </TouchableOpacity>
          <View style={styles.bottom}>
            <BlackButton label="Go Online" onPress={() => setOverlayShown(true)} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill },
  plain: { backgroundColor: APP_CONSTANTS.COLOR },
  menu: {
    position: 'absolute',
    top: THEME.MARGIN.M,
    left: THEME.MARGIN.M,
    width: 44,
    height: 44,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...THEME.SHADOW,
  },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
