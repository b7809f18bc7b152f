/*
 * Lists the cash-out providers and opens the home screen that belongs to the one pressed. A
 * provider's name is mapped to a kind by providerKind, and that kind decides the logo, whether the
 * row can be opened and which route it leads to. A provider without a kind stays in the list, but
 * pressing it shows an alert in place of navigating.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GET_CASH_OUT_PROVIDERS } from '../../api/documents/walletServer';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { THEME } from '../../kit/theme';
import { alerts } from '../../kit/alerts/appAlert';
import { Separator, useProviderList } from '../account/kit';
import { CashOutHeading } from './CashOutHeading';
import { CashOutLogo } from './CashOutLogo';
import type { CashOutProvider } from './params';
import { PROVIDER_HOME, providerKind } from './providerRoute';
import type { AppStackScreenProps } from '../../navigation';

const isProvider = (row: unknown): row is CashOutProvider => {
  const item = row as Partial<CashOutProvider> | null;
  // Checks just the id and name, the two fields this screen uses: the id for the list key, the
  // name for the text and the kind. A null row fails at !!item before its fields are read.
  return !!item && typeof item.id === 'number' && typeof item.name === 'string';
};

export function CashOutProviderRow({
  item,
  onOpen,
}: {
  item: CashOutProvider;
  onOpen: (item: CashOutProvider) => void;
}) {
  // Derived from the name, so a provider renamed on the server can lose its logo and its route
  // even though its id is unchanged.
  const kind = providerKind(item.name);
  const press = () => {
    if (kind) onOpen(item);
    else alerts.native('', 'Temporary Unavailable');
  };
  return (
    <TouchableOpacity style={styles.row} onPress={press} accessibilityRole="button">
      <View style={styles.logoColumn}>{kind ? <CashOutLogo kind={kind} width={35} height={35} /> : null}</View>
      <View style={styles.rowText}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.use}>{`Use ${item.name} to cash out`}</Text>
      </View>
      <Glyph font={ICON_SET.FontAwesome5} name="chevron-right" size={16} color="#A6A8A9" />
    </TouchableOpacity>
  );
}

/** The providers the wallet server cashes out to, each opening its own screens. */
export function MoviraWalletCashOut({ navigation }: AppStackScreenProps<'MoviraWalletCashOut'>) {
  // The 'network-only' policy asks the server on opening and does not answer from the cache, so
  // the list reflects the current providers.
  const { providers, pending } = useProviderList(GET_CASH_OUT_PROVIDERS, {
    fetchPolicy: 'network-only',
    rows: (data) => data.getCashOutProviders,
    isProvider,
    what: 'cash-out providers',
  });
  // Returning here is fine for React because no hook follows.
  if (pending) return pending;
  const open = (provider: CashOutProvider) => {
    // The row has already checked the kind before calling onOpen, but PROVIDER_HOME needs the
    // value as its key, so it is worked out again. The check also narrows the type for that
    // lookup.
    const kind = providerKind(provider.name);
    if (kind) navigation.navigate(PROVIDER_HOME[kind], { provider });
  };
  // FlatList keys must be strings, hence String around the numeric id.
  return (
    <View style={styles.screen}>
      <CashOutHeading />
      <Text style={styles.title}>Enrolled Accounts</Text>
      <Separator />
      <FlatList
        data={providers}
        keyExtractor={(provider) => String(provider.id)}
        renderItem={({ item }) => <CashOutProviderRow item={item} onOpen={open} />}
      />
    </View>
  );
}

/**
 * logoColumn is a fixed 45 wide, more than the 35 of the logo, so names line up even in rows that
 * have no logo.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, padding: THEME.MARGIN.M },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: THEME.MARGIN.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'silver',
  },
  logoColumn: { width: 45 },
  rowText: { flex: 1 },
  name: { fontFamily: THEME.FONT_FAMILY.BOLD },
  use: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
});
