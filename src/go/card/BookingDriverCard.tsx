import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { capitalizeWords } from '@/kit/headers';
import { THEME } from '@/kit/theme';
import { ThrottledHighlight, ThrottledOpacity } from '@/kit/touchables';
import type { BookingDispatch, GoTrip } from '@/store';
import type { BookingCustomer } from '../records';
import { twoDecimals } from '../format';
import { driverCallStop, driverMessageStop, driverNavigateToStop } from '../stopLinks';
import { ACTION_LABELS, isVaccinated, navigateTarget, pickUpMinutes } from './cardRules';
import { PassengerPicture } from './PassengerPicture';
import { ProgressBar } from './ProgressBar';

export interface BookingDriverCardProps {
  booking: GoTrip;
  bookingDispatch?: BookingDispatch | null;
  customerData?: BookingCustomer | null;
  onAccept: () => void;
  onDecline: () => void;
  onPressCardActionButton: () => void;
  /** Where the step's press began: a press begun while the card holds is dropped. */
  onPressInCardActionButton?: () => void;
}

const navigate = (trip: GoTrip) => {
  const target = navigateTarget(trip);
  if (target) driverNavigateToStop(target).catch(() => undefined);
};

/** "Decline" and "On the Way". */
export function BookingDriverCardAccept({ onSwipe, onDecline }: { onSwipe: () => void; onDecline: () => void }) {
  return (
    <View style={styles.buttons}>
      <ThrottledHighlight
        delay={500}
        onPress={onDecline}
        style={[styles.button, styles.outlined]}
        underlayColor={THEME.COLOR.LIGHT}
        accessibilityRole="button"
      >
        <Text style={styles.outlinedLabel}>Decline</Text>
      </ThrottledHighlight>
      <ThrottledHighlight
        delay={1500}
        onPress={onSwipe}
        style={[styles.button, styles.filled]}
        underlayColor={THEME.COLOR.YELLOW}
        accessibilityRole="button"
      >
        <Text style={styles.filledLabel}>On the Way</Text>
      </ThrottledHighlight>
    </View>
  );
}

function Stop({ icon, text }: { icon: 'location' | 'flag'; text: unknown }) {
  return (
    <View style={styles.stop}>
      <Ionicons name={icon} size={18} color={icon === 'location' ? THEME.COLOR.YELLOW : THEME.COLOR.BLACK} />
      <Text style={styles.stopText}>{typeof text === 'string' ? text : ''}</Text>
    </View>
  );
}

function Passenger({
  booking,
  customerData,
  stopLine,
  onNavigate,
}: {
  booking: GoTrip;
  customerData?: BookingCustomer | null;
  stopLine: string;
  onNavigate?: () => void;
}) {
  return (
    <View style={styles.passenger}>
      <PassengerPicture customerData={customerData} size={48} style={styles.picture} />
      <View style={styles.passengerText}>
        <Text style={styles.name}>{capitalizeWords(String(booking?.consumer?.name ?? ''))}</Text>
        <Text style={styles.stopText}>{stopLine}</Text>
        {isVaccinated(customerData) ? <Text style={styles.badge}>Vaccinated</Text> : null}
      </View>
      {onNavigate ? (
        <ThrottledOpacity
          onPress={onNavigate}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel="Navigate"
        >
          <Ionicons name="navigate" size={18} color={THEME.COLOR.ORANGE} />
        </ThrottledOpacity>
      ) : null}
    </View>
  );
}

function ContactRow({ booking }: { booking: GoTrip }) {
  const mobileNumber = booking?.consumer?.mobileNumber;
  const items: [string, keyof typeof Ionicons.glyphMap, () => void][] = [
    ['Call', 'call', () => driverCallStop({ mobileNumber }).catch(() => undefined)],
    ['Message', 'chatbubble', () => driverMessageStop({ mobileNumber }).catch(() => undefined)],
    ['Navigate', 'navigate', () => navigate(booking)],
  ];
  return (
    <View style={styles.contacts}>
      {items.map(([label, icon, press]) => (
        <ThrottledOpacity key={label} onPress={press} style={styles.contact} accessibilityRole="button">
          <Ionicons name={icon} size={18} color={THEME.COLOR.ORANGE} />
          <Text style={styles.contactLabel}>{label}</Text>
        </ThrottledOpacity>
      ))}
    </View>
  );
}

