// One stop of a delivery: its address, contact and landmark, with links.
import { Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api';
import {
  callLink,
  coarseAddress,
  masksAddresses,
  messageLink,
  navigateLink,
  type Delivery,
  type DeliveryStop,
} from '@/deliveries';
import { device } from '@/platform/device';
import { CardFrame } from './CardFrame';
import { cardStyles as styles } from './cardStyles';
import { ContactButton } from './ContactButton';

export interface DeliveryStopCardProps {
  /**
   * May be missing; the texts then come out empty and the card is still drawn.
   */
  stop: DeliveryStop | null | undefined;
  /** 0 the sender, 1 the recipient. */
  index: number;
  /**
   * Decides only whether the contact actions show; the masking of the address is worked out from
   * the delivery itself. Left out, it becomes 0 and the actions stay.
   */
  status?: number;
  delivery: Delivery;
}

/**
 * Turns anything but text into '', so null or a number from the server never reaches a Text as it
 * is.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws the same layout for both ends of a delivery. The link helpers build a link from the stop,
 * and ContactButton shows no button when the stop lacks the position or number the link needs.
 */
export function DeliveryStopCard({ stop, index, status = 0, delivery }: DeliveryStopCardProps) {
  const flavor = APP_CONSTANTS.APP_FLAVOR;
  const os = device.os();
  // A driver looking at an order still open to all sees no way to reach its stops.
  const contacts = !(flavor === 'D' && status === 1);
  // In the D edition a waiting order without a driver shows only the coarse address, such as
  // "Makati, Metro Manila", where the C edition shows the full street address.
  const address = masksAddresses(delivery, flavor) ? coarseAddress(stop) : textOf(stop?.formattedAddress);
  // The whole landmark section is left out when this is empty.
  const landmark = textOf(stop?.landmark);
  // Every index other than 0 is drawn as the recipient.
  const sender = index === 0;
  return (
    <CardFrame
      icon={sender ? ['MaterialCommunity', 'map-marker'] : ['MaterialCommunity', 'map-marker-check']}
      title={[sender ? 'Sender' : 'Recipient', 'Details']}
    >
      <View style={styles.row}>
        <Text style={[styles.value, styles.cell]}>{address}</Text>
        {contacts ? <ContactButton kind="Directions" link={navigateLink(stop, os)} /> : null}
      </View>
      <View style={[styles.row, { marginTop: 8 }]}>
        <View style={styles.cell}>
          <Text style={[styles.value, styles.bold]}>{textOf(stop?.name)}</Text>
          {contacts ? <Text style={[styles.value, styles.grey]}>{String(stop?.mobile ?? '')}</Text> : null}
        </View>
        {contacts ? <ContactButton kind="Call" link={callLink(stop, os)} /> : null}
        {contacts ? <ContactButton kind="Message" link={messageLink(stop)} /> : null}
      </View>
      {landmark !== '' ? (
        <View style={styles.cells}>
          <View style={styles.cell}>
            <Text style={styles.label}>Landmark</Text>
            <Text style={styles.value}>{landmark}</Text>
          </View>
        </View>
      ) : null}
    </CardFrame>
  );
}
