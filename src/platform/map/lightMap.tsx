import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import { startFixOf } from '../browserLocation';
// Through the facilities' folder paths, so that tests get their simulated devices.
import { deployment } from '@/platform/deployment';
import { position } from '@/platform/position';
import type {
  EdgePadding,
  FitOptions,
  MapCoordinate,
  MapRegion,
  MapViewProps,
  MarkerProps,
  PolylineProps,
} from './types';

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

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
// A single point, or points on one line, still get a span to show them in.
const MIN_DELTA = 0.0005;
const UNSIZED_MARGIN = 0.05;

/**
 * The region that shows every coordinate inside the padding of a map of the
 * given size, as the phone's fit does; null without coordinates.
 */
export function fitRegion(
  coordinates: readonly MapCoordinate[],
  size: { width: number; height: number } | null,
  padding: EdgePadding = NO_PADDING,
): MapRegion | null {
  const points = coordinates.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (points.length === 0) return null;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  // The share of each side that the padding takes; before layout, a margin
  // keeps points off the very edge.
  const share = (pad: number, length: number | undefined) =>
    length && length > 0 ? Math.max(0, pad) / length : UNSIZED_MARGIN;
  const top = share(padding.top, size?.height);
  const bottom = share(padding.bottom, size?.height);
  const left = share(padding.left, size?.width);
  const right = share(padding.right, size?.width);
  const free = (a: number, b: number) => Math.max(0.1, 1 - a - b);
  const latitudeDelta = Math.max(north - south, MIN_DELTA) / free(top, bottom);
  const longitudeDelta = Math.max(east - west, MIN_DELTA) / free(left, right);
  const middleLat = (north + south) / 2;
  const middleLng = (east + west) / 2;
  return {
    // The padded box is centred in the view, shifted by the difference of its paddings.
    latitude: middleLat + ((top - bottom) / 2) * latitudeDelta,
    longitude: middleLng - ((left - right) / 2) * longitudeDelta,
    latitudeDelta,
    longitudeDelta,
  };
}

// A few streets across: the start area's span.
const START_AREA_SPAN = 0.05;

/** The deployment's start area (where it starts the simulated phone), shaped like `like`; null without one. */
export function startArea(like: MapRegion): MapRegion | null {
  const start = startFixOf(deployment.read());
  if (!start) return null;
  const aspect = like.latitudeDelta > 0 && like.longitudeDelta > 0 ? like.longitudeDelta / like.latitudeDelta : 1;
  return { ...start, latitudeDelta: START_AREA_SPAN, longitudeDelta: START_AREA_SPAN * aspect };
}

// The room a pin takes beside its point (it stands above it, centred): a fit
// keeps at least this much, so that no pin is cut at the map's edge.
const PIN_ROOM: EdgePadding = { top: 72, right: 48, bottom: 8, left: 48 };
const withPinRoom = (padding: EdgePadding): EdgePadding => ({
  top: Math.max(padding.top, PIN_ROOM.top),
  right: Math.max(padding.right, PIN_ROOM.right),
  bottom: Math.max(padding.bottom, PIN_ROOM.bottom),
  left: Math.max(padding.left, PIN_ROOM.left),
});

export interface RecordedFit {
  map: string;
  coordinates: MapCoordinate[];
  edgePadding: EdgePadding;
  animated: boolean;
}

export interface RecordedMove {
  map: string;
  region: MapRegion;
  durationMs?: number;
}

const fits: RecordedFit[] = [];
const moves: RecordedMove[] = [];
// The drawn maps by test id: a settle control moves one as a finger would.
const settlers = new Map<string, (region: MapRegion) => void>();

/** The fits and moves the light maps were asked for, for tests and the browser's device controls. */
export const mapControls = {
  /** Every fit asked for, oldest first. */
  fits: (): RecordedFit[] => fits.map((fit) => ({ ...fit, coordinates: fit.coordinates.map((c) => ({ ...c })) })),
  /** Every region move asked for, oldest first. */
  moves: (): RecordedMove[] => moves.map((move) => ({ ...move, region: { ...move.region } })),
  /** The region of the last move, or null. */
  lastRegion: (): MapRegion | null => (moves.length > 0 ? { ...moves[moves.length - 1].region } : null),
  /** Moves the drawn map to the region and reports it settled, as after a drag; false when no such map is drawn. */
  settle: (region: MapRegion, map = 'map-view'): boolean => {
    const settle = settlers.get(map);
    settle?.({ ...region });
    return settle !== undefined;
  },
  /** The region the drawn map shows now, or null. */
  regionOf: (map = 'map-view'): MapRegion | null => shown.get(map) ?? null,
  reset: () => {
    fits.length = 0;
    moves.length = 0;
  },
};
const shown = new Map<string, MapRegion>();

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

