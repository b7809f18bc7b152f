/*
 * Draws one block of the order screen: a label, an optional shield badge and the text of what is
 * carried. Both the badge and the text are derived from the delivery on each render, with no state
 * kept. The block always draws itself, so hiding it is up to whoever mounts it. For origin 3 the
 * cargo field is ignored, and a missing cargo gives an empty text instead of the word "undefined".
 */
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import type { MoviraDeliveryRecord } from '@/store';
import { above0, originOf } from '../orderScreenRules';
import { insuranceFeeOf } from '@/deliveries';

export interface DeliveryItemDescriptionProps {
  delivery: MoviraDeliveryRecord;
  orderDetails?: unknown;
}

/** What is carried; a Pabili errand carries "Food". The badge marks package protection. */
export function DeliveryItemDescription({ delivery }: DeliveryItemDescriptionProps) {
  // The fee may come as text or as a number: "15" earns the badge, while 0 does not.
  const insured = above0(insuranceFeeOf(delivery));
  return (
    <View style={styles.block} testID="delivery-item-description">
      <View style={styles.row}>
        <Text style={styles.label}>Item Description</Text>
        {insured ? (
          <VectorIcon
            iconSet={ICON_SET.MaterialCommunity}
            name="shield-check"
            size={13}
            color={THEME.COLOR.ORANGE}
            style={styles.badge}
          />
        ) : null}
      </View>
      <Text style={styles.cargo}>{originOf(delivery) === 3 ? 'Food' : String(delivery?.cargo ?? '')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: THEME.COLOR.WHITE, marginTop: THEME.MARGIN.XS, padding: THEME.MARGIN.M },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  badge: { marginLeft: 5 },
  cargo: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ALMOST_BLACK },
});
