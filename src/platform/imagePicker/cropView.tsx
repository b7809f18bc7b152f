/*
 * Lets a photo be dragged and zoomed under a fixed crop area, and converts such a placement into a
 * rectangle of photo pixels. Drags and zoom presses both go through one function that updates a
 * ref, the drawn state and the parent's callback together. The conversion is a separate pure
 * function; it and the drawing work out the same covering scale, so both need the same photo and
 * area sizes to agree.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  type GestureResponderEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { CropArea } from './types';

/** Where the photo sits under the crop area: the shift of its centre in area points, and the zoom. */
export interface CropPlacement {
  x: number;
  y: number;
  zoom: number;
}

/**
 * The parent is not called on mount, so this is the placement in force until the first drag or
 * zoom.
 */
export const INITIAL_PLACEMENT: CropPlacement = { x: 0, y: 0, zoom: 1 };

const MAX_ZOOM = 4;
const ZOOM_STEP = 0.25;

/**
 * The photo's pixels under an area of `area` points with the photo at
 * `placement` (at zoom 1 the photo just covers the area), kept within the photo.
 */
export function cropAreaOf(
  placement: CropPlacement,
  photo: { width: number; height: number },
  area: { width: number; height: number },
): CropArea {
  // Area points per photo pixel. The larger ratio makes the photo cover the area on both axes: a
  // 4000 by 3000 photo under 300 by 300 gives max(0.075, 0.1) = 0.1 at zoom 1.
  const scale = Math.max(area.width / photo.width, area.height / photo.height) * placement.zoom;
  // The cap at the photo's size keeps a rounding error in the division from making the clamp's
  // upper limit negative.
  const width = Math.min(photo.width, area.width / scale);
  const height = Math.min(photo.height, area.height / scale);
  const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);
  // A photo shifted right shows pixels further left, so the shift is subtracted. With the 4000 by
  // 3000 photo at scale 0.1 the cut is 3000 wide: x = 0 gives originX 2000 - 0 - 1500 = 500, x =
  // 30 gives 200, and x = 100 would give -500 and is held at 0.
  return {
    originX: Math.round(clamp(photo.width / 2 - placement.x / scale - width / 2, photo.width - width)),
    originY: Math.round(clamp(photo.height / 2 - placement.y / scale - height / 2, photo.height - height)),
    width: Math.round(width),
    height: Math.round(height),
  };
}

export interface CropViewProps {
  uri: string;
  photo: { width: number; height: number };
  /** The crop area drawn, in points. */
  area: { width: number; height: number };
  onPlacementChange: (placement: CropPlacement) => void;
  style?: StyleProp<ViewStyle>;
}

/** The photo under a crop area: dragged to move it, zoomed with the two buttons. */
export function CropView({ uri, photo, area, onPlacementChange, style }: CropViewProps) {
  const [placement, setPlacement] = useState(INITIAL_PLACEMENT);
  // The same placement as the state, but readable at once: a second touch event or press before
  // the next render builds on the latest value, not on the one last drawn.
  const current = useRef(INITIAL_PLACEMENT);
  const report = useRef(onPlacementChange);
  // Refreshed after each render, so place calls the parent's newest callback.
  useLayoutEffect(() => {
    report.current = onPlacementChange;
  });

  const place = (next: CropPlacement) => {
    current.current = next;
    setPlacement(next);
    report.current(next);
  };
  // Where the drag began: the touch's page point and the placement then.
  const drag = useRef({ pageX: 0, pageY: 0, from: INITIAL_PLACEMENT });
  const grant = ({ nativeEvent }: GestureResponderEvent) => {
    drag.current = { pageX: nativeEvent.pageX, pageY: nativeEvent.pageY, from: current.current };
  };
  const move = ({ nativeEvent }: GestureResponderEvent) => {
    const { pageX, pageY, from } = drag.current;
    // Measured from where the drag began, not from the last move, so missed or repeated events add
    // no drift: from x = 10, a touch going from 100 to 130 gives 40.
    place({ ...from, x: from.x + nativeEvent.pageX - pageX, y: from.y + nativeEvent.pageY - pageY });
  };
  // Held between 1 and MAX_ZOOM; below 1 the photo would no longer cover the area.
  const zoom = (by: number) =>
    place({ ...current.current, zoom: Math.min(MAX_ZOOM, Math.max(1, current.current.zoom + by)) });

  // The image is laid out at its zoom 1 size and the transform adds the zoom. Translation comes
  // before scale there, so x and y stay area points at any zoom, as cropAreaOf expects.
  const cover = Math.max(area.width / photo.width, area.height / photo.height);
  return (
    <View style={[styles.holder, style]}>
      <View
        style={[styles.area, area]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={grant}
        onResponderMove={move}
      >
        <Image
          source={{ uri }}
          resizeMode="stretch"
          style={{
            width: photo.width * cover,
            height: photo.height * cover,
            transform: [{ translateX: placement.x }, { translateY: placement.y }, { scale: placement.zoom }],
          }}
        />
      </View>
      <View style={styles.zoomRow}>
        <TouchableOpacity onPress={() => zoom(-ZOOM_STEP)} accessibilityRole="button" accessibilityLabel="Zoom out">
          <Text style={styles.zoom}>−</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={() => zoom(ZOOM_STEP)} accessibilityRole="button" accessibilityLabel="Zoom in">
          <Text style={styles.zoom}>+</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  area: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  zoomRow: { flexDirection: 'row', gap: 24, paddingTop: 4 },
  zoom: { color: '#FFFFFF', fontSize: 22, paddingHorizontal: 12, textShadowColor: '#000000', textShadowRadius: 2 },
});
