/*
 * Draws a card with the wallet's point balance and two ways onward. The parent owns the wallet and
 * the loading flag; the card keeps no state and only dispatches stack actions. Redeem hands the
 * same wallet object to the Vouchers screen, while the details link passes nothing.
 */
import { StackActions, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { numberFormat } from '../../kit/helpers';
import { THEME } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import type { RewardWallet } from '../vouchers/types';
import type { AppStackParamList } from '../../navigation';

export interface AvailablePointsProps {
  /**
   * Only dispatch is needed. The actions are pushes, so each one adds a new screen even if that
   * route is already on the stack.
   */
  navigation: Pick<NavigationProp<AppStackParamList>, 'dispatch'>;
  /**
   * May be missing: the balance is then formatted from undefined, and Redeem passes the missing
   * wallet on as it is.
   */
  wallet: RewardWallet | null | undefined;
  /**
   * Swaps only the balance for a spinner; Redeem and the link stay pressable meanwhile.
   */
  loading: boolean;
}

/** The points card: the balance, "Redeem" and the link to the rules. */
export function AvailablePoints({ navigation, wallet, loading }: AvailablePointsProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>Available Points</Text>
      {loading ? (
        <ActivityIndicator color={THEME.COLOR.ORANGE} testID="points-balance-loading" />
      ) : (
        <Text style={styles.balance}>{numberFormat(wallet?.balance)}</Text>
      )}
      <View style={styles.row}>
        <ThrottledHighlight
          accessibilityRole="button"
          delay={500}
          underlayColor={THEME.COLOR.YELLOW_UNDERLAY}
          onPress={() => navigation.dispatch(StackActions.push('Vouchers', { wallet }))}
          style={styles.redeem}
        >
          <Text style={styles.redeemLabel}>Redeem</Text>
        </ThrottledHighlight>
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => navigation.dispatch(StackActions.push('RewardsDetails'))}
        >
          <Text style={styles.link}>View more details</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's fixed height keeps it from jumping when the spinner gives way to the balance, and
 * space-between spreads label, balance and buttons over it. The shadow values draw the shadow on
 * iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    height: 157,
    marginHorizontal: THEME.MARGIN.M,
    marginTop: THEME.MARGIN.M,
    padding: THEME.MARGIN.M,
    borderRadius: 10,
    backgroundColor: THEME.COLOR.YELLOW_BG,
    justifyContent: 'space-between',
    shadowColor: THEME.SHADOW.shadowColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  label: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
  balance: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  redeem: { backgroundColor: THEME.COLOR.ORANGE, borderRadius: 5, paddingVertical: 6, paddingHorizontal: 20 },
  redeemLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  link: {
    color: THEME.COLOR.ORANGE,
    textDecorationLine: 'underline',
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
  },
});
