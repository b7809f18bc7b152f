/*
 * Lets the customer choose who pays, and keeps that choice in line with cash on delivery. The
 * choice lives in local state that starts from the initial value; the owner learns of changes
 * through the callback. A press reports at once, while a switch forced by cash on delivery is made
 * during rendering and reported by an effect afterwards.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { alerts } from '@/kit/alerts/appAlert';
import { useLatest } from '@/kit/hooks';

export type CollectCode = 'S' | 'R';

export const COD_SENDER_NOTICE = 'Cannot collect payment from Sender for Cash on Deliveries.';

/** Sender or recipient as two buttons; a cash-on-delivery order collects from the recipient only. */
export function CollectPaymentFrom({
  initialValue,
  onSelect,
  isCOD,
}: {
  initialValue: CollectCode;
  onSelect: (code: CollectCode) => void;
  isCOD: boolean;
}) {
  const { width } = useWindowDimensions();
  // The initial value is read on the first render only; a later change of that prop does not move
  // the selection.
  const [selected, setSelected] = useState<CollectCode>(initialValue);
  // Each time cash on delivery is seen anew, the sender gives way to the recipient.
  const [seenCOD, setSeenCOD] = useState<boolean | null>(null);
  // Counts the forced switches instead of flagging them, so that a second one, after cash on
  // delivery went off and the sender was picked again, runs the effect again.
  const [switches, setSwitches] = useState(0);
  // Starting from null makes the first render count as a change, so an order that opens with cash
  // on delivery and "S" is corrected too. Storing the seen value ends the repeat render. Turning
  // cash on delivery off leaves the recipient selected.
  if (seenCOD !== isCOD) {
    setSeenCOD(isCOD);
    if (isCOD && selected === 'S') {
      setSelected('R');
      setSwitches((count) => count + 1);
    }
  }
  const latestOnSelect = useLatest(onSelect);
  // The owner is told after the render, since calling it while rendering could set another
  // component's state mid-render. A count of 0 means nothing was forced, so mounting alone reports
  // nothing.
  useEffect(() => {
    if (switches > 0) latestOnSelect.current('R');
  }, [switches, latestOnSelect]);

  const press = (code: CollectCode) => {
    if (isCOD) {
      if (code === 'S') alerts.native('', COD_SENDER_NOTICE);
      return;
    }
    setSelected(code);
    onSelect(code);
  };

  const button = (code: CollectCode, label: string, icon: string) => (
    <TouchableOpacity
      onPress={() => press(code)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: selected === code }}
      style={[styles.button, { width: width / 2 - 30 }, selected === code ? styles.selected : null]}
    >
      <VectorIcon iconSet={ICON_SET.MaterialCommunity} name={icon} size={20} color={THEME.COLOR.YELLOW} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={styles.row}>
      {button('S', 'Sender', 'map-marker')}
      {button('R', 'Recipient', 'pin')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    height: THEME.SIZE.FORM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
  },
  selected: { borderWidth: 2, borderColor: THEME.COLOR.YELLOW },
  label: { marginLeft: THEME.MARGIN.XS, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
});
