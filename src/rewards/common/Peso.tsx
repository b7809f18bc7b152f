import { StyleSheet, Text } from 'react-native';
import { numberFormat } from '@/kit/helpers';
import { THEME } from '@/kit/theme';

/** "₱" and the amount in bold orange, inside a sentence. */
export function Peso({ amount }: { amount: unknown }) {
  return <Text style={styles.amount}>{`₱${numberFormat(amount)}`}</Text>;
}

const styles = StyleSheet.create({
  amount: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
