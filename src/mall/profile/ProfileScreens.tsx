/*
 * Draws the pages of the mall's profile tab and the notifications page. The profile home shows two
 * tables of shortcuts, and a press navigates to the entry's route with a tab index, which the
 * orders page takes as its starting state. The order header and the voucher pills keep their own
 * selection and report a change to the page, which then redraws its content from its own copy. The
 * pages that show the stack's header fill it through useMallHeader; the profile home and the
 * orders do not call it, as their routes are declared with that header hidden.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ENVIRONMENTS } from '../../api/environment';
import { MallImages } from '../../assets/images/mall';
import { useThrottle } from '../../kit/hooks/useThrottle';
import { Card, Voucher } from '../components/cards';
import { HeaderBack, HeaderRight, HeaderTab, HeaderTitle, ORDER_TABS } from '../components/headers';
import { LIGHT_BAND, MALL_ORANGE, MALL_THROTTLE_MS } from '../format';
import { MallIcons } from '../icons';
import type { MallNavigation } from '../params';

const PROFILE = {
  name: 'Juan Dela Cruz',
  mobile: '+639171234567',
  address: '6750 Ayala Avenue, Makati City',
};

/**
 * Taken from the map itself, so a shortcut that names an icon family MallIcons lacks does not
 * compile.
 */
type MallIconKey = keyof typeof MallIcons;
/**
 * These routes all accept an optional tab index, which lets one navigate call in Shortcuts serve
 * both tables.
 */
type ShortcutRoute =
  | 'MoviraMallMyOrders'
  | 'MoviraMallMyWishlist'
  | 'MoviraMallMyFollowing'
  | 'MoviraMallMyVouchers'
  | 'MoviraMallHelp';
// label, icon family, glyph, route, its parameters
type Shortcut = [string, MallIconKey, string, ShortcutRoute, { tab: number }];

/**
 * The tab numbers are positions in ORDER_TABS, so reordering that list means changing them too: 2
 * has to stay the place of "Completed".
 */
const ORDER_SHORTCUTS: Shortcut[] = [
  ['To Ship', 'FeIcon', 'truck', 'MoviraMallMyOrders', { tab: 0 }],
  ['To Recieve', 'FeIcon', 'package', 'MoviraMallMyOrders', { tab: 1 }],
  ['Completed', 'MCIcon', 'comment-check-outline', 'MoviraMallMyOrders', { tab: 2 }],
  ['Cancelled', 'MCIcon', 'comment-remove-outline', 'MoviraMallMyOrders', { tab: 3 }],
];

const ACCOUNT_SHORTCUTS: Shortcut[] = [
  ['Favorites', 'EIcon', 'heart-outlined', 'MoviraMallMyWishlist', { tab: 1 }],
  ['Following', 'MCIcon', 'store', 'MoviraMallMyFollowing', { tab: 1 }],
  ['My Vouchers', 'MCIcon', 'ticket-outline', 'MoviraMallMyVouchers', { tab: 1 }],
  ['Help', 'FeIcon', 'help-circle', 'MoviraMallHelp', { tab: 1 }],
];

/**
 * The label is key, caption and accessible name at once, so it must be unique within a table, and
 * tests find the button by it.
 */
