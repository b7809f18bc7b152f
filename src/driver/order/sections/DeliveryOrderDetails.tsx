/*
 * Summarises the items of a food or Pabili order and links to the full list. The order rules
 * supply the items, the title, the link text and the paid notice, and a null title or link text
 * removes that part. Pressing the link pushes the PabiliItems screen with the same details and
 * delivery this card was given.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { ThrottledOpacity } from '@/kit/touchables';
import type { FoodDetails } from '../records';
import type { OrderDispatch } from '../types';
import { DeliveryOrderItems } from './Items';
import {
  ordersOf,
  originOf,
  seeAllText,
  showsPaidByCustomer,
  summaryTitle,
  SUMMARY_ROWS,
  type Delivery,
} from './orderInfoRules';
import { Divider, Glyph, NoticeStrip } from './parts';
import { sectionStyles as styles } from './sectionStyles';

/** Any navigator the order screen sits in. */
export type SectionNavigation = OrderDispatch;

export interface DeliveryOrderDetailsProps {
  orderDetails?: FoodDetails | null;
  delivery: Delivery;
  /**
   * With no navigator the link is still drawn, but a press does nothing.
   */
  navigation: SectionNavigation | null | undefined;
}

/** The summary of a food or Pabili order: its first three items and a way to the rest. */
export function DeliveryOrderDetails({ orderDetails, delivery, navigation }: DeliveryOrderDetailsProps) {
  // The last-item mark is measured against the whole list, not the rows on show. Of two items,
  // index 1 is the last; of five, rows 0 to 2 are drawn and none is marked, because the last index
  // is 4.
  const items = ordersOf(orderDetails);
  const title = summaryTitle(delivery, orderDetails);
  // Null takes away the link together with the divider under it.
  const seeAll = seeAllText(orderDetails);
  // Worked out once here and handed to each item row.
  const origin = originOf(delivery);
  return (
    <View style={styles.card} testID="delivery-order-details">
      {title !== null ? <Text style={styles.title}>{title}</Text> : null}
      <Divider />
      {items.slice(0, SUMMARY_ROWS).map((item, index) => (
        <DeliveryOrderItems
          key={index}
          item={item}
          index={index}
          origin={origin}
          lastItem={index === items.length - 1}
        />
      ))}
      <Divider />
      {seeAll !== null ? (
        <>
          <ThrottledOpacity
            accessibilityRole="button"
            style={[styles.row, local.seeAll]}
            onPress={() => navigation?.dispatch(StackActions.push('PabiliItems', { orderDetails, delivery }))}
          >
            <Text style={[styles.text, styles.orange]}>{seeAll}</Text>
            <Glyph name="chevron-right" color={THEME.COLOR.ORANGE} />
          </ThrottledOpacity>
          <Divider />
        </>
      ) : null}
      {showsPaidByCustomer(delivery, orderDetails) ? (
        <NoticeStrip text="This order has been paid by customer." />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({ seeAll: { justifyContent: 'center', paddingVertical: THEME.MARGIN.XS } });
