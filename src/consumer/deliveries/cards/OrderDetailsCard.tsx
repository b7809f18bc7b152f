// What was ordered and what it costs, on the delivery details screen.
import { Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import {
  amount,
  collectFromLabel,
  collectsFromWallet,
  creditCost,
  deliveryOrderType,
  distanceText,
  durationText,
  expressText,
  hasCashOnDelivery,
  hasDiscount,
  orderTypeText,
  pesoLabel,
  purchaseItems,
  type Delivery,
} from '@/deliveries';
import { YellowIcon } from '@/kit/icons';
import { cardStyles as styles } from './cardStyles';
import { Cell, TwoWordTitle } from './Cell';
import { StopScheduleRow } from './Schedule';

/**
 * Turns null and other non-text values into '', which the sections below treat as nothing to show.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Not among the fields the delivery queries select; read only when a record carries it.
function tenantName(delivery: Delivery): string | null {
  // The delivery type does not declare this field, so it is read through a cast to unknown and
  // each level is checked before use.
  const tenant: unknown = (delivery as { partnerBranchTenant?: unknown } | null)?.partnerBranchTenant;
  // Since typeof null is 'object', the truthiness test has to come first; otherwise a null tenant
  // would throw when its name is read.
  const name = tenant && typeof tenant === 'object' ? (tenant as { name?: unknown }).name : undefined;
  // An empty name counts as none, so the card never shows a bare "Tenant: ".
  return typeof name === 'string' && name !== '' ? name : null;
}

/**
 * Draws one card for both editions. The customer's shows the price and any discount; the driver's
 * shows instead the credit cost, whom to collect the price from and, when it applies, the part to
 * collect from the wallet. The other lines are common to both and depend only on the record.
 */
export function OrderDetailsCard({ delivery }: { delivery: Delivery }) {
  // Read on each render rather than once at module load, so the tests can switch editions between
  // renders.
  const driverEdition = APP_CONSTANTS.APP_FLAVOR === 'D';
  // Expected to be JSON such as {"orders":["2 - Eggs","1 - Rice"]}, which purchaseItems turns into
  // lines. The section shows for any description that is not empty, even one that does not have
  // this form. This is a different field from cargo, which fills "Item Description".
  const description = textOf(delivery?.description);
  // An empty text leaves out the whole Notes section, label included.
  const notes = textOf(delivery?.notes);
  // Shown only inside the items section, so a tenant on a record without a description does not
  // appear.
  const tenant = tenantName(delivery);
  // Optional lines are chosen with comparisons that give true or false, because a bare 0 or ''
  // from a && test would itself be rendered, and React Native does not allow loose text inside a
  // View. The two schedule rows appear only for order type 2; one of those stops may still read
  // "As Soon As Possible". The items use their index as key because two lines can have the same
  // text.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <View style={[styles.row, styles.cell]}>
          <YellowIcon set="Ionicon" name="document-text" />
          <TwoWordTitle words={['Order', 'Details']} />
        </View>
        {driverEdition ? <Cell label="Credit Cost" value={creditCost(delivery)} /> : null}
      </View>
      {amount(delivery?.expressFee) !== 0 ? (
        <View style={styles.cells}>
          <Cell label="Express Delivery" value={expressText(delivery)} />
        </View>
      ) : null}
      {driverEdition ? null : (
        <View style={styles.cells}>
          <Cell label="Amount" value={pesoLabel(delivery?.price)} />
          {hasDiscount(delivery) ? <Cell label="Discount" value={pesoLabel(delivery?.discount)} /> : null}
        </View>
      )}
      <View style={styles.cells}>
        <Cell label="Vehicle Type" value={textOf(delivery?.vehicleType?.name)} />
      </View>
      {driverEdition ? (
        <View style={styles.cells}>
          <Cell label={collectFromLabel(delivery)} value={pesoLabel(delivery?.price)} />
        </View>
      ) : null}
      {driverEdition && collectsFromWallet(delivery) ? (
        <View style={styles.cells}>
          <Cell label="Collect From Movira Wallet" value={pesoLabel(delivery?.discount)} />
        </View>
      ) : null}
      {hasCashOnDelivery(delivery) ? (
        <View style={styles.cells}>
          <Cell label="Cash On Delivery" value={pesoLabel(delivery?.cashOnDelivery)} />
        </View>
      ) : null}
      <View style={styles.cells}>
        <Cell label="Order Date" value={textOf(delivery?.createdAt)} />
        <Cell label="Order Type" value={orderTypeText(delivery)} />
      </View>
      {deliveryOrderType(delivery) === 2 ? (
        <>
          <StopScheduleRow label="Pick Up" stop={delivery?.senderStop} details />
          <StopScheduleRow label="Deliver" stop={delivery?.recipientStop} details />
        </>
      ) : null}
      <View style={styles.cells}>
        <Cell label="Distance" value={distanceText(delivery)} />
        <Cell label="Duration" value={durationText(delivery)} />
      </View>
      <View style={styles.cells}>
        <Cell label="Item Description" value={textOf(delivery?.cargo)} />
      </View>
      {description !== '' ? (
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.label}>Items to Purchase</Text>
            {tenant !== null ? <Text style={styles.value}>{`Tenant: ${tenant}`}</Text> : null}
            {purchaseItems(description).map((item, index) => (
              <Text key={index} style={styles.value}>
                {item}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
      {notes !== '' ? (
        <View style={styles.cells}>
          <Cell label="Notes" value={notes} />
        </View>
      ) : null}
    </View>
  );
}