function Shortcuts({ items }: { items: Shortcut[] }) {
  const navigation = useNavigation<MallNavigation>();
  return (
    <View style={styles.shortcuts}>
      {items.map(([label, family, glyph, route, params]) => {
        // The capital letter matters: JSX takes a lower-case name for a built-in element and not
        // for the component held in the variable.
        const Icon = MallIcons[family];
        return (
          <Pressable
            key={label}
            style={styles.shortcut}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => navigation.navigate<ShortcutRoute>(route, params)}
          >
            <Icon name={glyph} size={30} color={MALL_ORANGE} />
            <Text style={styles.shortcutLabel}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The banner is 160 high and aligns its content to the bottom, so the picture, name, number and
 * address rest on its lower edge.
 */
export function MoviraMallMyProfileHome() {
  return (
    <ScrollView style={styles.page}>
      <ImageBackground source={MallImages.banner} resizeMode="stretch" style={styles.banner}>
        <View style={styles.profileRow}>
          <Image source={MallImages.user} style={styles.user} />
          <View>
            <Text style={styles.bold}>{PROFILE.name}</Text>
            <Text>{PROFILE.mobile}</Text>
            <Text>{PROFILE.address}</Text>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.cards}>
        <Card>
          <View style={styles.walletRow}>
            <Image source={MallImages.walletLogo} resizeMode="contain" style={styles.walletLogo} />
            <Text style={styles.flex}>(Balance P2000.00)</Text>
            <Pressable onPress={() => undefined}>
              <Text style={styles.orange}>Top up</Text>
            </Pressable>
          </View>
        </Card>
        <View style={styles.cardGap} />
        <Card>
          <Text style={[styles.bold, styles.cardHeading]}>My Orders</Text>
          <Shortcuts items={ORDER_SHORTCUTS} />
        </Card>
        <View style={styles.cardGap} />
        <Card>
          <Shortcuts items={ACCOUNT_SHORTCUTS} />
        </Card>
      </View>
    </ScrollView>
  );
}

/** The placeholder text of each order state. */
export const orderListText = (tab: number) => `${ORDER_TABS[tab] ?? ORDER_TABS[0]} List`;

export function MoviraMallMyOrders() {
  const params = useRoute().params as { tab?: number } | undefined;
  // Missing parameters, or a tab that is not a number, open the page on 0. The function runs on
  // the first render only; from then on the header's presses set the tab. The "To Recieve"
  // shortcut passes 1, so the header starts on index 1 and the text reads "To Recieve List". An
  // index outside ORDER_TABS still gets a text, that of the first tab.
  const [tab, setTab] = useState(() => (typeof params?.tab === 'number' ? params.tab : 0));
  return (
    <View style={styles.page}>
      <HeaderTab index={tab} onTabChange={setTab} />
      <View style={styles.center}>
        <Text>{orderListText(tab)}</Text>
      </View>
    </View>
  );
}

/** Sets the stack header from the mall's parts: a back control unless told otherwise, the title, nothing right. */
function useMallHeader(title: string, back = true) {
  const navigation = useNavigation<MallNavigation>();
  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not show first. Without a dependency list it runs after each render, which keeps
  // the header in step with the latest title and back values.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack hidden={!back} />,
      headerTitle: () => <HeaderTitle label={[title, '']} />,
      headerRight: () => <HeaderRight hidden />,
    });
  });
}

/**
 * The positions carry meaning: MoviraMallMyVouchers takes 0 as active and any other index as
 * expired.
 */
const VOUCHER_TABS = ['All', 'Expired'];

/** The two voucher pills; it keeps its own selection. */
export function Tab({ index = 0, onChangeTab }: { index?: number; onChangeTab?: (index: number) => void }) {
  // The index is only the starting selection, and a later change of the prop is not followed. The
  // page and the pills agree because accepted presses are reported through onChangeTab.
  const [selected, setSelected] = useState(index);
  // The selection and the callback sit inside the same throttled function, so a press is either
  // taken by both or ignored by both, and the highlighted pill cannot part from the list below it.
  const choose = useThrottle((tab: number) => {
    setSelected(tab);
    onChangeTab?.(tab);
  }, MALL_THROTTLE_MS);
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.voucherTabs}>
        {VOUCHER_TABS.map((label, tab) => (
          <Pressable
            key={label}
            onPress={() => choose(tab)}
            accessibilityRole="tab"
            aria-selected={tab === selected}
            style={[styles.voucherPill, { backgroundColor: tab === selected ? '#FFEBBC' : '#F8F8F8' }]}
          >
            <Text style={{ color: tab === selected ? MALL_ORANGE : '#929191' }}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.band} />
    </View>
  );
}

/** A voucher row, active or expired. */
export const ListItem = Voucher;

export function MoviraMallMyVouchers() {
  useMallHeader('My Vouchers');
  // Starts on "All" and does not read the route's parameters, so the tab index sent by the
  // shortcut has no effect on this page.
  const [tab, setTab] = useState(0);
  // Also part of the row keys, so a change of tab replaces the rows, active-0 giving way to
  // expired-0, and no state inside a row is carried over.
  const status = tab === 0 ? 'active' : 'expired';
  return (
    <ScrollView style={styles.page}>
      <Tab index={tab} onChangeTab={setTab} />
      {[0, 1, 2].map((row) => (
        <ListItem key={`${status}-${row}`} status={status} />
      ))}
    </ScrollView>
  );
}

