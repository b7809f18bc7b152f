/*
 * Draws the help centre of the wallet: an entry page with one row per topic, and two topic pages
 * reached from it. The entry page maps over a table of rows and navigates to the route a row
 * names. The topic pages hold no layout of their own: each sets its header title and passes its
 * texts, an icon and a banner height to one shared page component. The wording comes from the text
 * tables, so a change of copy does not touch these components.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ICON_SET, THEME, VectorIcon } from '../../kit';
import { Separator } from '../account/kit';
import { walletScreenHeader } from '../transactions';
import { CENTRE_ROWS, LAYERED_SECURITY, MONEY_PROTECTED, type HelpItem } from './helpTexts';
import type { AppStackScreenProps } from '../../navigation';

/** The security and privacy centre: three topics, two of which open their page. */
export function MoviraWalletHelpCentreSecurityPrivacy({
  navigation,
}: AppStackScreenProps<'MoviraWalletHelpCentreSecurityPrivacy'>) {
  // A layout effect sets the title before the first paint, so the header is not seen changing; the
  // navigation object is its sole dependency, so it does not run again on every render.
  useLayoutEffect(() => navigation.setOptions(walletScreenHeader('Security and privacy centre')), [navigation]);
  // Each row draws a line above itself and one more follows the last row, so n rows get n + 1
  // lines. Titles serve as keys and have to differ from row to row.
  return (
    <ScrollView style={styles.page}>
      {CENTRE_ROWS.map(({ title, content, icon, opens }) => (
        <View key={title}>
          <Separator />
          <TouchableOpacity
            style={styles.row}
            // "Help within reach" leads nowhere yet: a press does nothing.
            onPress={opens ? () => navigation.navigate(opens) : undefined}
            accessibilityRole="button"
          >
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>{title}</Text>
              <Text style={styles.rowContent}>{content}</Text>
            </View>
            <View style={styles.picture}>
              <VectorIcon iconSet={ICON_SET.MaterialCommunity} name={icon} size={56} color={THEME.COLOR.YELLOW} />
            </View>
          </TouchableOpacity>
        </View>
      ))}
      <Separator />
    </ScrollView>
  );
}

/**
 * The layout both topic pages share: a banner icon, heading and summary, then one block per item.
 */
function TopicPage({
  topic,
  icon,
  pictureHeight,
}: {
  /**
   * Items are keyed by title, so two items of one topic must not share a title. An item without an
   * icon of its own is drawn with the magnifier.
   */
  topic: { heading: string; summary: string; items: HelpItem[] };
  icon: string;
  /**
   * Height of the banner; its icon takes 0.7 of that, so 120 gives an icon of 84 and 80 gives one
   * of 56.
   */
  pictureHeight: number;
}) {
  // The line stands outside the scroll view and so stays in place while the topic scrolls beneath
  // it.
  return (
    <View style={styles.page}>
      <Separator />
      <ScrollView contentContainerStyle={styles.topic}>
        <View style={[styles.banner, { height: pictureHeight }]}>
          <VectorIcon
            iconSet={ICON_SET.MaterialCommunity}
            name={icon}
            size={pictureHeight * 0.7}
            color={THEME.COLOR.YELLOW}
          />
        </View>
        <Text style={styles.heading}>{topic.heading}</Text>
        <Text style={styles.summary}>{topic.summary}</Text>
        {topic.items.map((item) => (
          <View key={item.title} style={styles.item}>
            <VectorIcon
              iconSet={ICON_SET.MaterialCommunity}
              name={item.icon ?? 'magnify'}
              size={35}
              color={THEME.COLOR.ORANGE}
            />
            <View style={styles.itemText}>
              <Text style={styles.itemTitle}>{item.title}</Text>
              <Text style={styles.rowContent}>{item.content}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function MoviraWalletHelpCentreLayeredSecurity({
  navigation,
}: AppStackScreenProps<'MoviraWalletHelpCentreLayeredSecurity'>) {
  useLayoutEffect(() => navigation.setOptions(walletScreenHeader('Layered Security')), [navigation]);
  return <TopicPage topic={LAYERED_SECURITY} icon="shield-lock" pictureHeight={120} />;
}

export function MoviraWalletHelpCentreMoneyProtected({
  navigation,
}: AppStackScreenProps<'MoviraWalletHelpCentreMoneyProtected'>) {
  useLayoutEffect(() => navigation.setOptions(walletScreenHeader('Your Money is Protected')), [navigation]);
  return <TopicPage topic={MONEY_PROTECTED} icon="cash-lock" pictureHeight={80} />;
}

/**
 * The item texts of the topic pages borrow rowContent from the entry page's rows, so a change
 * there shows on all three pages. The picture box has a fixed width and the text takes the rest,
 * which keeps the icons of the rows in one column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', padding: THEME.MARGIN.M, gap: THEME.MARGIN.M },
  rowText: { flex: 1 },
  rowTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  rowContent: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  picture: { width: 80, height: 90, alignItems: 'center', justifyContent: 'center' },
  topic: { padding: THEME.MARGIN.M, gap: THEME.MARGIN.S },
  banner: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  summary: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S },
  item: { flexDirection: 'row', alignItems: 'center', gap: THEME.MARGIN.M, marginTop: THEME.MARGIN.S },
  itemText: { flex: 1 },
  itemTitle: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 12.5 },
});
