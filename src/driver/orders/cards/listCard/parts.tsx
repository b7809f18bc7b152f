// The parts of the order-request card.
import { Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { cardStyles as styles } from '../common/cardStyles';
import { CodTag, HeaderRow, PinColumn, Spinner } from '../common/parts';
import {
  dateLabel,
  distanceBand,
  distanceLabel,
  hasRecipientName,
  incomeText,
  isInProgress,
  isScheduled,
  listAddressText,
  listOrderDate,
  listPickUpTime,
  statusOf,
  type Delivery,
} from '@/deliveries';

export { PaymentMethod, ShopDetails } from '../common/parts';

/**
 * A function and not a constant, so the flavour is read at each render and not once when the
 * module loads.
 */
const isDriverEdition = () => APP_CONSTANTS.APP_FLAVOR === 'D';

export function CardHeader({ delivery }: { delivery: Delivery }) {
  return (
    <HeaderRow delivery={delivery}>
      <View style={styles.row}>
        <Text style={[styles.text, styles.grey]}>View Order Details</Text>
        <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-right" size={16} color={THEME.COLOR.DARK} />
      </View>
    </HeaderRow>
  );
}

/**
 * Draws the pick-up time, the date and the distance. Outside the driver edition the "Pick Up Time"
 * label stays but its value is blank, and the "Scheduled" tag is left out even for a scheduled
 * order.
 */
export function OrderInformation({ delivery }: { delivery: Delivery }) {
  // Bands and position may both be undefined while the store has no constants or no location yet;
  // they go to distanceBand as they are, so that function decides what to print then.
  const bands = useAppSelector((state) => state.constants?.driverEstimatedMaxDistance);
  const position = useAppSelector((state) => state.moviraGo?.currentDriverLocation);
  const driverEdition = isDriverEdition();
  return (
    <View testID="order-information">
      <View style={[styles.spread, { marginBottom: THEME.MARGIN.XS }]}>
        <Text style={styles.title}>Order Information</Text>
        {driverEdition && isScheduled(delivery) ? (
          <View style={styles.scheduledTag}>
            <Text style={[styles.small, styles.bold, styles.orange]}>Scheduled</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.text}>
        {'Pick Up Time:  '}
        <Text style={styles.bold}>{driverEdition ? listPickUpTime(delivery) : ''}</Text>
      </Text>
      <Text style={styles.text}>
        {`${dateLabel(delivery)} `}
        <Text style={styles.bold}>{listOrderDate(delivery.createdAt)}</Text>
      </Text>
      <Text style={styles.text}>
        {`${distanceLabel(delivery)} `}
        <Text style={styles.bold}>{distanceBand(delivery, bands, position)}</Text>
      </Text>
    </View>
  );
}

export function OrderInformationSection({ delivery }: { delivery: Delivery }) {
  return (
    <View style={styles.frame}>
      <OrderInformation delivery={delivery} />
    </View>
  );
}

/**
 * Two dots for every order, as the request card gives each address the same room; the activity
 * card picks one or two by its content.
 */
export function AddressPin() {
  return <PinColumn dots={2} />;
}

export function AddressText({ delivery }: { delivery: Delivery }) {
  const status = statusOf(delivery);
  // Later entries win in a React Native style array and false is skipped, so bold joins in just
  // for an order in progress and the colour is grey for status 7, black for the rest.
  const tone = [
    styles.text,
    isInProgress(status) && styles.bold,
    status === 7 ? styles.grey : styles.black,
    styles.addressLine,
  ];
  // A recipient without a name shows the bare word "Recipient", even if its stop holds an address.
  // The sender has no such fallback and goes through listAddressText in each case.
  return (
    <View style={styles.addressColumn}>
      <Text style={tone} testID="sender-address">
        {listAddressText(delivery.senderStop, status)}
      </Text>
      <Text style={tone} testID="recipient-address">
        {hasRecipientName(delivery) ? listAddressText(delivery.recipientStop, status) : 'Recipient'}
      </Text>
    </View>
  );
}

/**
 * The same component under the name this card's index exports, so a change to CodTag shows on both
 * cards.
 */
export const CashOnDelivery = CodTag;

/**
 * While loading is true the spinner takes the amount's place, so no figure is shown that could
 * still change when the details arrive.
 */
export function TotalIncome({ delivery, loading }: { delivery: Delivery; loading: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.bold]}>{'Total Income: '}</Text>
      {loading ? (
        <Spinner testID="income-spinner" />
      ) : (
        <Text style={[styles.title, styles.orange]}>{incomeText(delivery)}</Text>
      )}
    </View>
  );
}