export function MoviraMallMyWishlist() {
  useMallHeader('Favorites');
  return <View style={styles.page} />;
}

export function MoviraMallMyFollowing() {
  useMallHeader('Following');
  // The dividing line lies outside the padded row, so it runs the full width while the row's
  // content stays 12 in from the edges.
  return (
    <View style={styles.page}>
      <View style={styles.band} />
      {[0, 1, 2].map((row) => (
        <View key={row}>
          <View style={styles.followRow}>
            <Image source={MallImages.followedStore} style={styles.followPicture} />
            <Text style={styles.flex}>Manila Threads</Text>
            <Pressable onPress={() => undefined}>
              <Text style={styles.orange}>Unfollow</Text>
            </Pressable>
          </View>
          <View style={styles.line} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hotline and the address come from ENVIRONMENTS, so they are changed there and not in this
 * page. Each contact takes half the width, the second one pushed to the right edge.
 */
export function MoviraMallHelp() {
  useMallHeader('Help');
  return (
    <View style={[styles.page, styles.helpPage]}>
      <Card>
        <View style={styles.help}>
          <Text style={styles.helpTitle}>Contact Us</Text>
          <Text style={styles.helpText}>
            Email us with any of your inquiries or contact us with the contact information provided below. We will
            gladly discuss with you the best possible solution to your needs.
          </Text>
          <View style={styles.contacts}>
            <View style={styles.contact}>
              <MallIcons.FeIcon name="phone" size={16} color={MALL_ORANGE} />
              <Text style={styles.contactText}>{ENVIRONMENTS.SUPPORT_HOTLINE}</Text>
            </View>
            <View style={[styles.contact, styles.right]}>
              <MallIcons.FeIcon name="mail" size={16} color={MALL_ORANGE} />
              <Text style={styles.contactText}>{ENVIRONMENTS.SUPPORT_EMAIL}</Text>
            </View>
          </View>
        </View>
      </Card>
    </View>
  );
}

/** The notifications page of the section's tab (and of its own route): empty, with no back control. */
export function MoviraMallNotifications() {
  // Passing false does not leave the back control out: HeaderBack is still rendered on the left,
  // with hidden set.
  useMallHeader('Notifications', false);
  return <View style={styles.page} />;
}

/** The same page with a back control; no navigator holds it. */
export function MoviraMallNotificationsx() {
  useMallHeader('Notifications');
  return <View style={styles.page} />;
}

/**
 * Sizes that depend on each other: followPicture has a radius of 17.5, half of its 35, which makes
 * it a circle, and flex 1 on shortcut gives each of a table's four entries a quarter of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: 'bold' },
  orange: { color: MALL_ORANGE },
  band: { height: 8, backgroundColor: LIGHT_BAND },
  line: { height: 2, backgroundColor: '#EEEEEE' },
  banner: { height: 160, justifyContent: 'flex-end' },
  profileRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  user: { width: 80, height: 80, marginRight: 12 },
  cards: { margin: 15 },
  cardGap: { height: 15 },
  walletRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  walletLogo: { width: 90, height: 24, marginRight: 8 },
  cardHeading: { paddingHorizontal: 12, paddingTop: 12 },
  shortcuts: { flexDirection: 'row', paddingVertical: 12 },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutLabel: { fontSize: 12, marginTop: 4 },
  voucherTabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  voucherPill: { borderRadius: 8, paddingHorizontal: 24, paddingVertical: 6 },
  followRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  followPicture: { width: 35, height: 35, borderRadius: 17.5, marginRight: 12 },
  helpPage: { padding: 15 },
  help: { padding: 16 },
  helpTitle: { fontSize: 20, fontWeight: 'bold', color: MALL_ORANGE, textAlign: 'center' },
  helpText: { marginVertical: 12, textAlign: 'center' },
  contacts: { flexDirection: 'row' },
  contact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  contactText: { marginLeft: 6, fontSize: 12 },
});
