// The two bodies of the order screen's action bar: "Cancel Order" beside the
// next step, or the next step under the note of the wallet collection.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import type { FoodDetails } from '../records';
import { nextStepButton, walletCollection } from './logRules';
import type { Delivery } from './orderInfoRules';
import { sectionStyles as styles } from './sectionStyles';

/**
 * The camera is an icon and nothing more here: a press runs the same onPress with or without it,
 * so the caller has to decide whether a photo is taken.
 */
function NextStepButton({ label, camera, onPress }: { label: string; camera: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity style={[local.button, local.filled]} onPress={onPress} accessibilityRole="button">
      <Text style={[local.label, local.white]}>{label}</Text>
      {camera ? (
        <VectorIcon iconSet={ICON_SET.Ionicon} name="camera" size={30} color={THEME.COLOR.WHITE} style={local.camera} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface DeliveryButtonProps {
  /** The status labels, indexed by status + 1 for the next step. */
  status: readonly string[];
  delivery: Delivery;
  onPress: () => void;
  /**
   * Passed to the step rule, since for a food order the payment can change which step comes next.
   */
  orderDetails?: FoodDetails | null;
  showCancelModal: () => void;
}

export function DeliveryButton({ status, delivery, onPress, orderDetails, showCancelModal }: DeliveryButtonProps) {
  const next = nextStepButton(status, delivery, orderDetails);
  return (
    <View style={local.row}>
      <TouchableOpacity style={[local.button, local.outlined]} onPress={showCancelModal} accessibilityRole="button">
        <Text style={[local.label, styles.orange]}>Cancel Order</Text>
      </TouchableOpacity>
      <NextStepButton label={next.label} camera={next.camera} onPress={onPress} />
    </View>
  );
}

/**
 * No food details and no cancel handler: this body offers the next step alone.
 */
export interface DeliveryPursaNoteItemDeliveredProps {
  status: readonly string[];
  delivery: Delivery;
  onPress: () => void;
}

export function DeliveryPursaNoteItemDelivered({ status, delivery, onPress }: DeliveryPursaNoteItemDeliveredProps) {
  // Null stands in for the food details, so the label follows from the status and the delivery;
  // status 6 gives "Collect".
  const next = nextStepButton(status, delivery, null);
  // Null hides the whole sentence, not just the amount. A food order with 150 from the wallet and
  // 320 of rider collectibles reads ₱470.00; one with 0 to collect shows the button alone.
  const collection = walletCollection(delivery);
  return (
    <View style={local.column}>
      {collection !== null ? (
        <Text style={[styles.small, local.note]}>
          {'You have '}
          <Text style={[styles.bold, styles.orange]}>{collection}</Text>
          {' to collect to be credited to your movirawallet.'}
        </Text>
      ) : null}
      <NextStepButton label={next.label} camera={next.camera} onPress={onPress} />
    </View>
  );
}

/**
 * Two buttons of 47% leave 6% of the row, which space-between turns into the gap. In the column
 * the single button keeps the same width and is centred.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 19 },
  column: { alignItems: 'center' },
  note: { textAlign: 'center', marginBottom: THEME.MARGIN.S },
  button: {
    width: '47%',
    height: 43,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: THEME.COLOR.WHITE, borderWidth: 1, borderColor: THEME.COLOR.ORANGE },
  filled: { backgroundColor: THEME.COLOR.ORANGE },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  white: { color: THEME.COLOR.WHITE },
  camera: { marginLeft: THEME.MARGIN.S },
});
