/*
 * Lays out an exchange as a small sum: the points held, minus the cost, and the points left, under
 * a banner with the credit's value. It calculates nothing itself: the balance comes from the
 * wallet, the cost from the voucher and the result from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import { numberFormat } from '@/kit/helpers';
import { THEME } from '@/kit/theme';
import { WalletLogo, WalletWord } from '../common/WalletMark';
import type { RewardExchangeItem, RewardWallet } from './types';

/** What the voucher costs in points and gives in wallet credit. */
export function VoucherAmount({
  voucher,
  wallet,
  remaining,
}: {
  voucher: RewardExchangeItem;
  wallet?: RewardWallet | null;
  /**
   * Worked out by the caller and not checked against the other rows: with a balance of 500 and a
   * cost of 200, the card adds up only if 300 is passed.
   */
  remaining: number;
}) {
  // The minus sign is part of the text, and the cost is printed as it comes, without numberFormat;
  // a missing cost leaves the sign alone. With no wallet, numberFormat is handed undefined for the
  // balance.
  return (
    <View style={styles.card}>
      <View style={styles.banner}>
        <View style={styles.brand}>
          <WalletLogo width={27} height={27} />
          <WalletWord style={styles.word} />
        </View>
        <Text style={styles.value}>{`₱${numberFormat(voucher.exchangeValue)} PURSA`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Available Points</Text>
        <Text style={styles.text}>{numberFormat(wallet?.balance)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>Total Points to be Redeemed</Text>
        <Text style={styles.text}>{`- ${voucher.exchangeCost ?? ''}`}</Text>
      </View>
      <View style={styles.thin} />
      <View style={styles.row}>
        <Text style={styles.total}>Total Remaining Points</Text>
        <Text style={styles.total}>{numberFormat(remaining)}</Text>
      </View>
      <View style={styles.thick} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: THEME.MARGIN.M },
  banner: { padding: THEME.MARGIN.M, borderRadius: 10, backgroundColor: THEME.COLOR.YELLOW_BG, marginBottom: 12 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  word: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 1 },
  value: { marginTop: 6, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  total: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.ORANGE },
  thin: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY },
  thick: { height: 4, backgroundColor: THEME.COLOR.DARK_GREY, marginTop: 4 },
});
