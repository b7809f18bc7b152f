/*
 * Draws the wallet's settings menu from a constant table of sections and rows. Pressing a row
 * navigates to the route named in the table; nothing is loaded and no state is kept. To change the
 * menu, edit the table, as the rendering code knows nothing of particular rows.
 */
import { Fragment, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ICON_SET, THEME, VectorIcon, WalletHeaderBack, WalletHeaderTitle } from '../../kit';
import { Separator } from '../account/kit';
import type { WalletSecurityParamList } from '../securityKit/walletRoutes';
import type { AppNavigation } from '../../navigation';

/**
 * Rows navigate by name alone, so a route that demands parameters cannot be one of them; the link
 * screen is left out because it needs a pursaAccount. A name that is not a known route fails to
 * compile.
 */
type SettingsRoute = Exclude<keyof WalletSecurityParamList, 'MoviraWalletLinkAccount' | 'MoviraWalletRestricted'>;

/**
 * Titles serve as React keys, so section titles must differ from each other, and so must the row
 * titles within one section. "Security and Privacy" may be both a section and a row because those
 * keys belong to different lists. The order here is the order on screen.
 */
const SECTIONS: readonly { title: string; rows: readonly { title: string; route: SettingsRoute }[] }[] = [
  { title: 'Manage Pin', rows: [{ title: 'Change Pin', route: 'MoviraWalletCreatePin' }] },
  {
    title: 'Help centre',
    rows: [
      { title: 'Payment Chart', route: 'MoviraWalletPaymentChart' },
      { title: 'User Level and Transaction Limit', route: 'MoviraWalletTransactionLimit' },
    ],
  },
  {
    title: 'Security and Privacy',
    rows: [
      { title: 'Security and Privacy', route: 'MoviraWalletHelpCentreSecurityPrivacy' },
      { title: 'Terms and Conditions', route: 'MoviraWalletTermsConditions' },
    ],
  },
  {
    title: 'Logs',
    rows: [
      { title: 'Cash In', route: 'MoviraWalletCashInLogs' },
      { title: 'Cash Out', route: 'MoviraWalletCashOutLogs' },
    ],
  },
];

/** The wallet's settings menu: the same rows for every account. */
export function MoviraWalletSettings({ navigation }: { navigation: AppNavigation }) {
  // A layout effect runs before the screen is painted, so the header's title and back button are
  // set without a visible change.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: () => <WalletHeaderBack color={THEME.COLOR.YELLOW} />,
      headerTitle: () => <WalletHeaderTitle label={['Settings', '']} />,
    });
  }, [navigation]);

  // One separator opens the page and one precedes each section after the first, so the four
  // sections have four separators and none follows the last.
  return (
    <ScrollView style={styles.screen}>
      <Separator />
      {SECTIONS.map((section, index) => (
        <Fragment key={section.title}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            {section.rows.map((row) => (
              <TouchableOpacity
                key={row.title}
                style={styles.row}
                onPress={() => navigation.navigate<SettingsRoute>(row.route)}
                accessibilityRole="button"
                accessibilityLabel={row.title}
              >
                <Text style={styles.rowTitle}>{row.title}</Text>
                <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-right" size={20} color={THEME.COLOR.DARK} />
              </TouchableOpacity>
            ))}
          </View>
        </Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * Each row draws its own bottom line, including the last of a section; space-between keeps the
 * chevron at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  section: { backgroundColor: THEME.COLOR.WHITE, paddingHorizontal: THEME.MARGIN.M, paddingTop: THEME.MARGIN.M },
  sectionTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, marginBottom: THEME.MARGIN.S },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: THEME.COLOR.LIGHT,
  },
  rowTitle: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
});
