/*
 * Supplies the mall's header pieces: side buttons, titles, the order tabs and two banners with a
 * search box. The presses go through `useThrottle` with one shared interval, so repeated taps do
 * not each start a navigation. Buttons that may go back share `usePopOr`, which prefers the
 * caller's handler and otherwise pops the current stack. The side buttons and title are made to be
 * set as a screen's header options, while `HeaderTab` and the banners are complete blocks that lay
 * themselves out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MallImages } from '../../assets/images/mall';
import { useThrottle } from '../../kit/hooks/useThrottle';
import { MALL_ORANGE, MALL_THROTTLE_MS } from '../format';
import { MallIcons } from '../icons';
import { Hairline } from './Hairline';
import type { MallNavigation } from '../params';

/** A throttled press: the handler given, else one screen off the current stack. */
function usePopOr(handler?: () => void, disabled = false) {
  // Taken from the surrounding navigation context, so the pop goes to the navigator of the screen
  // that shows the button.
  const navigation = useNavigation<MallNavigation>();
  // A disabled press ends before either branch, so a hidden button can neither call its handler
  // nor go back. To get a button that does nothing, pass an empty function: leaving the handler
  // out means "pop one screen". An undefined `disabled` becomes false through the default.
  return useThrottle(() => {
    if (disabled) return;
    if (handler) handler();
    else navigation.dispatch(StackActions.pop(1));
  }, MALL_THROTTLE_MS);
}

/**
 * `hidden` takes away the chevron, the press and the spoken name. It does not cover `label`, which
 * is drawn whenever it is not empty.
 */
export interface HeaderBackProps {
  onBack?: () => void;
  label?: string;
  hidden?: boolean;
}

/** The mall header's left button. */
export function HeaderBack({ onBack, label, hidden }: HeaderBackProps) {
  // `hidden` is passed here and also disables the Pressable. The Pressable itself is still
  // rendered, so its padding and minimum height keep the header's layout steady.
  const press = usePopOr(onBack, hidden);
  return (
    <Pressable
      onPress={press}
      style={styles.side}
      accessibilityRole="button"
      accessibilityLabel={hidden ? undefined : 'Back'}
      disabled={hidden}
    >
      {hidden ? null : <MallIcons.FA5Icon name="chevron-left" size={15} color={MALL_ORANGE} />}
      {label ? <Text style={styles.backLabel}>{label}</Text> : null}
    </Pressable>
  );
}

export interface HeaderTitleProps {
  /**
   * The regular word first, the bold one second. A title with a single part passes an empty string
   * for the other, as in ['Categories', ''].
   */
  label: [string, string];
  position?: 'left' | 'center';
  sublabel?: string;
}

/** The mall header's title: a regular word and a bold one, with an optional line under them. */
export function HeaderTitle({ label, position, sublabel }: HeaderTitleProps) {
  // Anything but 'left' is centred, including a position left out. The alignment applies to the
  // column, so the sublabel moves with the title.
  const align = position === 'left' ? 'flex-start' : 'center';
  return (
    <View style={[styles.title, { alignItems: align }]}>
      <Text style={styles.titleText} accessibilityRole="header">
        {label[0]} <Text style={styles.bold}>{label[1]}</Text>
      </Text>
      {sublabel ? <Text style={styles.sublabel}>{sublabel}</Text> : null}
    </View>
  );
}

/**
 * `icon` is a glyph name for the `FoIcon` set. With neither icon nor label the button is an empty
 * slot that can still be pressed unless `hidden` is set.
 */
export interface HeaderRightProps {
  label?: string;
  icon?: string;
  iconSize?: number;
  onPress?: () => void;
  hidden?: boolean;
}

/** The mall header's right button. */
export function HeaderRight({ label, icon, iconSize = 18, onPress, hidden }: HeaderRightProps) {
  // Shares the back button's fallback, so a right button without `onPress` also pops a screen when
  // pressed.
  const press = usePopOr(onPress, hidden);
  return (
    <Pressable onPress={press} style={styles.side} accessibilityRole="button" disabled={hidden}>
      {icon && !hidden ? <MallIcons.FoIcon name={icon} size={iconSize} color={MALL_ORANGE} /> : null}
      {label ? <Text style={styles.rightLabel}>{label}</Text> : null}
    </Pressable>
  );
}

/**
 * The position in this array is the tab number that `HeaderTab` takes as `index` and reports
 * through `onTabChange`: 0 is 'To Ship' and 3 is 'Cancelled'. Reordering changes what callers
 * receive. The labels also serve as keys and must stay unique.
 */
export const ORDER_TABS = ['To Ship', 'To Recieve', 'Completed', 'Cancelled'];

/**
 * Holds no selection of its own: `active` comes from the parent and sets the background, the text
 * colour and the selected state read out by assistive technology.
 */
function Pill({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={active}
      style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}
    >
      <Text style={[styles.pillText, { color: active ? MALL_ORANGE : '#929191' }]}>{label}</Text>
    </Pressable>
  );
}

export interface HeaderTabProps {
  /**
   * Read when the header mounts and not after that, so changing it later does not move the
   * selection.
   */
  index?: number;
  onTabChange?: (index: number) => void;
  onBack?: () => void;
}

