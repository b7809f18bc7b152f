/*
 * Lays out the facts of an order in one card: its date, distance and estimated time, an express
 * mark, how it is paid and when it is picked up. Each value is worked out by a rule from
 * orderInfoRules, and the component chooses the glyphs and leaves out what a rule gives no value
 * for. It keeps no state, so a new delivery prop is enough to refresh the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { THEME } from '@/kit/theme';
import type { FoodDetails } from '../records';
import {
  detailsDistanceTime,
  isExpressOrder,
  orderDate,
  paysFromWallet,
  pickUpTime,
  type Delivery,
} from './orderInfoRules';
import { Divider, Glyph, MoviraWord } from './parts';
import { sectionStyles as styles } from './sectionStyles';
import { ExpressDelivery } from './Stops';

/**
 * Details that are null count as not given, so the payment rule then reads those held by the
 * delivery.
 */
export interface DeliveryDetailsProps {
  delivery: Delivery;
  /** The food order details (the order's own when not given). */
  orderDetails?: FoodDetails | null;
}

/**
 * Puts a caption over a row, so a glyph and its text passed as children sit side by side.
 */
function Column({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{label}</Text>
      <View style={[styles.row, local.value]}>{children}</View>
    </View>
  );
}

/** Order date, distance and time, the express mark, payment method and pick-up time. */
export function DeliveryDetails({ delivery, orderDetails }: DeliveryDetailsProps) {
  // One result covers both figures: when it is null, the divider, the distance and the time
  // disappear together.
  const measures = detailsDistanceTime(delivery);
  // The result may be absent or of one of two kinds. "asap" prints a fixed word, "scheduled"
  // prints the date after an orange prefix, and with no result the caption and the clock glyph
  // remain without text.
  const pickUp = pickUpTime(delivery, APP_CONSTANTS.APP_FLAVOR);
  return (
    <View style={styles.card} testID="delivery-details">
      <Text style={styles.caption}>Order Date</Text>
      <View style={[styles.row, local.value]}>
        <Glyph name="calendar-clock" />
        <Text style={[styles.text, styles.gap]}>{orderDate(delivery)}</Text>
      </View>
      {measures ? (
        <>
          <Divider />
          <View style={styles.columns}>
            <Column label="Distance">
              <Glyph name="map-marker-path" />
              <Text style={styles.text}>{` ${measures.distance}`}</Text>
            </Column>
            <Column label="Estimated Time">
              <Glyph name="clock-outline" />
              <Text style={styles.text}>{` ${measures.time}`}</Text>
            </Column>
          </View>
        </>
      ) : null}
      {isExpressOrder(delivery) ? <ExpressDelivery /> : null}
      <Divider />
      <View style={styles.columns}>
        <Column label="Payment Method">
          {paysFromWallet(delivery, orderDetails ?? delivery?.orderDetails) ? (
            <>
              <Glyph name="wallet" color={THEME.COLOR.ORANGE} />
              <View style={styles.gap}>
                <MoviraWord word="wallet" />
              </View>
            </>
          ) : (
            <>
              <Glyph name="cash" />
              <Text style={[styles.text, styles.gap]}>Cash</Text>
            </>
          )}
        </Column>
        <Column label="Pick Up Time">
          <Glyph name="clock-fast" />
          {pickUp?.kind === 'asap' ? <Text style={[styles.text, styles.gap]}>ASAP</Text> : null}
          {pickUp?.kind === 'scheduled' ? (
            <Text style={[styles.text, styles.gap]}>
              <Text style={styles.orange}>Scheduled </Text>
              {pickUp.date}
            </Text>
          ) : null}
        </Column>
      </View>
    </View>
  );
}

const local = StyleSheet.create({ value: { marginTop: THEME.MARGIN.XS } });
