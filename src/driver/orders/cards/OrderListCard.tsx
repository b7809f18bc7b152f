/*
 * Draws one order request as a memoized card whose tap opens the order screen. The record goes
 * through useOrderCopy; the copy feeds the shell, the rows and the navigation, while the loading
 * flag blocks taps and puts a spinner in place of the payment method. Once an order is closed, its
 * addresses and income stay, but the information row, payment method and express bar go.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { cardStyles as styles } from './common/cardStyles';
import { OrderCardShell } from './common/OrderCardShell';
import { Spinner } from './common/parts';
import {
  AddressPin,
  AddressText,
  CardHeader,
  CashOnDelivery,
  OrderInformationSection,
  PaymentMethod,
  TotalIncome,
} from './listCard';
import { openSelectedDriverDelivery, type CardNavigation } from './navigation';
import { isExpress, isOpenStatus, showsCodTag, statusOf, type Delivery } from '@/deliveries';
import { useOrderCopy } from './useOrderCopy';

export interface OrderListCardProps {
  delivery: Delivery;
  navigation: CardNavigation;
  /**
   * memo compares props by reference, so an array built on each render would redraw the card;
   * OrderList passes one constant.
   */
  label: string[];
  getLocation?: () => void;
  lastItem?: boolean;
}

/** One order request near the driver; a tap opens it on the order screen. */
export const OrderListCard = memo(function OrderListCard({
  delivery,
  navigation,
  label,
  getLocation,
  lastItem = false,
}: OrderListCardProps) {
  const { copy, loading } = useOrderCopy(delivery);
  const status = statusOf(copy);
  const driverEdition = APP_CONSTANTS.APP_FLAVOR === 'D';

  // The shell wraps this in its one-second throttle, so a tap dropped here has already gone
  // through the throttle.
  const open = () => {
    // The order screen needs the food details; until they are in, a tap waits.
    if (loading) return;
    openSelectedDriverDelivery(navigation, { delivery: copy, label, refreshList: getLocation });
  };

  return (
    <OrderCardShell
      delivery={copy}
      loading={loading}
      onPress={open}
      lastItem={lastItem}
      express={driverEdition && isExpress(copy) && isOpenStatus(status)}
      testID="order-list-card"
      top={
        <>
          {driverEdition ? <CardHeader delivery={copy} /> : null}
          {isOpenStatus(status) ? <OrderInformationSection delivery={copy} /> : null}
        </>
      }
    >
      <View style={styles.addressRow}>
        <AddressPin />
        <AddressText delivery={copy} />
        {showsCodTag(copy) ? <CashOnDelivery /> : null}
      </View>
      <View style={styles.spread}>
        {loading ? <Spinner /> : isOpenStatus(status) ? <PaymentMethod delivery={copy} /> : <View />}
        <TotalIncome delivery={copy} loading={loading} />
      </View>
    </OrderCardShell>
  );
});
