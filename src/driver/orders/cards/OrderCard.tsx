/*
 * Draws an order at any status from one copy of its record, inside the frame it shares with the
 * request card. useOrderCopy supplies the copy and a loading flag; both go to the shell, while the
 * rows and the tap read the copy. The status then decides what stands above the shop details and
 * whether the cash icon joins the addresses.
 */
import { View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { cardStyles as styles } from './common/cardStyles';
import { OrderCardShell } from './common/OrderCardShell';
import { openSelectedDriverDelivery } from './navigation';
import {
  AddressPin,
  AddressTextAndCollections,
  CardHeader,
  CashOnDeliveryIcon,
  DeliveryId,
  OrderInformationSection,
  PaymentMethod,
  PendingCollection,
  TotalIncome,
} from './orderCard';
import { isExpress, isOpenStatus, isPendingCollection, showsCodTag, statusOf } from '@/deliveries';
import type { OrderListCardProps } from './OrderListCard';
import { useOrderCopy } from './useOrderCopy';

/** The two cards take the same inputs. */
export type OrderCardProps = OrderListCardProps;

/** One of the driver's own orders, at any status; a tap opens it on the order screen. */
export function OrderCard({ delivery, navigation, label, getLocation, lastItem = false }: OrderCardProps) {
  const { copy, loading } = useOrderCopy(delivery);
  // Status picks the rows: 1 shows the order information section and may show the cash icon,
  // another open status such as 4 shows the delivery id instead, and a closed one such as 6 leaves
  // only the header on top.
  const status = statusOf(copy);

  return (
    <OrderCardShell
      delivery={copy}
      loading={loading}
      // Unlike the request card, a tap does not wait for the food details.
      onPress={() => openSelectedDriverDelivery(navigation, { delivery: copy, label, refreshList: getLocation })}
      lastItem={lastItem}
      express={APP_CONSTANTS.APP_FLAVOR === 'D' && isExpress(copy)}
      testID="order-card"
      top={
        <>
          <CardHeader delivery={copy} />
          {isOpenStatus(status) ? (
            <>
              {status === 1 ? <OrderInformationSection delivery={copy} /> : <DeliveryId delivery={copy} />}
              <View style={styles.separator} />
            </>
          ) : null}
        </>
      }
    >
      <View style={styles.addressRow}>
        <AddressPin delivery={copy} />
        <AddressTextAndCollections delivery={copy} loading={loading} />
        {showsCodTag(copy) && status === 1 ? <CashOnDeliveryIcon /> : null}
      </View>
      <View style={styles.spread}>
        <PaymentMethod delivery={copy} />
        <TotalIncome delivery={copy} loading={loading} />
      </View>
      {isPendingCollection(copy) ? <PendingCollection /> : null}
    </OrderCardShell>
  );
}
