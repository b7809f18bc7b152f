/*
 * Shows the estimated cost of an order's items in a card, with an info mark and extra notes when
 * the estimate calls for them.
 */
import { Text, View } from 'react-native';
import type { FoodDetails } from '../records';
import { estimatedAmount, type Delivery } from './orderInfoRules';
import { InfoMark } from './parts';
import { sectionStyles as styles } from './sectionStyles';
import { DeliveryEstimatedNotes } from './Stops';

export interface DeliveryEstimatedAmountProps {
  delivery: Delivery;
  orderDetails?: FoodDetails | null;
  /**
   * Called with true from the info mark; the owner of the modal closes it.
   */
  setItemPricesSubjectToChangeModalVisible: (visible: boolean) => void;
}

/** What the items are expected to cost, and the money to prepare for them. */
export function DeliveryEstimatedAmount({
  delivery,
  orderDetails,
  setItemPricesSubjectToChangeModalVisible,
}: DeliveryEstimatedAmountProps) {
  // The caption and the amount are drawn in every case. The info mark and the notes hang on two
  // separate flags, so either can appear without the other.
  const shown = estimatedAmount(delivery, orderDetails);
  return (
    <View style={styles.card} testID="delivery-estimated-amount">
      <View style={styles.spread}>
        <View style={styles.row}>
          <Text style={[styles.title, styles.orange]}>{shown.caption}</Text>
          {shown.pricesNote ? (
            <InfoMark about="item prices" onPress={() => setItemPricesSubjectToChangeModalVisible(true)} />
          ) : null}
        </View>
        <Text style={[styles.title, styles.orange]}>{shown.amount}</Text>
      </View>
      {shown.notes ? <DeliveryEstimatedNotes delivery={delivery} /> : null}
    </View>
  );
}
