/*
 * Supplies what the details screen shows while a trip is on offer: the panel with the total, the
 * accept button, the preset delays and the decline link, plus the countdown bar and two result
 * modals. The components keep no state of their own here; presses go out through callbacks and
 * visibility comes in through props. The preset delays are read from the store's constants and the
 * countdown comes from useOfferCountdown.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { figureText } from '@/kit/helpers';
import { THEME } from '@/kit/theme';
import { ThrottledHighlight, ThrottledOpacity } from '@/kit/touchables';
import type { GoTrip } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { GoModalFrame } from '@/go/bookings/modals/GoModalFrame';
import { bookingDeclined } from '@/go/bookings/modals/TripModals';
import { CountdownFill } from '@/go/card/ProgressBar';
import { useOfferCountdown } from '@/go/card/useOfferCountdown';
import { acceptPresets } from '../sections/sectionRules';

/**
 * The details screen derives the margin below an offer's content from this same number, so a
 * change here moves the panel's height and that margin together.
 */
export const ACCEPT_PANEL_HEIGHT = 205;

/** "On the Way": inactive while the accept runs. */
export function BookingSwipeButton({
  loading,
  onSwipe,
  styleProp,
}: {
  loading: boolean;
  /**
   * Despite the name no gesture is involved: a plain press calls it.
   */
  onSwipe: () => void;
  styleProp?: object;
}) {
  // The loading flag does three things at once: it blocks the press, halves the opacity and
  // reports the disabled state to screen readers. Dropping the first would let a second press
  // start another accept while one is running.
  return (
    <View style={styleProp}>
      <ThrottledHighlight
        delay={500}
        disabled={loading}
        onPress={onSwipe}
        style={[styles.swipe, loading && styles.inactive]}
        underlayColor={THEME.COLOR.YELLOW}
        accessibilityRole="button"
        accessibilityState={{ disabled: loading }}
      >
        <Text style={styles.swipeLabel}>On the Way</Text>
      </ThrottledHighlight>
    </View>
  );
}

/**
 * The value is put into the label as it comes, so '15' reads "Be there in 15 mins". The text stays
 * on one line and may shrink to 0.8 of its 10 points, that is 8, before it is cut off.
 */
export function AcceptPresetTimeButton({ value, onPress }: { value: string; onPress: () => void }) {
  return (
    <ThrottledOpacity delay={2000} onPress={onPress} style={styles.preset} accessibilityRole="button">
      <Text style={styles.presetLabel} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8}>
        Be there in <Text style={styles.heavy}>{`${value} mins`}</Text>
      </Text>
    </ThrottledOpacity>
  );
}

/** One button per preset delay of the setting (up to three). */
export function AcceptPresetTimeButtons({ onPress }: { onPress: (value: string) => void }) {
  // The optional chaining covers constants that are not loaded yet; acceptPresets then receives
  // undefined.
  const presets = acceptPresets(useAppSelector((state) => state.constants?.goAcceptPreset));
  // The index is part of the key because the setting may repeat a delay: two entries of '5' become
  // 0-5 and 1-5, where the value alone would give React duplicate keys.
  return (
    <View style={styles.presets}>
      {presets.map((value, index) => (
        <AcceptPresetTimeButton key={`${index}-${value}`} value={value} onPress={() => onPress(value)} />
      ))}
    </View>
  );
}

/** The accept panel at the foot of an offer. */
export function BookingAcceptButton({
  booking,
  loading,
  onAccept,
  presetTime,
  setShowBookingModal,
}: {
  booking: GoTrip;
  loading: boolean;
  onAccept: () => void;
  /**
   * Receives the chosen delay as the preset's own string, for example '15', not as a number.
   */
  presetTime: (value: string) => void;
  setShowBookingModal: (show: boolean) => void;
}) {
  // The decline link only opens the confirmation modal; the decline itself runs from that modal's
  // own callback on the details screen.
  return (
    <View style={styles.panel}>
      <View style={styles.total}>
        <Text style={styles.totalText}>Total</Text>
        <Text style={styles.totalText}>{`₱${figureText(booking?.fare?.total)}`}</Text>
      </View>
      <BookingSwipeButton loading={loading} onSwipe={onAccept} styleProp={styles.swipeBox} />
      <AcceptPresetTimeButtons onPress={presetTime} />
      <TouchableOpacity accessibilityRole="button" onPress={() => setShowBookingModal(true)} style={styles.decline}>
        <Text style={styles.declineLabel}>Decline this Booking</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The details screen's countdown of its offer: `onEnd` closes the screen when the offer runs out. */
export function BookingProgressBar({ offerId, onEnd }: { offerId: string | null; onEnd: () => void }) {
  // The hook is given the offer's id next to the callback, and the id may be null when the trip
  // has none. Its progress value is handed straight to CountdownFill, so this component does no
  // timing itself.
  const progress = useOfferCountdown(onEnd, offerId);
  return (
    <View style={styles.barBox}>
      <CountdownFill progress={progress} />
    </View>
  );
}

/**
 * Built once when the module loads, so the component type stays the same between renders. Calling
 * the factory inside a render would give React a new type each time and remount the modal.
 */
export const DeclineBookingSuccessModal = bookingDeclined('Booking has been declined.');

/**
 * Pressing OK does not hide the modal by itself; the callback has to turn the visible flag off.
 */
export function PassengerNotWillingToWaitModal({
  showPassengerNotWillingToWaitModal,
  onPressOkayPassengerNotWillingToWait,
}: {
  showPassengerNotWillingToWaitModal: boolean;
  onPressOkayPassengerNotWillingToWait: () => void;
}) {
  return (
    <GoModalFrame
      visible={showPassengerNotWillingToWaitModal}
      image={ALERT_IMAGES.warning}
      title="Passenger Cancelled"
      buttons={[{ label: 'OK', onPress: onPressOkayPassengerNotWillingToWait }]}
      message="Sorry ka-movira, nagmamadali si passenger. Hanap tayo ng iba."
    />
  );
}

/**
 * The panel is taken out of the layout and laid over the scrolling page, so the page gets no room
 * for it unless its own content leaves some.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ACCEPT_PANEL_HEIGHT,
    zIndex: 5,
    backgroundColor: THEME.COLOR.WHITE,
    paddingHorizontal: THEME.MARGIN.M,
    paddingTop: THEME.MARGIN.M,
    ...THEME.SHADOW,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between' },
  totalText: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.ORANGE },
  swipeBox: { marginVertical: 16 },
  swipe: {
    height: 44,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  swipeLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.WHITE },
  presets: { flexDirection: 'row', justifyContent: 'space-between' },
  preset: {
    width: 98,
    height: 36,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // One line, centred in its box: "Be there in 15 mins" fits the 98-point box at 10.
  presetLabel: { fontSize: 10, color: THEME.COLOR.ORANGE, textAlign: 'center', alignSelf: 'stretch' },
  heavy: { fontFamily: THEME.FONT_FAMILY.BOLD },
  decline: { alignItems: 'center', marginTop: THEME.MARGIN.S },
  declineLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  barBox: { paddingBottom: 24, backgroundColor: THEME.COLOR.WHITE },
});
