import { useState } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { APP_CONSTANTS } from '../../../api';
import { useThrottle } from '../../../kit/touchables';
import { cardStyles as styles } from './common/cardStyles';
import { ExpressBar, Spinner } from './common/parts';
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
  ShopDetails,
  TotalIncome,
} from './orderCard';
import {
  detailsOf,
  hasFoodDetails,
  isExpress,
  isOpenStatus,
  isPendingCollection,
  serviceLook,
  showsCodTag,
  statusOf,
} from './orderRules';
import { CARD_TAP_THROTTLE_MS, type OrderListCardProps } from './OrderListCard';
import { useOrderCopy } from './useOrderCopy';

/** The two cards take the same inputs. */
export type OrderCardProps = OrderListCardProps;

/** One of the driver's own orders, at any status; a tap opens it on the order screen. */
export function OrderCard({ delivery, navigation, label, getLocation, lastItem = false }: OrderCardProps) {
  const { copy, loading } = useOrderCopy(delivery);
  const [logoFailed, setLogoFailed] = useState(false);
  const status = statusOf(copy);
  const look = serviceLook(copy);

  // Unlike the request card, a tap does not wait for the food details.
  const open = useThrottle(
    () => openSelectedDriverDelivery(navigation, { delivery: copy, label, refreshList: getLocation }),
    CARD_TAP_THROTTLE_MS,
  );

  return (
    <TouchableHighlight
      style={[
        styles.card,
        { borderLeftColor: look.stripe, backgroundColor: look.background },
        lastItem && styles.lastItem,
      ]}
      underlayColor={APP_CONSTANTS.COLOR}
      onPress={open}
      accessibilityRole="button"
      testID="order-card"
    >
      <View>
        <View style={styles.body}>
          <CardHeader delivery={copy} />
          {isOpenStatus(status) ? (
            <>
              {status === 1 ? <OrderInformationSection delivery={copy} /> : <DeliveryId delivery={copy} />}
              <View style={styles.separator} />
            </>
          ) : null}
          {loading ? (
            <Spinner />
          ) : hasFoodDetails(copy) ? (
            <ShopDetails details={detailsOf(copy)} logoFailed={logoFailed} onLogoError={() => setLogoFailed(true)} />
          ) : null}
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
        </View>
        {APP_CONSTANTS.APP_FLAVOR === 'D' && isExpress(copy) ? <ExpressBar /> : null}
      </View>
    </TouchableHighlight>
  );
}
