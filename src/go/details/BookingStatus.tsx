/*
 * Draws the log card of a trip in one of two forms, chosen by its tag. CANCELLED gives a single
 * entry dated by cancelledLog; any other tag gives one row for each step of timelineSteps, in the
 * order that helper returns them. Rows are joined by a dotted line that is cut to the row's
 * height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { cancelledLog, logDateText, timelineSteps, type TripLike, type TripLog } from './bookingLog';

// Enough three-dot glyphs for any row; the row's clip cuts them to its height.
const DOTS = Array.from({ length: 62 }, (_, index) => index);

/**
 * Has no height limit of its own, so it must sit inside a parent that clips, as lineClip does.
 */
export function DottedLine() {
  return (
    <View>
      {DOTS.map((index) => (
        <VectorIcon
          key={index}
          iconSet={ICON_SET.MaterialCommunity}
          name="dots-vertical"
          size={THEME.FONT_SIZE.XS - 1}
          color={THEME.COLOR.MEDIUM}
        />
      ))}
    </View>
  );
}

function Dot({ reached }: { reached: boolean }) {
  return (
    <VectorIcon
      iconSet={ICON_SET.FontAwesome}
      name="circle"
      size={THEME.FONT_SIZE.XS}
      color={reached ? THEME.COLOR.ORANGE : THEME.COLOR.MEDIUM}
    />
  );
}

export interface BookingLogRowProps {
  label: string;
  log: TripLog | null;
  /**
   * The last row draws no line, because there is no step below it to join.
   */
  lastItem: boolean;
}

/** One step of the timeline: reached when it has a log. */
export function BookingLogRow({ label, log, lastItem }: BookingLogRowProps) {
  const reached = log !== null;
  return (
    <View style={styles.row}>
      {lastItem ? null : (
        <View style={styles.lineClip} pointerEvents="none">
          <DottedLine />
        </View>
      )}
      <View style={styles.dot}>
        <Dot reached={reached} />
      </View>
      <Text style={[styles.label, reached ? styles.reached : styles.pending]}>{label}</Text>
      <Text style={styles.time}>{reached ? logDateText(log.createdAt) : ''}</Text>
    </View>
  );
}

/**
 * A step's log is handed on only when the step counts as reached. Otherwise the row gets null,
 * which makes it pending with an empty time. The labels serve as keys, so they must differ within
 * one trip.
 */
function Timeline({ booking }: { booking: TripLike }) {
  return (
    <View>
      <View style={styles.divider} />
      {timelineSteps(booking).map((step) => (
        <BookingLogRow key={step.label} label={step.label} log={step.reached ? step.log : null} lastItem={step.last} />
      ))}
    </View>
  );
}

/**
 * The entry is drawn even when cancelledLog finds nothing; then only the time stays blank.
 */
function CancelledEntry({ booking }: { booking: TripLike }) {
  const log = cancelledLog(booking);
  return (
    <View>
      <View style={[styles.divider, styles.narrow]} />
      <View style={styles.row}>
        <View style={styles.dot}>
          <Dot reached />
        </View>
        <Text style={[styles.label, styles.cancelled]}>Cancelled</Text>
        <Text style={styles.time}>{log ? logDateText(log.createdAt) : ''}</Text>
      </View>
      <View style={[styles.divider, styles.narrow, styles.closing]} />
    </View>
  );
}

/** "Booking Log": the trip's progress newest first, or the one cancelled entry. */
export function BookingStatus({ booking }: { booking: TripLike }) {
  return (
    <View style={[styles.card, booking.tag === 'ONGOING' ? styles.ongoing : styles.finished]}>
      <Text style={styles.heading}>Booking Log</Text>
      {booking.tag === 'CANCELLED' ? <CancelledEntry booking={booking} /> : <Timeline booking={booking} />}
    </View>
  );
}

/**
 * lineClip is absolute, so the glyphs do not stretch the row, and its height follows a label that
 * wraps. In a row 40 high the line runs from 12 to about 51.6, which crosses the row's bottom
 * margin of 10 and meets the next dot. Its width of 20 matches the dot column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: THEME.COLOR.WHITE, paddingHorizontal: THEME.MARGIN.M, paddingTop: THEME.MARGIN.M },
  ongoing: { paddingBottom: 100 },
  finished: { paddingBottom: 10 },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  divider: { height: 2, backgroundColor: THEME.COLOR.LIGHT, marginVertical: 15 },
  narrow: { width: '90%', marginHorizontal: 20 },
  closing: { marginBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  lineClip: { position: 'absolute', left: 0, top: 12, width: 20, height: '99%', overflow: 'hidden' },
  dot: { width: 20 },
  label: { flex: 0.9, fontSize: THEME.FONT_SIZE.M },
  reached: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  pending: { fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.FADE },
  cancelled: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.ORANGE },
  time: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.FADE },
});
