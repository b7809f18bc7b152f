/*
 * Draws the top band of the send-money screen and holds no state. The balance is printed exactly
 * as passed in, so any formatting belongs to the caller, and a press on the plus is handed
 * straight to `onCashIn`.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { HeaderImageBackground, WalletLogoHeader } from '../account/kit';

export interface SendMoneyHeaderProps {
  /** The balance as the screen words it. */
  balance: string;
  /**
   * Called on each press of the plus button; where cashing in leads is the caller's choice.
   */
  onCashIn: () => void;
}

/** "Send Money" on the wallet header image: the balance and the plus button to cash in. */
export function SendMoneyHeader({ balance, onCashIn }: SendMoneyHeaderProps) {
  // The button's only visible text is "+", so the accessibility label is what tells a screen
  // reader user that it means cash in.
  return (
    <View style={styles.header}>
      <HeaderImageBackground>
        <WalletLogoHeader label="Send Money" />
        <View style={styles.balanceRow}>
          <View>
            <Text style={styles.balance}>{balance}</Text>
            <Text style={styles.caption}>Available Balance</Text>
          </View>
          <TouchableOpacity
            style={styles.plus}
            onPress={onCashIn}
            accessibilityRole="button"
            accessibilityLabel="Cash In"
          >
            <Text style={styles.plusLabel}>+</Text>
          </TouchableOpacity>
        </View>
      </HeaderImageBackground>
    </View>
  );
}

/**
 * The plus is a circle because its radius, 18, is half of its 36 by 36 size; change the three
 * together.
 */
const styles = StyleSheet.create({
  header: { height: 170 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: THEME.MARGIN.L,
    marginTop: THEME.MARGIN.M,
  },
  balance: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL },
  caption: { fontSize: THEME.FONT_SIZE.S },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: THEME.COLOR.YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XXL },
});
