/*
 * Draws one trip of a history list as a card that can be pressed. ActivitiesCard splits the trip
 * into two stops for ActivityStopAddress and hands the booking to PaymentRow; the header band is
 * added in one app flavor only. Titles, the cash test and the total come from tripHistory, which
 * leaves layout, colours and the press throttle here.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { ICON_SET, VectorIcon, YellowIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { useThrottle } from '@/kit/hooks';
import { cardStops, isCash, stopTitle, totalPaidText, type HistoryStop, type HistoryTrip } from './tripHistory';

/**
 * The window in milliseconds given to useThrottle, so a quick double press opens the trip once.
 */
export const CARD_PRESS_THROTTLE_MS = 1000;

export interface ActivitiesCardProps {
  booking: HistoryTrip;
  /**
   * Reached through the throttle, so a press that follows too soon does not call it.
   */
  onPress: () => void;
  /**
   * Adds a bottom margin of 20 below the card, leaving room at the end of the list.
   */
  lastItem?: boolean;
}

/**
 * With a title, the stop takes two lines: the title in bold and the address smaller below it.
 * Without one, the address moves up into the bold style and stands alone. A missing address is
 * drawn as empty text.
 */
export function ActivityStopAddress({ stop }: { stop: HistoryStop | null }) {
  const title = stopTitle(stop);
  // Only null means that there is no title; an empty string would still take the two-line layout.
  if (title === null) return <Text style={styles.place}>{stop?.formattedAddress ?? ''}</Text>;
  return (
    <View>
      <Text style={styles.place}>{title}</Text>
      <Text style={styles.address}>{stop?.formattedAddress ?? ''}</Text>
    </View>
  );
}

/**
 * One flag picks the icon, its colour and the word, so the three cannot disagree. There is no
 * third state: a trip that is not cancelled reads Completed.
 */
function HeaderBand({ cancelled }: { cancelled: boolean }) {
  return (
    <View style={[styles.spread, styles.header]}>
      <View style={styles.row}>
        <YellowIcon set="FontAwesome5" name="car" size={12} darkIcon />
        <Text style={styles.mark}>
          movira<Text style={styles.orange}>GO</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <VectorIcon
          iconSet={ICON_SET.MaterialCommunity}
          name={cancelled ? 'close-circle' : 'check-circle'}
          size={16}
          color={cancelled ? THEME.COLOR.RED : THEME.COLOR.GREEN}
        />
        <Text style={styles.state}>{cancelled ? 'Cancelled' : 'Completed'}</Text>
      </View>
    </View>
  );
}

/**
 * Knows two methods only, so a booking that isCash turns down is shown as paid by wallet. The
 * total is drawn in either case, and totalPaidText supplies its whole text.
 */
function PaymentRow({ booking }: { booking: HistoryTrip }) {
  return (
    <View style={[styles.spread, styles.payment]}>
      {isCash(booking) ? (
        <View style={styles.row}>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="cash" size={18} color={THEME.COLOR.YELLOW} />
          <Text style={[styles.method, styles.yellow]}>Cash</Text>
        </View>
      ) : (
        <View style={styles.row}>
          <VectorIcon iconSet={ICON_SET.Entypo} name="wallet" size={16} color={THEME.COLOR.ORANGE} />
          <Text style={styles.method}>
            <Text style={styles.yellow}>Movira</Text>
            <Text style={styles.orange}>wallet</Text>
          </Text>
        </View>
      )}
      <Text style={styles.total}>
        Total Paid: <Text>{totalPaidText(booking)}</Text>
      </Text>
    </View>
  );
}

/** A finished trip in the history lists; a press opens it read-only. */
export function ActivitiesCard({ booking, onPress, lastItem = false }: ActivitiesCardProps) {
  // The touchable gets this wrapped handler. Giving it onPress directly would let a double press
  // open the details twice.
  const press = useThrottle(onPress, CARD_PRESS_THROTTLE_MS);
  // Just two stops are drawn, whatever the number of destinations; the first destination stands
  // for the end of the route.
  const [origin, destination] = cardStops(booking);
  // The header band depends on the flavor being 'D' and judges the trip by its tag, not its
  // status. The three dots between the pins are fixed decoration and do not count stops.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={press}
      style={[styles.card, lastItem ? styles.last : null]}
    >
      {APP_CONSTANTS.APP_FLAVOR === 'D' ? <HeaderBand cancelled={booking.tag === 'CANCELLED'} /> : null}
      <View style={styles.route}>
        <View style={styles.pins}>
          <VectorIcon iconSet={ICON_SET.Entypo} name="location-pin" size={16} color={THEME.COLOR.YELLOW} />
          {[0, 1, 2].map((dot) => (
            <VectorIcon key={dot} iconSet={ICON_SET.Entypo} name="dot-single" size={10} color={THEME.COLOR.MEDIUM} />
          ))}
          <VectorIcon
            iconSet={ICON_SET.MaterialCommunity}
            name="map-marker-radius"
            size={16}
            color={THEME.COLOR.ORANGE}
          />
        </View>
        <View style={styles.stops}>
          <ActivityStopAddress stop={origin} />
          <View style={styles.gap} />
          <ActivityStopAddress stop={destination} />
        </View>
      </View>
      <PaymentRow booking={booking} />
    </TouchableOpacity>
  );
}

/**
 * Several styles are meant to be combined: spread lays out a row to which header or payment adds
 * padding and a border, and yellow and orange set nothing but the colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    marginHorizontal: 16,
    marginTop: 16,
    ...THEME.SHADOW,
  },
  last: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  header: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: THEME.COLOR.LIGHT },
  mark: { marginLeft: 6, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.YELLOW },
  state: { marginLeft: 4, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  route: { flexDirection: 'row', padding: 12 },
  pins: { alignItems: 'center', width: 20, marginRight: 8 },
  stops: { flex: 1 },
  gap: { height: 12 },
  place: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  address: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: 11, color: THEME.COLOR.ALMOST_BLACK },
  payment: { paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: THEME.COLOR.LIGHT },
  method: { marginLeft: 4, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  total: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
});
