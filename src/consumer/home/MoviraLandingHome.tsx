/*
 * Puts the home tab together from a greeting with the search prompt, the service tiles and the
 * ads, and sends opened notifications to their screens. The parts share one navigation prop:
 * tiles, prompt and ads push from their press handlers, while notifications arrive through a
 * handler registered with the push platform in an effect. That handler waits a short delay before
 * it navigates, and the waiting timer is the only state kept between two notifications.
 */
import { useEffect } from 'react';
import { ImageBackground, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HEADER_IMAGES } from '../../assets/images/headers';
import { ICON_SET, VectorIcon, type IconFont } from '../../kit/icons';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { ThrottledHighlight } from '../../kit/touchables';
import { push } from '../../platform/push';
import { useAppSelector } from '../../store';
import { Advertisements } from './Advertisements';
import { NOTIFICATION_NAVIGATION_DELAY_MS, notificationDestination } from './openedNotificationRouter';
import { SearchPrompt } from './SearchPrompt';
import type { AppNavigation } from '../../navigation';

const { COLOR, FONT, SIZE } = COMPONENT_CONSTANTS;
/**
 * Without this throttle, two quick taps would push the same route twice.
 */
const TILE_PRESS_MS = 1000;

// label, route, icon font, glyph
const TILES: [string, 'MoviraDelivery' | 'Pabili' | 'MoviraProfile', IconFont, string][] = [
  ['delivery', 'MoviraDelivery', ICON_SET.MaterialCommunity, 'truck-delivery'],
  ['pabili', 'Pabili', ICON_SET.MaterialCommunity, 'shopping'],
  ['profile', 'MoviraProfile', ICON_SET.MaterialCommunity, 'account-circle'],
];

/**
 * Routes opened notifications from now on; it outlives the tab, until something installs another.
 * Only the latest notification is followed: a newer one cancels the navigation still pending, and
 * so does the home's removal (the returned cancel), as the navigator goes with it.
 */
function installNotificationRouter(navigation: AppNavigation): () => void {
  // Shared by the handler and the returned cancel, so both act on the same timer; null means that
  // nothing is waiting.
  let pending: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  push.setNotificationOpenedHandler((notification) => {
    const destination = notificationDestination(notification);
    // Returns before the cancel, so a notification that leads nowhere leaves an earlier pending
    // navigation running.
    if (!destination) return;
    cancel();
    // With a delay of 10 ms and notifications at 0 and 5 ms, the first timer is cleared at 5 and
    // the second fires at 15. The handle is reset as the timer fires, so a later cancel finds
    // nothing to clear.
    pending = setTimeout(() => {
      pending = null;
      // An open wallet home is brought back rather than a second one pushed.
      if (destination.kind === 'navigate') navigation.navigate(destination.screen, undefined, { pop: true });
      else navigation.push(destination.screen);
    }, NOTIFICATION_NAVIGATION_DELAY_MS);
  });
  return cancel;
}

function Header({ navigation }: { navigation: AppNavigation }) {
  // Any level may be missing: without a person both names fall back to empty text and the greeting
  // is just 'Hello,' followed by spaces.
  const person = useAppSelector((state) => state.session.user?.person);
  // The status bar is translucent and the content starts beneath it, so the top inset pushes the
  // greeting down into view.
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <ImageBackground source={HEADER_IMAGES.headerBackground} style={styles.picture} resizeMode="cover">
        <View style={[styles.greeting, { marginTop: top }]}>
          <Text style={styles.greetingText} numberOfLines={1}>
            {`Hello, ${person?.firstName ?? ''} ${person?.lastName ?? ''}`}
          </Text>
        </View>
        <SearchPrompt onPress={() => navigation.push('MoviraSearch')} />
      </ImageBackground>
    </View>
  );
}

/**
 * The label is both the visible text and the React key, so two tiles must not share one. The route
 * type in TILES lets through only routes that are pushed without parameters.
 */
function Menu({ navigation }: { navigation: AppNavigation }) {
  return (
    <View style={styles.menu}>
      {TILES.map(([label, route, font, glyph]) => (
        <ThrottledHighlight
          key={label}
          delay={TILE_PRESS_MS}
          underlayColor={COLOR.LIGHT}
          onPress={() => navigation.push(route)}
          accessibilityRole="button"
          style={styles.tile}
        >
          <View style={styles.tileInner}>
            <View style={styles.tileIcon}>
              <VectorIcon iconSet={font} name={glyph} size={40} color={COLOR.YELLOW} />
            </View>
            <Text style={styles.tileLabel}>{label}</Text>
          </View>
        </ThrottledHighlight>
      ))}
    </View>
  );
}

/** The consumer's home tab: greeting and search, the service tiles and the ads. */
export function MoviraLandingHome({ navigation }: { navigation: AppNavigation }) {
  // The cancel returned by the installer is the effect's cleanup. A changed navigation prop
  // therefore drops the waiting navigation first and then registers a handler that uses the new
  // one.
  useEffect(() => installNotificationRouter(navigation), [navigation]);
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <ScrollView showsVerticalScrollIndicator={false}>
        <Header navigation={navigation} />
        <Menu navigation={navigation} />
        <Advertisements onOpen={(advertisement) => navigation.push('SelectedAdvertisement', { advertisement })} />
      </ScrollView>
    </View>
  );
}

/**
 * The header is 160 high and its picture 130, which leaves 30 of the white screen showing above
 * the tiles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { height: 160 },
  picture: { height: 130, width: '100%' },
  greeting: { height: 50, justifyContent: 'center', paddingHorizontal: SIZE.MARGIN },
  greetingText: { fontFamily: FONT.BOLD, fontSize: COMPONENT_CONSTANTS.FONT_SIZE.XL, color: COLOR.BLACK },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: SIZE.MARGIN,
  },
  tile: { borderRadius: SIZE.BORDER_RADIUS },
  tileInner: { alignItems: 'center', padding: 4 },
  tileIcon: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZE.BORDER_RADIUS,
    backgroundColor: COLOR.TRANSPARENT_YELLOW,
  },
  tileLabel: { marginTop: 4, fontFamily: FONT.REGULAR, color: COLOR.BLACK },
});
