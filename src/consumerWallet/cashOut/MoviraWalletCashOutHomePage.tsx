/*
 * Offers the choice between enrolled accounts and other banks, and navigates to the screen picked.
 * The rows are drawn from a constant table, so a further choice means a new entry there and its
 * route in the union type.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '../../kit/icons/Glyph';
import { ICON_SET } from '../../kit/icons/iconSets';
import { THEME } from '../../kit/theme';
import { CashOutHeading } from './CashOutHeading';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Both routes are opened without parameters, so a screen that requires some does not fit here.
 */
type OptionRoute = 'MoviraWalletCashOut' | 'MoviraWalletCashOutOtherBanks';

/**
 * The route doubles as the React key, so it may appear once in this table.
 */
const OPTIONS: { label: string; route: OptionRoute }[] = [
  { label: 'Enrolled Accounts', route: 'MoviraWalletCashOut' },
  { label: 'Other Banks', route: 'MoviraWalletCashOutOtherBanks' },
];

export function CashOutOptionRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Text style={styles.label}>{label}</Text>
      <Glyph font={ICON_SET.FontAwesome5} name="chevron-right" size={16} color="#A6A8A9" />
    </TouchableOpacity>
  );
}

/** The two ways money leaves the wallet. */
export function MoviraWalletCashOutHomePage({ navigation }: AppStackScreenProps<'MoviraWalletCashOutHomePage'>) {
  // The explicit type argument makes navigate accept the whole union in one call, without a branch
  // per route.
  const open = (route: OptionRoute) => navigation.navigate<OptionRoute>(route);
  return (
    <View style={styles.screen}>
      <CashOutHeading />
      <ScrollView>
        {OPTIONS.map((option) => (
          <CashOutOptionRow key={option.route} label={option.label} onPress={() => open(option.route)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * space-between keeps the label at the left and the chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: THEME.MARGIN.M,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: THEME.COLOR.DARK,
  },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD },
});