function Header({ value, caption, icon }: { value: string; caption: string; icon?: keyof typeof Ionicons.glyphMap }) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLine}>
        {icon ? <Ionicons name={icon} size={18} color={THEME.COLOR.YELLOW} /> : null}
        <Text style={styles.headerValue}>{value}</Text>
      </View>
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The card over the map while a trip is held: the offer, then the trip's steps to the destination. */
export function BookingDriverCard({
  booking,
  bookingDispatch,
  customerData,
  onAccept,
  onDecline,
  onPressCardActionButton,
  onPressInCardActionButton,
}: BookingDriverCardProps) {
  const status = booking?.status;
  const origin = booking?.route?.origin;
  const destination = booking?.route?.destinations?.[0];
  const action = ACTION_LABELS[status ?? ''];

  if (status === 'BOOKED') {
    const distance = bookingDispatch ? `${twoDecimals(bookingDispatch.pickUpDistance)} km` : '-';
    return (
      <View style={styles.card} testID="booking-driver-card">
        {/* Each offer counts from its own start: a new one gets a countdown of its own. */}
        <ProgressBar key={`${String(booking?.id)} ${String(bookingDispatch?.hash)}`} />
        <Header icon="map" value={distance} caption="Estimated Distance to Pick-up" />
        <Divider />
        <Stop icon="location" text={origin?.formattedAddress} />
        <View style={styles.dots} />
        <Stop icon="flag" text={destination?.formattedAddress} />
        <Divider />
        <View style={styles.total}>
          <Text style={styles.bold}>Total</Text>
          <Text style={styles.bold}>{`₱${twoDecimals(booking?.fare?.total)}`}</Text>
        </View>
        <BookingDriverCardAccept onSwipe={onAccept} onDecline={onDecline} />
      </View>
    );
  }

  const pickUpLine = `Pick-up at ${origin?.formattedAddress ?? ''}`;
  return (
    <View style={styles.card} testID="booking-driver-card">
      {status === 'ACCEPTED' ? (
        <Header value={`${pickUpMinutes(booking?.estimates?.pickUpAt)} mins`} caption="Estimated Time to Pick-up" />
      ) : null}
      {status === 'ARRIVED' ? <Header value="You are at the pick-up location" caption="" /> : null}
      {status === 'PICKED_UP' ? (
        <Header
          icon="time"
          value={String(booking?.estimates?.dropOffTimeFrame ?? '')}
          caption="Estimated Time of Drop-off"
        />
      ) : null}
      <Divider />
      {status === 'PICKED_UP' ? (
        <Passenger
          booking={booking}
          customerData={customerData}
          stopLine={`Destination at ${destination?.formattedAddress ?? ''}`}
          onNavigate={() => navigate(booking)}
        />
      ) : (
        <Passenger booking={booking} customerData={customerData} stopLine={pickUpLine} />
      )}
      <Divider />
      {status === 'ACCEPTED' || status === 'ARRIVED' ? <ContactRow booking={booking} /> : null}
      {action ? (
        <ThrottledHighlight
          delay={1000}
          onPress={onPressCardActionButton}
          onPressIn={onPressInCardActionButton}
          style={[styles.action, styles.filled]}
          underlayColor={THEME.COLOR.YELLOW}
          accessibilityRole="button"
        >
          <Text style={styles.filledLabel}>{action}</Text>
        </ThrottledHighlight>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: THEME.MARGIN.S,
    right: THEME.MARGIN.S,
    bottom: THEME.MARGIN.S,
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    paddingBottom: THEME.MARGIN.M,
    ...THEME.SHADOW,
  },
  header: { alignItems: 'center', paddingTop: THEME.MARGIN.M, paddingBottom: THEME.MARGIN.S },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  headerValue: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL,
    color: THEME.COLOR.BLACK,
    marginLeft: 4,
  },
  caption: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.LIGHT_DARK },
  divider: { height: 1, backgroundColor: THEME.COLOR.LIGHT, marginVertical: THEME.MARGIN.XS },
  stop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: THEME.MARGIN.M, paddingVertical: 4 },
  stopText: { flexShrink: 1, marginLeft: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  dots: {
    marginLeft: THEME.MARGIN.M + 8,
    height: 14,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: THEME.COLOR.MEDIUM,
  },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: THEME.MARGIN.M },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  buttons: { flexDirection: 'row', paddingHorizontal: THEME.MARGIN.M, marginTop: THEME.MARGIN.M },
  button: { flex: 1, height: 44, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  outlined: { borderWidth: 1, borderColor: THEME.COLOR.ORANGE, backgroundColor: THEME.COLOR.WHITE },
  filled: { backgroundColor: THEME.COLOR.ORANGE },
  outlinedLabel: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  filledLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  passenger: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: THEME.MARGIN.M },
  picture: { width: 48, height: 48, borderRadius: 24 },
  passengerText: { flex: 1, marginLeft: THEME.MARGIN.S },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  badge: { marginTop: 2, fontSize: THEME.FONT_SIZE.XS, color: THEME.COLOR.GREEN, fontFamily: THEME.FONT_FAMILY.BOLD },
  square: {
    width: 30,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contacts: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: THEME.MARGIN.S },
  contact: { alignItems: 'center' },
  contactLabel: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  action: {
    height: 44,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: THEME.MARGIN.M,
    marginTop: THEME.MARGIN.S,
  },
});
