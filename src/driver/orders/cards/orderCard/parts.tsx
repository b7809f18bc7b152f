// The parts of the activity order card.
import { Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { useAppSelector } from '@/store';
import { cardStyles as styles } from '../common/cardStyles';
import { CodTag, HeaderRow, PinColumn, Spinner } from '../common/parts';
import {
  amount,
  cardFullAddress,
  cardOrderDate,
  cardPlaceText,
  cardScheduledFrom,
  cardTotalText,
  collectionKinds,
  collectionText,
  dateLabel,
  distanceLabel,
  distanceToSender,
  hasRecipientName,
  showsCodTag,
  hasSurge,
  isInProgress,
  needsLongConnector,
  statusHeader,
  statusOf,
  totalLabel,
  type CollectionKind,
  type Delivery,
  type StatusIcon,
} from '@/deliveries';

export { PaymentMethod, ShopDetails } from '../common/parts';

/**
 * Each entry is the glyph name first and its colour second; CardHeader reads them by index 0 and
 * 1, so the order within the pair matters. The names belong to the MaterialCommunity set.
 */
const STATUS_GLYPHS: Record<StatusIcon, [string, string]> = {
  pending: ['clock-outline', THEME.COLOR.ORANGE],
  progress: ['progress-clock', THEME.COLOR.YELLOW],
  completed: ['check-circle', THEME.COLOR.LIGHT_GREEN],
  cancelled: ['close-circle', THEME.COLOR.RED],
};

export function CardHeader({ delivery }: { delivery: Delivery }) {
  // When statusHeader gives nothing, the right side of the header stays empty and the service
  // title stands alone. Otherwise its icon key picks the glyph and colour, and its label is
  // printed as it is.
  const status = statusHeader(delivery);
  return (
    <HeaderRow delivery={delivery}>
      {status ? (
        <View style={styles.row} testID="status-header">
          <VectorIcon
            iconSet={ICON_SET.MaterialCommunity}
            name={STATUS_GLYPHS[status.icon][0]}
            size={16}
            color={STATUS_GLYPHS[status.icon][1]}
          />
          <Text style={[styles.text, styles.bold, { marginLeft: THEME.MARGIN.XS }]}>{status.label}</Text>
        </View>
      ) : null}
    </HeaderRow>
  );
}

export const CashOnDeliveryIcon = CodTag;

export function DeliveryId({ delivery }: { delivery: Delivery }) {
  const status = statusOf(delivery);
  // Two conditions must hold: the order qualifies for the tag, and it is in progress. The same
  // order loses its tag once its status moves on.
  const cod = showsCodTag(delivery) && isInProgress(status);
  // The loose comparison below catches null and undefined alike and prints nothing for them, while
  // an id of 0 would still print as "0".
  return (
    <View style={[styles.spread, styles.section]} testID="delivery-id">
      <Text style={styles.text}>
        {'Delivery ID  '}
        <Text style={[styles.bold, styles.yellow]}>
          {delivery.deliveryId == null ? '' : String(delivery.deliveryId)}
        </Text>
      </Text>
      {cod ? <CashOnDeliveryIcon /> : null}
    </View>
  );
}

/**
 * Unlike the request card, this one tells "ASAP" from a scheduled time by the sender's order type
 * and prints the distance to the sender instead of a band.
 */
export function OrderInformation({ delivery }: { delivery: Delivery }) {
  const position = useAppSelector((state) => state.moviraGo?.currentDriverLocation);
  const driverEdition = APP_CONSTANTS.APP_FLAVOR === 'D';
  // The type is compared strictly below: 1 prints "ASAP" and 2 prints "Scheduled" with its start.
  // With another value, or outside the driver edition, the label stands without a time.
  const orderType = amount(delivery.senderStop?.orderType);
  return (
    <View testID="order-information">
      <Text style={[styles.title, { marginBottom: THEME.MARGIN.XS }]}>Order Information</Text>
      <Text style={styles.text}>
        {'Pick Up Time:  '}
        {driverEdition && orderType === 1 ? <Text style={styles.bold}>ASAP</Text> : null}
        {driverEdition && orderType === 2 ? (
          <Text>
            <Text style={[styles.small, styles.orange]}>{'Scheduled '}</Text>
            <Text style={[styles.small, styles.grey]}>{cardScheduledFrom(delivery)}</Text>
          </Text>
        ) : null}
      </Text>
      <Text style={styles.text}>
        {`${dateLabel(delivery)} `}
        <Text style={styles.bold}>{cardOrderDate(delivery.createdAt)}</Text>
      </Text>
      <Text style={styles.text}>
        {`${distanceLabel(delivery)} `}
        <Text style={styles.bold}>{distanceToSender(delivery, position)}</Text>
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
 * The dots have to keep pace with the height of the address texts beside them, so
 * needsLongConnector picks two dots for taller content and one otherwise.
 */
export function AddressPin({ delivery }: { delivery: Delivery }) {
  return <PinColumn dots={needsLongConnector(delivery) ? 2 : 1} />;
}

/**
 * One line of money to collect. The kind picks the text and also ends up in the test id, so two
 * lines in one block can be told apart.
 */
export function OrderTotalPaid({ delivery, kind }: { delivery: Delivery; kind: CollectionKind }) {
  return (
    <Text style={[styles.text, styles.bold, styles.orange]} testID={`collection-${kind}`}>
      {collectionText(delivery, kind)}
    </Text>
  );
}

interface StopBlockProps {
  delivery: Delivery;
  which: 'sender' | 'recipient';
  /**
   * True while the order's details are still on their way; the block then shows a spinner where
   * the collection lines will stand.
   */
  loading: boolean;
}

/**
 * Draws one end of the trip. The place is shown whatever the status, but the full address and the
 * collections join it just while the order is in progress, so a finished order shrinks to one line
 * per stop.
 */
function StopBlock({ delivery, which, loading }: StopBlockProps) {
  const status = statusOf(delivery);
  const inProgress = isInProgress(status);
  const stop = which === 'sender' ? delivery.senderStop : delivery.recipientStop;
  // Null is skipped in a style array, so a text outside progress keeps its plain weight.
  const weight = inProgress ? styles.bold : null;
  // This return comes before the collections are read, so a recipient without a name shows neither
  // an address nor a spinner nor amounts. The sender does not take this path.
  if (which === 'recipient' && !hasRecipientName(delivery)) {
    return (
      <Text style={[styles.text, weight, styles.addressLine]} testID="recipient-place">
        Recipient
      </Text>
    );
  }
  // collectionKinds sorts the kinds by the stop that pays them. An empty list simply draws no
  // lines.
  const kinds = collectionKinds(delivery)[which];
  // The spinner and the collection lines exclude each other through loading, so an amount is not
  // shown before the details are in.
  return (
    <View style={styles.addressLine} testID={`${which}-block`}>
      <Text style={[styles.text, weight, styles.black]} testID={`${which}-place`}>
        {cardPlaceText(stop)}
      </Text>
      {inProgress ? (
        <Text style={[styles.small, styles.almostBlack]} testID={`${which}-address`}>
          {cardFullAddress(stop)}
        </Text>
      ) : null}
      {inProgress && loading ? <Spinner testID={`${which}-collection-spinner`} /> : null}
      {inProgress && !loading
        ? kinds.map((kind) => <OrderTotalPaid key={kind} delivery={delivery} kind={kind} />)
        : null}
    </View>
  );
}

/**
 * Both blocks get the same loading flag, so an order in progress with a named recipient shows two
 * spinners at once, one under each stop.
 */
export function AddressTextAndCollections({ delivery, loading }: { delivery: Delivery; loading: boolean }) {
  return (
    <View style={styles.addressColumn}>
      <StopBlock delivery={delivery} which="sender" loading={loading} />
      <StopBlock delivery={delivery} which="recipient" loading={loading} />
    </View>
  );
}

/**
 * The label changes with the status, and a spinner holds the amount's place while loading. The
 * surge flash lies outside that choice, so it can already appear beside the spinner.
 */
export function TotalIncome({ delivery, loading }: { delivery: Delivery; loading: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.bold]}>{totalLabel(statusOf(delivery))}</Text>
      {loading ? (
        <Spinner testID="income-spinner" />
      ) : (
        <Text style={[styles.title, styles.orange]}>{cardTotalText(delivery)}</Text>
      )}
      {hasSurge(delivery) ? (
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="flash" size={14} color={THEME.COLOR.ORANGE} />
      ) : null}
    </View>
  );
}

export function PendingCollection() {
  return (
    <View style={styles.pill} testID="pending-collection">
      <Text style={[styles.text, styles.bold, styles.white]}>Pending Collection</Text>
    </View>
  );
}
