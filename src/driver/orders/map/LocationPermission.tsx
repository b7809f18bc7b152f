/*
 * Covers the screen while it finds out whether location may be used, and tells its host the
 * outcome through onGrant or onDeny. After a short delay a timer reveals "Proceed" and starts the
 * permission check together, so the driver can go on without waiting for the system's answer.
 * "Proceed" calls onDeny, whatever the check has reported, so a host can receive onGrant and then
 * onDeny and has to cope with both.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BlackButton } from '@/kit/buttons';
import { useTimers } from '@/kit/hooks/useTimers';
import { THEME } from '@/kit/theme';
import { device } from '@/platform/device';
import { PERMISSIONS, permissions } from '@/platform/permissions';
import { logger } from '@/log';

const DELAY_MS = 600;

/** Checks location permission (asking when it still may) and reports the outcome; any other state reports nothing. */
async function askLocationPermission(onGrant: () => void, onDeny: () => void): Promise<void> {
  const permission =
    device.os() === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  const status = await permissions.check(permission);
  switch (status) {
    case 'unavailable':
    case 'blocked':
      onDeny();
      return;
    case 'granted':
      onGrant();
      return;
    case 'denied':
      // Here "denied" means not granted but still open to asking, so the system prompt is shown
      // and its answer decides.
      if ((await permissions.request(permission)) === 'granted') onGrant();
      else onDeny();
      return;
    default:
  }
}

/** A full-screen prompt for location permission, offering to go on without it. */
export function LocationPermission({ onGrant, onDeny }: { onGrant: () => void; onDeny: () => void }) {
  const { width } = useWindowDimensions();
  // Stays false for the first 600 ms, which keeps "Proceed" hidden until the check starts.
  const [proceedShown, setProceedShown] = useState(false);
  // Holds the newest callbacks, refreshed after every render. The timer and the check outlive the
  // render that started them and would otherwise call the callbacks of that older render.
  const callbacks = useRef({ onGrant, onDeny });
  useEffect(() => {
    callbacks.current = { onGrant, onDeny };
  });

  const timers = useTimers();
  useEffect(() => {
    const timer = timers.set(() => {
      setProceedShown(true);
      askLocationPermission(
        () => callbacks.current.onGrant(),
        () => callbacks.current.onDeny(),
      ).catch((error: unknown) =>
        logger.info('[LocationPermission]', error instanceof Error ? error.message : String(error)),
      );
    }, DELAY_MS);
    // Leaving before the delay ends cancels the timer, so the permission is not asked for on a
    // screen that has gone.
    return () => timers.clear(timer);
  }, [timers]);

  // Leaves 20 on either side of the picture: a width of 400 gives 360 by 216 with an icon of 108.
  // The floor of 0 keeps a window narrower than 40 from giving negative sizes.
  const side = Math.max(0, width - 40);
  return (
    <View style={styles.layer} testID="location-permission">
      <View style={[styles.picture, { width: side, height: side * 0.6 }]}>
        <Ionicons name="location" size={side * 0.3} color={THEME.COLOR.ORANGE} />
      </View>
      <Text style={[styles.text, styles.heading]}>Finding your location.</Text>
      <Text style={styles.text}>{'Your location will be used as\nthe default sender location.'}</Text>
      <Text style={styles.text}>{'You may also proceed now and enter\nthe sender location instead.'}</Text>
      {proceedShown ? (
        <View style={styles.bottom}>
          <BlackButton label="Proceed" onPress={onDeny} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    paddingTop: THEME.MARGIN.XL,
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: THEME.MARGIN.M, textAlign: 'center', fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
