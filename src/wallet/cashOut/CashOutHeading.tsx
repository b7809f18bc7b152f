/*
 * Draws the shared top of the cash-out screens from the signed-in user's own wallet. The wallet
 * comes from a hook and not from props, so a screen places the heading without passing a balance.
 */
import { StyleSheet, Text, View } from 'react-native';
import { figureText } from '@/kit/helpers/figures';
import { THEME } from '@/kit/theme';
import { HeaderImageBackground, Separator, WalletLogoHeader } from '../account/kit';
import { useOwnWallet } from '../confirm';

/** "Fund Transfer" over the balance, on every cash-out screen. */
export function CashOutHeading() {
  const own = useOwnWallet();
  return (
    <>
      <View style={styles.band}>
        <HeaderImageBackground>
          <WalletLogoHeader label="Fund Transfer" />
          <View style={styles.centre}>
            <Text style={styles.balance}>{`${own.code} ${figureText(own.balance)}`}</Text>
            <Text style={styles.caption}>Available Balance</Text>
          </View>
        </HeaderImageBackground>
      </View>
      <Separator />
    </>
  );
}

/**
 * The band's height is fixed, and the centre block's flex takes what the logo header leaves, which
 * keeps the balance in the middle of that space.
 */
const styles = StyleSheet.create({
  band: { height: 190, backgroundColor: 'black' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balance: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 24 },
  caption: { fontSize: THEME.FONT_SIZE.S },
});
