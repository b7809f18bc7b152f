/*
 * Holds the panels that take the map's place when it cannot be used, plus the label that floats
 * over the map during a search. They keep no state; the GPS panel reports its Retry press through
 * a callback, and the others just display. Icon sizes derive from the window width read at load.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';

// Read once, when the app loads.
const WIDTH = appWindow.size().width;

/** Location services are off: how to turn them on, and "Retry". */
export function BookingNoGps({ getCurrentPermission }: { getCurrentPermission: () => void }) {
  // On a 400-wide window the icon is (400 - 40) / 2 = 180. The floor at 0 keeps the size from
  // going negative on a window narrower than 40.
  return (
    <View style={styles.panel}>
      <Ionicons name="location" size={Math.max(0, WIDTH - 40) / 2} color={THEME.COLOR.YELLOW} />
      <Text style={[styles.grey, styles.gap]}>Ka-movira, please turn on your GPS/Location Service.</Text>
      <Text style={styles.grey}>You can find it under your phone&apos;s Settings &gt; Location</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.retry} onPress={getCurrentPermission}>
        <Text style={styles.retryLabel}>Retry</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The driver is offline. */
export function BookingOffline() {
  // The icon leaves 180 of the width free, so 400 gives 220; a window of 180 or less gives 0
  // instead of a negative size.
  return (
    <View style={styles.panel}>
      <Ionicons name="cloud-offline" size={Math.max(0, WIDTH - 180)} color={THEME.COLOR.MEDIUM} />
      <Text style={styles.offline}>You are Offline</Text>
      <Text style={styles.hint}>Go online to start accepting bookings.</Text>
    </View>
  );
}

/** The floating label while the driver waits for a dispatch. */
export function SearchingPassengerNote() {
  // With `pointerEvents` set to none, touches on the label reach the map beneath, so it can still
  // be dragged there.
  return (
    <View style={styles.searching} pointerEvents="none">
      <Text style={styles.searchingText}>Searching nearby passenger</Text>
    </View>
  );
}

/**
 * `searching` is taken out of the layout by its absolute position, so it does not push the map
 * down. BookingsContent renders it before the map, and the `zIndex` is what keeps the later
 * sibling from covering it.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: THEME.MARGIN.M,
  },
  grey: { fontFamily: 'Rubik-Medium', color: THEME.COLOR.MEDIUM, textAlign: 'center' },
  gap: { marginTop: 20 },
  retry: {
    margin: 20,
    backgroundColor: THEME.COLOR.BLACK,
    borderRadius: 5,
    paddingVertical: THEME.MARGIN.XS,
    paddingHorizontal: THEME.MARGIN.L,
  },
  retryLabel: { color: THEME.COLOR.YELLOW, fontSize: 20 },
  offline: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1, color: THEME.COLOR.ORANGE },
  hint: { marginTop: 10, fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.BLACK },
  searching: {
    position: 'absolute',
    top: THEME.MARGIN.M,
    alignSelf: 'center',
    zIndex: 2,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 5,
    paddingVertical: THEME.MARGIN.XS,
    paddingHorizontal: THEME.MARGIN.S,
    ...THEME.SHADOW,
  },
  searchingText: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
});
