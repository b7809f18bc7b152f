/*
 * Draws the payment chart screen: a titled header over one table, whose heading and rows are
 * constants from the chart module, so nothing is loaded or kept in state.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { THEME } from '../../kit';
import { Separator } from '../account/kit';
import { walletScreenHeader } from '../transactions';
import { CustomTable } from './CustomTable';
import { CHART_HEADING, CHART_ROWS } from './paymentChart';
import type { AppStackScreenProps } from '../../navigation';

/** The processors money can be paid in through, with each method's deadline and charges. */
export function MoviraWalletPaymentChart({ navigation }: AppStackScreenProps<'MoviraWalletPaymentChart'>) {
  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => navigation.setOptions(walletScreenHeader('Payment Chart')), [navigation]);
  return (
    <View style={styles.screen}>
      <Separator />
      <CustomTable heading={CHART_HEADING} rows={CHART_ROWS} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE } });
