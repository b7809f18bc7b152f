/*
 * Shows the waiting band and swaps its text for a cancel link once the passenger's time is up. The
 * deadline is derived from the trip's logs at mount, and a repeating timer compares it with the
 * clock until it passes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { backgroundTimer } from '@/platform/backgroundTimer';
import type { GoTrip } from '@/store';

export const WAIT_BEFORE_CANCEL_SECONDS = 5 * 60;
const TICK_MS = 100;

/** Whole Unix seconds of the first ARRIVED log, plus the wait; from `shownAt` without such a log. */
export function waitingDeadline(logs: GoTrip['logs'], shownAt: number): number {
  // Logs that are not a list count as empty, which leads to the `shownAt` fallback.
  const arrived = (Array.isArray(logs) ? logs : []).find((log) => log?.status === 'ARRIVED');
  const at = arrived ? Date.parse(String(arrived.createdAt)) : NaN;
  // An unreadable date parses to NaN and falls back too. Milliseconds are floored to seconds: an
  // arrival at 10:00:00.900 counts as 10:00:00, giving a deadline of 10:05:00.
  const start = Number.isFinite(at) ? Math.floor(at / 1000) : Math.floor(shownAt / 1000);
  return start + WAIT_BEFORE_CANCEL_SECONDS;
}

/** The band under the header while the driver waits at the pick-up; after 5 minutes it offers cancelling. */
export function BookingWarningNote({ booking, overfiveMinutes }: { booking: GoTrip; overfiveMinutes: () => void }) {
  const [over, setOver] = useState(false);
  // Computed once per mount; logs that change later do not move the deadline.
  const [deadline] = useState(() => waitingDeadline(booking?.logs, Date.now()));
  const arrived = booking?.status === 'ARRIVED';

  useEffect(() => {
    // Once `over` is set the effect reruns and starts no new timer, so ticking ends there.
    if (over || !arrived) return undefined;
    const id = backgroundTimer.setInterval(() => {
      // Compares clock time instead of counting ticks, so late or dropped ticks cannot lengthen
      // the wait.
      if (Date.now() / 1000 >= deadline) setOver(true);
    }, TICK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, [over, arrived, deadline]);

  return (
    <View style={styles.band}>
      {over ? (
        <Text style={styles.text}>
          Looks like you were unable to meet with your passenger. Wait more or{' '}
          <Text style={styles.link} onPress={overfiveMinutes} accessibilityRole="link">
            cancel here.
          </Text>
        </Text>
      ) : arrived ? (
        <Text style={styles.text}>
          Please wait for your passenger. You can either wait longer or cancel this ride after
          <Text style={styles.bold}> 5 minutes </Text>
          of waiting.
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: THEME.COLOR.LIGHT_YELLOW,
    paddingHorizontal: THEME.MARGIN.M,
    paddingVertical: THEME.MARGIN.S,
  },
  text: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK, textAlign: 'center' },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  link: { textDecorationLine: 'underline', color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