/** The line through the fitted coordinates, drawn as straight segments. */
function RouteLine({ region, points, size }: { region: MapRegion; points: MapCoordinate[]; size: Size }) {
  const pixels = points
    .map((point) => placeInRegion(region, point))
    .filter((place): place is { left: number; top: number } => place !== null)
    .map((place) => ({ x: (place.left / 100) * size.width, y: (place.top / 100) * size.height }));
  return (
    <>
      {pixels.slice(1).map((to, i) => {
        const from = pixels[i];
        const length = Math.hypot(to.x - from.x, to.y - from.y);
        const angle = Math.atan2(to.y - from.y, to.x - from.x);
        return (
          <View
            key={i}
            testID="map-route-line"
            style={[
              styles.routeLine,
              {
                width: length,
                left: (from.x + to.x) / 2 - length / 2,
                top: (from.y + to.y) / 2 - ROUTE_WIDTH / 2,
                transform: [{ rotate: `${angle}rad` }],
              },
            ]}
          />
        );
      })}
    </>
  );
}

interface Size {
  width: number;
  height: number;
}

/** The handle a screen fits and moves the map with; every fit and move is recorded for mapControls. */
function useMapHandle(
  ref: MapViewProps['ref'],
  testID: string,
  size: RefObject<Size | null>,
  setRegion: (region: MapRegion) => void,
  setRoute: (points: MapCoordinate[]) => void,
) {
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates: MapCoordinate[], options: FitOptions = {}) {
        const edgePadding = { ...NO_PADDING, ...options.edgePadding };
        const points = coordinates.map(({ latitude, longitude }) => ({ latitude, longitude }));
        fits.push({ map: testID, coordinates: points, edgePadding, animated: options.animated ?? true });
        const fitted = fitRegion(points, size.current, withPinRoom(edgePadding));
        if (!fitted) return;
        setRegion(fitted);
        setRoute(points);
      },
      animateToRegion(next: MapRegion, durationMs?: number) {
        moves.push({ map: testID, region: { ...next }, durationMs });
        setRegion({ ...next });
      },
    }),
    // The setters and the size box are the same on every render: only testID changes the handle.
    [testID, size, setRegion, setRoute],
  );
}

/**
 * Keeps the shown region and the settle control of this map known to
 * mapControls; `settleAt` moves the map and reports the region settled.
 */
function useSettling(
  testID: string,
  region: MapRegion | null,
  onRegionChangeComplete: MapViewProps['onRegionChangeComplete'],
  setRegion: (region: MapRegion) => void,
) {
  const regionNow = useRef(region);
  const reportSettled = useRef(onRegionChangeComplete);
  useEffect(() => {
    regionNow.current = region;
    reportSettled.current = onRegionChangeComplete;
    if (region) shown.set(testID, { ...region });
  });
  const settleAt = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      reportSettled.current?.({ ...next });
    },
    [setRegion],
  );
  useEffect(() => {
    settlers.set(testID, settleAt);
    return () => {
      if (settlers.get(testID) === settleAt) settlers.delete(testID);
      shown.delete(testID);
    };
  }, [settleAt, testID]);
  return { regionNow, settleAt };
}

/** Where a drag of dx, dy pixels over a map of the given size leaves it; null for a move too small to be a drag. */
function draggedRegion(from: MapRegion, box: Size, dx: number, dy: number): MapRegion | null {
  if (Math.abs(dx) + Math.abs(dy) < 4) return null;
  // The ground moves with the finger: the centre goes the other way.
  return {
    ...from,
    latitude: from.latitude + (dy / box.height) * from.latitudeDelta,
    longitude: from.longitude - (dx / box.width) * from.longitudeDelta,
  };
}

