import { useState, type ReactNode } from 'react';
import { TouchableHighlight, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { useThrottle } from '@/kit/hooks';
import { detailsOf, hasFoodDetails, type Delivery } from '@/deliveries';
import { serviceLook } from '../serviceLook';
import { cardStyles as styles } from './cardStyles';
import { ExpressBar, ShopDetails, Spinner } from './parts';

export const CARD_TAP_THROTTLE_MS = 1000;

export interface OrderCardShellProps {
  /** The card's copy of the order, with the food details once they are in. */
  delivery: Delivery;
  /** Whether the food details are still being fetched. */
  loading: boolean;
  onPress: () => void;
  lastItem: boolean;
  express: boolean;
  testID: string;
  /** What stands above the shop details. */
  top: ReactNode;
  /** What stands below them. */
  children: ReactNode;
}

/**
 * The frame both order cards share: the service's stripe and background, a
 * throttled tap, the shop details (a spinner while they load) between the
 * card's own parts, and the express bar under the body.
 */
export function OrderCardShell({
  delivery,
  loading,
  onPress,
  lastItem,
  express,
  testID,
  top,
  children,
}: OrderCardShellProps) {
  const [logoFailed, setLogoFailed] = useState(false);
  const look = serviceLook(delivery);
  const open = useThrottle(onPress, CARD_TAP_THROTTLE_MS);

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
      testID={testID}
    >
      <View>
        <View style={styles.body}>
          {top}
          {loading ? (
            <Spinner />
          ) : hasFoodDetails(delivery) ? (
            <ShopDetails
              details={detailsOf(delivery)}
              logoFailed={logoFailed}
              onLogoError={() => setLogoFailed(true)}
            />
          ) : null}
          {children}
        </View>
        {express ? <ExpressBar /> : null}
      </View>
    </TouchableHighlight>
  );
}
