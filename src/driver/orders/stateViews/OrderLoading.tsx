import { ScrollView } from 'react-native';
import { OrderCardPlaceholder } from './OrderCardPlaceholder';

/** Two skeleton cards while a list loads. */
export function OrderLoading() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="order-loading">
      <OrderCardPlaceholder />
      <OrderCardPlaceholder />
    </ScrollView>
  );
}