/** The My Orders header: back, title and the four order states; it keeps its own selection. */
export function HeaderTab({ index = 0, onTabChange, onBack }: HeaderTabProps) {
  const [active, setActive] = useState(index);
  const back = usePopOr(onBack);
  // All four pills share this one throttle, so the interval counts across tabs and not per tab.
  // The selection changes before the callback runs, and choosing the tab that is already active
  // still calls `onTabChange`.
  const choose = useThrottle((tab: number) => {
    setActive(tab);
    onTabChange?.(tab);
  }, MALL_THROTTLE_MS);
  // The block has a fixed height and packs its contents at the bottom, which leaves the spare
  // space above the title row.
  return (
    <View style={styles.tabHeader}>
      <View style={styles.tabTop}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" style={styles.tabBack}>
          <MallIcons.FA5Icon name="chevron-left" size={15} color={MALL_ORANGE} />
        </Pressable>
        <Text style={styles.tabTitle} accessibilityRole="header">
          My Orders
        </Text>
      </View>
      <View style={styles.pills}>
        {ORDER_TABS.map((label, tab) => (
          <Pill key={label} label={label} active={tab === active} onPress={() => choose(tab)} />
        ))}
      </View>
      <Hairline />
      <View style={styles.band} />
    </View>
  );
}

/** The mall home's banner: its chevron takes no press; the search box opens the search page. */
export function LandingHeader() {
  const navigation = useNavigation<MallNavigation>();
  // The box is a button drawn to look like an input: no text can be typed here, and a press moves
  // to the search screen instead.
  const search = useThrottle(() => navigation.navigate('MoviraMallSearch'), MALL_THROTTLE_MS);
  return (
    <View>
      <View style={styles.banner}>
        <Image source={MallImages.banner} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.fill]} />
        <View style={styles.bannerRow}>
          <MallIcons.FA5Icon name="chevron-left" size={15} color={MALL_ORANGE} />
          <Image source={MallImages.logo} resizeMode="contain" style={styles.logo} />
        </View>
        <Pressable onPress={search} style={styles.searchBox} accessibilityRole="search" accessibilityLabel="Search">
          <MallIcons.MIcon name="search" size={22} color={MALL_ORANGE} />
          <Text style={styles.searchText}>Search</Text>
        </Pressable>
      </View>
      <View style={styles.bannerGap} />
    </View>
  );
}

/** A lower banner with a back chevron and a search box that does nothing. */
export function LandingSubHeader() {
  // Called without a handler, so this chevron pops one screen, whichever screen shows the banner.
  const back = usePopOr();
  const nothing = useThrottle(() => undefined, MALL_THROTTLE_MS);
  return (
    <View style={styles.subBanner}>
      <Image source={MallImages.banner} resizeMode="stretch" style={[StyleSheet.absoluteFill, styles.fill]} />
      <View style={styles.subRow}>
        <Pressable onPress={back} accessibilityRole="button" accessibilityLabel="Back" style={styles.subBack}>
          <MallIcons.FA5Icon name="chevron-left" size={15} color={MALL_ORANGE} />
        </Pressable>
        <Pressable onPress={nothing} style={styles.subSearch} accessibilityRole="search" accessibilityLabel="Search">
          <MallIcons.MIcon name="search" size={22} color={MALL_ORANGE} />
          <Text style={styles.searchText}>Search</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The banner's search box is 40 high and set 15 below the banner's edge, so 25 points lie on the
 * picture and 15 hang under it. The 25-point gap after the banner takes up those 15 and leaves 10
 * clear before the next content. In the order header the back button is positioned absolutely, so
 * the title stays centred in the full row.
 */
const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 24 },
  backLabel: { fontWeight: 'bold', fontSize: 14, marginLeft: 6 },
  rightLabel: { color: MALL_ORANGE, fontSize: 14, marginLeft: 4 },
  // Across the header's height, its words in the middle: level with the side buttons.
  title: { flex: 1, width: '100%', justifyContent: 'center' },
  titleText: { fontSize: 16, color: '#222222' },
  bold: { fontWeight: 'bold' },
  sublabel: { fontSize: 10, color: '#929191' },
  tabHeader: { height: 150, backgroundColor: 'white', justifyContent: 'flex-end' },
  tabTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  tabBack: { position: 'absolute', left: 16, padding: 4 },
  tabTitle: { fontSize: 16 },
  pills: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 12 },
  pill: { flex: 1, marginHorizontal: 4, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  pillActive: { backgroundColor: '#FFEBBC' },
  pillIdle: { backgroundColor: '#F8F8F8' },
  pillText: { fontSize: 12 },
  band: { height: 8, backgroundColor: '#F7F7FA' },
  banner: { height: 120, width: '100%' },
  fill: { width: '100%', height: '100%' },
  bannerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 30 },
  logo: { height: 35, flex: 1, marginRight: 31 },
  searchBox: {
    position: 'absolute',
    left: '4%',
    width: '92%',
    bottom: -15,
    height: 40,
    borderRadius: 6,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 4,
  },
  searchText: { color: '#929191', marginLeft: 6 },
  bannerGap: { height: 25 },
  subBanner: { height: 100, width: '100%' },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 35, paddingHorizontal: 12 },
  subBack: { padding: 4, marginRight: 8 },
  subSearch: {
    flex: 1,
    height: 36,
    borderRadius: 6,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
