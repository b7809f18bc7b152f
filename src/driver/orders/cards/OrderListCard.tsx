import { memo, useState } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { APP_CONSTANTS } from '../../../api';
import { useThrottle } from '../../../kit/touchables';
import { cardStyles as styles } from './common/cardStyles';
import { ExpressBar, Spinner } from './common/parts';
import {
  AddressPin,
  AddressText,
  CardHeader,
  CashOnDelivery,
  OrderInformationSection,
  PaymentMethod,
  ShopDetails,
  TotalIncome,
} from './listCard';
import { openSelectedDriverDelivery, type CardNavigation } from './navigation';
import {
  detailsOf,
  hasFoodDetails,
  isExpress,
  isOpenStatus,
  serviceLook,
  showsCodTag,
  statusOf,
  type Delivery,
} from './orderRules';
import { useOrderCopy } from './useOrderCopy';

export const CARD_TAP_THROTTLE_MS = 1000;

export interface OrderListCardProps {
  delivery: Delivery;
  navigation: CardNavigation;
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
  const [logoFailed, setLogoFailed] = useState(false);
  const status = statusOf(copy);
  const look = serviceLook(copy);
  const driverEdition = APP_CONSTANTS.APP_FLAVOR === 'D';

  const open = useThrottle(() => {
    // The order screen needs the food details; until they are in, a tap waits.
    if (loading) return;
    openSelectedDriverDelivery(navigation, { delivery: copy, label, refreshList: getLocation });
  }, CARD_TAP_THROTTLE_MS);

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
      testID="order-list-card"
    >
      <View>
        <View style={styles.body}>
          {driverEdition ? <CardHeader delivery={copy} /> : null}
          {isOpenStatus(status) ? <OrderInformationSection delivery={copy} /> : null}
          {loading ? (
            <Spinner />
          ) : hasFoodDetails(copy) ? (
            <ShopDetails details={detailsOf(copy)} logoFailed={logoFailed} onLogoError={() => setLogoFailed(true)} />
          ) : null}
          <View style={styles.addressRow}>
            <AddressPin />
            <AddressText delivery={copy} />
            {showsCodTag(copy) ? <CashOnDelivery /> : null}
          </View>
          <View style={styles.spread}>
            {loading ? <Spinner /> : isOpenStatus(status) ? <PaymentMethod delivery={copy} /> : <View />}
            <TotalIncome delivery={copy} loading={loading} />
          </View>
        </View>
        {driverEdition && isExpress(copy) && isOpenStatus(status) ? <ExpressBar /> : null}
      </View>
    </TouchableHighlight>
  );
});
