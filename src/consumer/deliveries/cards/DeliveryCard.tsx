// One delivery of a list of deliveries; its lines depend on the edition.
import { Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import {
  collectFromLabel,
  collectsFromWallet,
  creditCost,
  deliveryOrderType,
  distanceText,
  expressText,
  groupedPesoLabel,
  hasCashOnDelivery,
  hasDiscount,
  masksAddresses,
  orderTypeText,
  pesoLabel,
  promoText,
  statusOf,
  amount,
  stopEntryLines,
  type Delivery,
} from '@/deliveries';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { ThrottledOpacity } from '@/kit/touchables';
import { ACCENT, cardStyles as styles } from './cardStyles';
import { Cell } from './Cell';
import { StopScheduleRow } from './Schedule';

/**
 * What a list passes for each row. The card reads the delivery through optional chaining and
 * helpers, so absent nested fields lead to fallbacks or omitted rows.
 */
export interface DeliveryCardProps {
  delivery: Delivery;
  onPress?: () => void;
  /**
   * Adds the `lastItem` style on top of the normal card style.
   */
  lastItem?: boolean;
}

/**
 * Passed to `ThrottledOpacity` as its delay, so a quick double tap opens the details once.
 */
const PRESS_WINDOW_MS = 1000;

/**
 * One stop of the route: a bold line and, if given, a grey line cut to a single row. Leaving
 * `bold` out keeps the first line bold; only an explicit false removes it.
 */
function RouteEntry({ lines, bold }: { lines: [string, string] | [string]; bold?: boolean }) {
  return (
    <View style={{ marginBottom: 6 }}>
      <Text style={[styles.value, bold === false ? null : styles.bold]}>{lines[0]}</Text>
      {lines.length > 1 ? (
        <Text style={[styles.value, styles.grey]} numberOfLines={1}>
          {lines[1]}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws both stops beside the marker column. The caller decides `masked` once and it applies to
 * both stops, so `stopEntryLines` orders sender and recipient by the same rule.
 */
function Route({ delivery, masked }: { delivery: Delivery; masked: boolean }) {
  const recipient = delivery?.recipientStop;
  // A missing, empty or non-text name replaces the whole recipient entry with the word
  // "Recipient", so the address is left out as well. The sender has no such fallback.
  const recipientNamed = typeof recipient?.name === 'string' && recipient.name !== '';
  return (
    <View style={[styles.row, { marginTop: 10, alignItems: 'stretch' }]}>
      <View style={styles.routeColumn}>
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker" size={16} color={ACCENT} />
        <View style={styles.routeLine} />
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="map-marker-check" size={16} color={THEME.COLOR.ORANGE} />
      </View>
      <View style={{ flex: 1 }}>
        <RouteEntry lines={stopEntryLines(delivery?.senderStop, masked)} />
        {recipientNamed ? (
          <RouteEntry lines={stopEntryLines(recipient, masked)} />
        ) : (
          <RouteEntry lines={['Recipient']} />
        )}
      </View>
    </View>
  );
}

/**
 * Null means there is no driver and hides the rider row. A driver without usable names gives an
 * empty string instead, so the row still appears with the username.
 */
function riderName(delivery: Delivery): string | null {
  const user = delivery?.driver?.user;
  if (!delivery?.driver) return null;
  const person = user?.person;
  // Filtering before joining avoids a stray space: a first name "Rico" with no last name gives
  // "Rico".
  return [person?.firstName, person?.lastName].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * Works out the edition and a few flags first, then draws the rows from top to bottom, each
 * switched by those flags. The D edition gets promo and express bands, the collection lines and
 * the credit cost; the other edition gets the searching note, amount, discount and rider. Order
 * date, order type, route and distance appear in both. Schedule rows need an order type of 2, and
 * then both stops are drawn, even if only one has a schedule.
 */
export function DeliveryCard({ delivery, onPress, lastItem = false }: DeliveryCardProps) {
  // Read on every render, not once at load, so a changed edition takes effect at the next render;
  // the tests rely on this.
  const driverEdition = APP_CONSTANTS.APP_FLAVOR === 'D';
  const status = statusOf(delivery);
  // The same flag feeds the promo band in the D edition and the discount cell in the other.
  const discount = hasDiscount(delivery);
  // Goes through `amount` before the comparison, so the raw fee field is never compared directly.
  const express = amount(delivery?.expressFee) > 0;
  // One flag drives two differently placed lines: a grouped amount such as "₱ 1,500.00" among the
  // cells, or in the D edition a plain "₱ 1500.00" in the bottom band.
  const cash = hasCashOnDelivery(delivery);
  // Forcing null in the D edition lets the single null check further down hide the rider row there
  // too.
  const rider = driverEdition ? null : riderName(delivery);
  return (
    <ThrottledOpacity
      delay={PRESS_WINDOW_MS}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, lastItem ? styles.lastItem : null]}
    >
      {driverEdition && (express || discount) ? (
        <View style={[styles.band, styles.bandTop]}>
          {discount ? <Cell label="Promo Delivery" value={promoText(delivery)} /> : null}
          {express ? <Cell label="Express Delivery" value={expressText(delivery)} /> : null}
        </View>
      ) : null}
      {!driverEdition && status === 1 ? (
        <View style={styles.row}>
          <VectorIcon iconSet={ICON_SET.Feather} name="search" size={14} color={THEME.COLOR.DARK} />
          <Text style={[styles.value, styles.bold, { marginLeft: 6 }]}>
            Looking for your rider,
            <Text style={styles.orange}> ka-movira</Text>
          </Text>
        </View>
      ) : null}
      {driverEdition ? (
        <View style={styles.cells}>
          <Cell label={collectFromLabel(delivery)} value={pesoLabel(delivery?.price)} />
        </View>
      ) : (
        <View style={styles.cells}>
          <Cell label="Amount" value={pesoLabel(delivery?.price)} />
          {discount ? <Cell label="Discount" value={pesoLabel(delivery?.discount)} /> : null}
        </View>
      )}
      {driverEdition && collectsFromWallet(delivery) ? (
        <View style={styles.cells}>
          <Cell label="Collect From Movira Wallet" value={pesoLabel(delivery?.discount)} />
        </View>
      ) : null}
      {!driverEdition && cash ? (
        <View style={styles.cells}>
          <Cell label="Cash On Delivery" value={groupedPesoLabel(delivery?.cashOnDelivery)} />
        </View>
      ) : null}
      <View style={styles.cells}>
        <Cell label="Order Date" value={typeof delivery?.createdAt === 'string' ? delivery.createdAt : ''} />
        <Cell label="Order Type" value={orderTypeText(delivery)} />
      </View>
      {deliveryOrderType(delivery) === 2 ? (
        <>
          <StopScheduleRow label="Pick Up" stop={delivery?.senderStop} />
          <StopScheduleRow label="Deliver" stop={delivery?.recipientStop} />
        </>
      ) : null}
      <Route delivery={delivery} masked={masksAddresses(delivery, APP_CONSTANTS.APP_FLAVOR)} />
      {rider !== null ? (
        <View style={[styles.row, { marginTop: 6 }]}>
          <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="motorbike" size={20} color={THEME.COLOR.DARK} />
          <View style={{ marginLeft: 8 }}>
            <Text style={[styles.value, styles.bold]}>{rider}</Text>
            <Text style={[styles.value, styles.grey]}>{String(delivery?.driver?.user?.username ?? '')}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.cells}>
        <Cell label="Distance" value={distanceText(delivery)} />
        {driverEdition ? <Cell label="Credit Cost" value={creditCost(delivery)} /> : null}
      </View>
      {driverEdition && cash ? (
        <View style={[styles.band, styles.bandBottom]}>
          <Cell label="Cash On Delivery" value={pesoLabel(delivery?.cashOnDelivery)} />
        </View>
      ) : null}
    </ThrottledOpacity>
  );
}