/** The touch handlers that let a finger drag the map, settling it where the finger lets go. */
function useDrag(
  regionNow: RefObject<MapRegion | null>,
  size: RefObject<Size | null>,
  settleAt: (region: MapRegion) => void,
) {
  const dragFrom = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      dragFrom.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onResponderRelease: (event: GestureResponderEvent) => {
      const start = dragFrom.current;
      dragFrom.current = null;
      const from = regionNow.current;
      const box = size.current;
      if (!start || !from || !box || box.width <= 0 || box.height <= 0) return;
      const next = draggedRegion(from, box, event.nativeEvent.pageX - start.x, event.nativeEvent.pageY - start.y);
      if (next) settleAt(next);
    },
  };
}

export function MapView({
  initialRegion,
  showsUserLocation,
  style,
  children,
  onLayout,
  onMapReady,
  onRegionChangeComplete,
  scrollEnabled = true,
  ref,
  testID = 'map-view',
}: MapViewProps) {
  // Placed once, like the phone's map: a later initialRegion changes nothing; a fit moves it.
  const [region, setRegion] = useState<MapRegion | null>(initialRegion ?? null);
  const [route, setRoute] = useState<MapCoordinate[]>([]);
  const size = useRef<Size | null>(null);
  const [drawnSize, setDrawnSize] = useState<Size | null>(null);

  useMapHandle(ref, testID, size, setRegion, setRoute);
  const { regionNow, settleAt } = useSettling(testID, region, onRegionChangeComplete, setRegion);
  const dragHandlers = useDrag(regionNow, size, settleAt);

  useEffect(() => {
    onMapReady?.();
    // Ready once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const laidOut = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
    setDrawnSize(size.current);
    onLayout?.();
  };

  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={region ? `Map around ${describe(region)}` : 'Map'}
      onLayout={laidOut}
      {...(scrollEnabled ? dragHandlers : {})}
    >
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      {region ? (
        <RegionContext.Provider value={region}>
          <Text style={styles.caption} testID={`${testID}-region`}>
            {describe(region)}
          </Text>
          {drawnSize && route.length > 1 ? <RouteLine region={region} points={route} size={drawnSize} /> : null}
          {showsUserLocation ? <UserPosition region={region} /> : null}
          {children}
        </RegionContext.Provider>
      ) : null}
    </View>
  );
}

export function Marker({ coordinate, title, onPress, children, testID = 'map-marker' }: MarkerProps) {
  const region = useContext(RegionContext);
  // Stands on its point, centred above it, as a phone's pin does.
  const [box, setBox] = useState<Size>({ width: PIN, height: PIN });
  const place = region ? placeInRegion(region, coordinate) : null;
  if (!place) return null;
  const measured = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== box.width || height !== box.height) setBox({ width, height });
  };
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={title ?? `Marker ${describe(coordinate)}`}
      onPress={onPress}
      onLayout={measured}
      style={[
        styles.marker,
        {
          left: `${place.left}%`,
          top: `${place.top}%`,
          transform: [{ translateX: -box.width / 2 }, { translateY: -box.height }],
        },
      ]}
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

/** A line given by its points: a dot at each point inside the region. */
export function Polyline({
  coordinates,
  strokeColor = '#1A73E8',
  strokeWidth = ROUTE_WIDTH,
  testID = 'map-polyline',
}: PolylineProps) {
  const region = useContext(RegionContext);
  const places = region
    ? coordinates.map((point) => placeInRegion(region, point)).filter((place) => place !== null)
    : [];
  return (
    <View testID={testID} accessibilityLabel={`Route of ${coordinates.length} points`} style={styles.polyline}>
      {places.map((place, index) => (
        <View
          key={index}
          style={[
            styles.polylineDot,
            {
              left: `${place.left}%`,
              top: `${place.top}%`,
              width: strokeWidth * 2,
              height: strokeWidth * 2,
              backgroundColor: strokeColor,
            },
          ]}
        />
      ))}
    </View>
  );
}

const DOT = 16;
const PIN = 14;
const ROUTE_WIDTH = 3;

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
  polyline: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  polylineDot: { position: 'absolute', borderRadius: 3 },
  routeLine: { position: 'absolute', height: ROUTE_WIDTH, borderRadius: 1.5, backgroundColor: '#1A73E8' },
  marker: { position: 'absolute', alignItems: 'center' },
  pin: {
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    backgroundColor: '#D93025',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
});
