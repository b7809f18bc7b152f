/*
 * Lists the cash-in providers from the wallet server under the wallet's balance and opens the
 * amount form for the one pressed. The rows come through useProviderList, which is given a picker
 * for the answer and a check on the shape of a row. Until the list is ready, the hook's pending
 * element is drawn in place of the whole screen. The pressed provider record travels on as a route
 * parameter, so the form needs no second lookup.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_CASH_IN_PROVIDERS } from '../../api/documents/walletServer';
import { figureText } from '../../kit/helpers/figures';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { THEME } from '../../kit/theme';
import { HeaderImageBackground, Separator, useProviderList, WalletLogoHeader } from '../account/kit';
import { useOwnWallet, type CashInProvider } from '../confirm';
import { ProviderLogo } from './ProviderLogo';
import type { AppStackScreenProps } from '../../navigation';

/**
 * A runtime check on server data as well as a type guard: TypeScript's types alone prove nothing
 * about what a server answers.
 */
const isProvider = (row: unknown): row is CashInProvider => {
  const item = row as Partial<CashInProvider> | null;
  // The leading !!item keeps null and undefined from being read as objects. The limit must be a
  // real number, since useFundoroCashIn compares against it: a row with cashInLimit 5000 passes,
  // while one with '5000' or null does not.
  return !!item && typeof item.id === 'number' && typeof item.name === 'string' && typeof item.cashInLimit === 'number';
};

/** "Choose cash in method": the wallet server's cash-in providers. */
export function MoviraWalletPaymentOptions({ navigation }: AppStackScreenProps<'MoviraWalletPaymentOptions'>) {
  const own = useOwnWallet();
  // rows picks the list out of the answer, and isProvider narrows its entries to CashInProvider.
  const { providers, pending } = useProviderList(GET_CASH_IN_PROVIDERS, {
    rows: (data) => data.getCashInProviders,
    isProvider,
    what: 'cash-in providers',
  });
  // Placed after both hooks, so the number of hooks run does not change when the list arrives.
  if (pending) return pending;
  // The provider is sent on under the name transactionType, which is the parameter the form reads
  // it from, and its id serves as the row's key, so ids need to be unique within the list.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <HeaderImageBackground>
          <WalletLogoHeader label="Cash In" />
          <Text style={styles.balance}>{`${own.code} ${figureText(own.balance)}`}</Text>
          <Text style={styles.caption}>Available Balance</Text>
        </HeaderImageBackground>
      </View>
      <ScrollView>
        <Text style={styles.heading}>Choose cash in method</Text>
        <Separator />
        {providers.map((provider) => (
          <TouchableOpacity
            key={provider.id}
            style={styles.row}
            onPress={() =>
              navigation.navigate('MoviraWalletFundoroForm', { walletinfo: null, transactionType: provider })
            }
            accessibilityRole="button"
          >
            <ProviderLogo name={provider.name} size={35} />
            <View style={styles.rowText}>
              <Text style={styles.name}>{provider.name}</Text>
              <Text style={styles.use}>{`Use ${provider.name} to cash in`}</Text>
            </View>
            <Glyph font={ICON_SET.FontAwesome5} name="chevron-right" size={13} color="black" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * rowText takes the free width, which pushes the chevron to the right edge whatever the length of
 * the provider's name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  header: { height: 150 },
  balance: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: 24,
    textAlign: 'center',
    marginTop: THEME.MARGIN.L,
  },
  caption: { textAlign: 'center', fontSize: THEME.FONT_SIZE.S },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, padding: THEME.MARGIN.M },
  row: { flexDirection: 'row', alignItems: 'center', padding: THEME.MARGIN.M, gap: THEME.MARGIN.M },
  rowText: { flex: 1 },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD },
  use: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
});
