import { createContext, useContext, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// Through the facility's folder path, so that tests get its simulated device.
import { position } from '../../platform/position';
import type { CameraCall, MapCoordinate, MapRegion, MapViewProps, MarkerProps, PolylineProps } from './types';

// A map without tiles, for the browser and the tests: a plain area for the
// region, a dot for the phone's position and a pin per marker. It fetches
// nothing from any map service.

const RegionContext = createContext<MapRegion | null>(null);

/** Where a coordinate falls in the region, in percent from the left and the top; null outside. */
export function placeInRegion(region: MapRegion, point: MapCoordinate): { left: number; top: number } | null {
  if (!(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return null;
  const left = 50 + ((point.longitude - region.longitude) / region.longitudeDelta) * 100;
  const top = 50 - ((point.latitude - region.latitude) / region.latitudeDelta) * 100;
  if (!Number.isFinite(left) || !Number.isFinite(top) || left < 0 || left > 100 || top < 0 || top > 100) return null;
  return { left, top };
}

// Every camera move asked of a light map, oldest first: what a test checks.
const cameraCalls: CameraCall[] = [];

export const mapCamera = {
  calls: () => cameraCalls.map((call) => ({ ...call })),
  /** The last region a camera move went to. */
  lastRegion: () => {
    for (let i = cameraCalls.length - 1; i >= 0; i -= 1) {
      const call = cameraCalls[i];
      if (call.kind === 'animateToRegion') return { ...call.region };
    }
    return null;
  },
  reset: () => {
    cameraCalls.length = 0;
  },
};

/** The region that shows every coordinate, with a tenth of its span to spare. */
export function regionAround(coordinates: MapCoordinate[]): MapRegion | null {
  const valid = coordinates.filter((c) => Number.isFinite(c?.latitude) && Number.isFinite(c?.longitude));
  if (valid.length === 0) return null;
  const lats = valid.map((c) => c.latitude);
  const lngs = valid.map((c) => c.longitude);
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * 1.2, 0.002),
    longitudeDelta: Math.max((east - west) * 1.2, 0.002),
  };
}

const describe = (point: MapCoordinate) => `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;

function UserPosition({ region }: { region: MapRegion }) {
  const [fix, setFix] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    let live = true;
    position
      .getCurrentPosition()
      .then(({ coords }) => {
        if (live) setFix({ latitude: coords.latitude, longitude: coords.longitude });
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  const place = fix ? placeInRegion(region, fix) : null;
  if (!fix || !place) return null;
  return (
    <View
      testID="map-user-position"
      accessibilityLabel={`Your position ${describe(fix)}`}
      style={[styles.userDot, { left: `${place.left}%`, top: `${place.top}%` }]}
    />
  );
}

export function MapView({
  initialRegion,
  showsUserLocation,
  style,
  children,
  testID = 'map-view',
  ref,
  onMapReady,
}: MapViewProps) {
  // Placed once, like the phone's map: a later initialRegion changes nothing; the camera moves it.
  const [region, setRegion] = useState<MapRegion | null>(initialRegion ?? null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (next, durationMs) => {
        cameraCalls.push({ kind: 'animateToRegion', region: { ...next }, durationMs });
        setRegion({ ...next });
      },
      fitToCoordinates: (coordinates, options) => {
        cameraCalls.push({ kind: 'fitToCoordinates', coordinates: coordinates.map((c) => ({ ...c })), ...options });
        const next = regionAround(coordinates);
        if (next) setRegion(next);
      },
    }),
    [],
  );
  useEffect(() => {
    onMapReady?.();
    // Ready once, when first laid out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={region ? `Map around ${describe(region)}` : 'Map'}
    >
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      {region ? (
        <RegionContext.Provider value={region}>
          <Text style={styles.caption} testID={`${testID}-region`}>
            {describe(region)}
          </Text>
          {showsUserLocation ? <UserPosition region={region} /> : null}
          {children}
        </RegionContext.Provider>
      ) : null}
    </View>
  );
}

export function Marker({ coordinate, title, onPress, children, testID = 'map-marker' }: MarkerProps) {
  const region = useContext(RegionContext);
  const place = region ? placeInRegion(region, coordinate) : null;
  if (!place) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title ?? `Marker ${describe(coordinate)}`}
      onPress={onPress}
      style={[styles.marker, { left: `${place.left}%`, top: `${place.top}%` }]}
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

/** A route line: a dot for each of its points inside the region. */
export function Polyline({
  coordinates,
  strokeColor = '#F6841F',
  strokeWidth = 3,
  testID = 'map-polyline',
}: PolylineProps) {
  const region = useContext(RegionContext);
  const places = region ? coordinates.map((point) => placeInRegion(region, point)).filter((p) => p !== null) : [];
  return (
    <View testID={testID} accessibilityLabel={`Route of ${coordinates.length} points`} style={styles.line}>
      {places.map((place, index) => (
        <View
          key={index}
          style={[
            styles.lineDot,
            {
              left: `${place.left}%`,
              top: `${place.top}%`,
              backgroundColor: strokeColor,
              width: strokeWidth * 2,
              height: strokeWidth * 2,
            },
          ]}
        />
      ))}
    </View>
  );
}

const DOT = 16;
const PIN = 14;

const styles = StyleSheet.create({
  map: { backgroundColor: '#EAE6DF', overflow: 'hidden' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  roadAcross: { left: 0, right: 0, top: '62%', height: 10 },
  roadDown: { top: 0, bottom: 0, left: '30%', width: 8 },
  caption: { position: 'absolute', right: 6, bottom: 4, fontSize: 10, color: '#7A7A7A' },
  userDot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    marginTop: -DOT / 2,
    borderRadius: DOT / 2,
    backgroundColor: '#1A73E8',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  line: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  lineDot: { position: 'absolute', borderRadius: 3 },
  marker: { position: 'absolute', transform: [{ translateX: -PIN / 2 }, { translateY: -PIN }] },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#D93025',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
