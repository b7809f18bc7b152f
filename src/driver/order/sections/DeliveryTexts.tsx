// The customer's note and the Pabili shopping list.
import { Text, View } from 'react-native';
import type { FoodDetails } from '../records';
import { shoppingList, type Delivery } from './orderInfoRules';
import { sectionStyles as styles } from './sectionStyles';

export function DeliveryNote({ delivery }: { delivery: Delivery }) {
  return (
    <View style={styles.card} testID="delivery-note">
      <Text style={styles.caption}>Note to Driver</Text>
      <Text style={styles.text}>{typeof delivery?.notes === 'string' ? delivery.notes : ''}</Text>
    </View>
  );
}

/** The items a Pabili customer asked for; a list that is not in the server's form shows no lines. */
export function DeliveryItems({ delivery }: { delivery: Delivery; orderDetails?: FoodDetails | null }) {
  return (
    <View style={styles.card} testID="delivery-items">
      <Text style={styles.title}>Items to Purchase</Text>
      {shoppingList(delivery).map((entry, i) => (
        <Text key={i} style={styles.text}>
          {entry}
        </Text>
      ))}
    </View>
  );
}
