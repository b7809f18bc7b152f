/*
 * Holds the support and about screens, which share one header hook and one set of styles. The
 * contacts come from two sources: the fixed SUPPORT constants, and the server settings in the
 * store, which Talk to Us uses for its web site and e-mail. Links are opened in two ways:
 * openQuietly logs a failure and leaves the screen as it is, while askThenOpen, used by the
 * signed-out contact screen, turns a failure into an alert. Web addresses pass isWebLink before
 * they are opened.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import type { NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, type ComponentProps } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useAppAlert } from '../../../kit/alerts';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { YellowIcon } from '../../../kit/icons';
import { THEME } from '../../../kit/theme';
import { device } from '../../../platform/device';
import { links } from '../../../platform/links';
import { useAppSelector } from '../../../store';
import { GoBetaLogo, ProductLogo } from '../components/ProductLogo';
import { isWebLink, SUPPORT, TALK_TO_US_MAIL_QUERY } from './supportContacts';
import { logger } from '../../../log';
import type { AppStackParamList } from '../../../navigation';

type Props = { navigation: NavigationProp<AppStackParamList> };
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Takes the title as two parts; a screen with a single part passes an empty second one.
 */
function useHeader(navigation: Props['navigation'], label: string[]) {
  // Callers pass a new array on each render, so depending on the array itself would set the header
  // options again every time. The two strings compare by value, and the effect runs again only
  // when the text or the navigation object changes.
  const [first, second] = label;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[first, second]} />,
    });
  }, [navigation, first, second]);
}

// Fired and forgotten: a link no app takes changes nothing on the screen.
const openQuietly = (url: string) => {
  // The catch is needed because callers do not await the result; without it a failed open would be
  // an unhandled rejection.
  links.open(url).catch((error: unknown) => logger.info('[links]', (error as Error)?.message));
};

/** The hotline, web site and e-mail cards; the web site and e-mail come from the server settings. */
export function TalkToUs({ navigation }: Props) {
  useHeader(navigation, ['Talk', 'to Us']);
  const { width } = useWindowDimensions();
  // The constants may not be loaded yet, so both settings can be undefined. The cards are drawn
  // anyway and gain their text and handlers when the store fills.
  const settings = useAppSelector((state) => state.constants);
  const website = settings?.websiteValidUrl;
  const email = settings?.talkToUsEmail;
  // Android gets the tel: scheme and other systems telprompt:, the iOS form that asks before it
  // calls. The bare digits are used, as in tel:0281234567, not the form with brackets and dashes.
  const dial = `${device.os() === 'android' ? 'tel:' : 'telprompt:'}${SUPPORT.hotline.digits}`;
  // Each entry is title, icon set, glyph, detail text and press handler. The title is also the
  // React key, so it must stay unique. A missing handler disables the card, which is how an absent
  // e-mail or a refused web address becomes a card that does nothing. The text and the target of
  // the web site card are separate settings, so its name can show while the card is disabled.
  const cards: [string, string, string, string | undefined, (() => void) | undefined][] = [
    ['Talk To Us', 'FontAwesome5', 'phone', SUPPORT.hotline.short, () => openQuietly(dial)],
    [
      'Visit our website',
      'MaterialCommunity',
      'web',
      settings?.websiteDisplayName,
      // Only a web page: the setting comes from the server.
      isWebLink(website) ? () => openQuietly(website) : undefined,
    ],
    [
      'Email Us',
      'MaterialCommunity',
      'email',
      email,
      email ? () => openQuietly(`mailto:${email}${TALK_TO_US_MAIL_QUERY}`) : undefined,
    ],
  ];
  // The logo takes the window width less the 20 of padding on either side, up to 240: a width of
  // 260 gives 220, and 390 gives 240.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.talkContent} showsVerticalScrollIndicator={false}>
      <View style={styles.logo}>
        <ProductLogo size={Math.min(width - 40, 240)} />
      </View>
      {cards.map(([title, set, glyph, detail, onPress]) => (
        <TouchableHighlight
          key={title}
          accessibilityRole="button"
          underlayColor={THEME.COLOR.YELLOW}
          style={styles.cardTouch}
          onPress={onPress}
          disabled={!onPress}
        >
          <View style={styles.card}>
            <View style={styles.cardLine}>
              <YellowIcon set="FontAwesome" name="info" />
              <Text style={styles.cardTitle}>{title}</Text>
            </View>
            <View style={styles.cardLine}>
              <YellowIcon set={set as never} name={glyph} />
              <Text style={styles.cardDetail}>{detail ?? ''}</Text>
            </View>
          </View>
        </TouchableHighlight>
      ))}
    </ScrollView>
  );
}

/**
 * Shared by the signed-in and signed-out contact screens, so a change of wording here shows on
 * both.
 */
function ContactHeading() {
  return (
    <>
      <Text style={styles.heading}>
        <Text style={styles.yellow}>How </Text>
        <Text style={styles.orange}>can we help you?</Text>
      </Text>
      <Text style={styles.paragraph}>
        Email us with any of your inquiries or contact us with the contact information provided below. We will gladly
        discuss with you the best possible solution to your needs.
      </Text>
    </>
  );
}

/**
 * Built once when the module loads, which works because SUPPORT is constant. The icon name serves
 * as the React key, so each line needs a different icon.
 */
const CONTACT_LINES: [IconName, string][] = [
  ['call-outline', SUPPORT.hotline.long],
  ['mail-outline', SUPPORT.email],
  ['globe-outline', SUPPORT.website],
];

/** The delivery service's contacts as plain text. */
export function ContactUs({ navigation }: Props) {
  useHeader(navigation, ['Contact Us', '']);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.contactContent}>
      <ContactHeading />
      <View style={styles.lines}>
        {CONTACT_LINES.map(([icon, text]) => (
          <View key={icon} style={styles.line}>
            <Ionicons name={icon} size={15} color={THEME.COLOR.ORANGE} />
            <Text style={styles.lineText}>{text}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** The contacts for a user who is not signed in; each opens its app, or says none can. */
export function ContactUsNew({ navigation }: Props) {
  useHeader(navigation, ['Contact Us', '']);
  // Alerts are drawn by the app's own alert hook, in its movira style, and not by the system
  // dialog.
  const showAlert = useAppAlert().movira;

  // Asks first and opens second, with both calls in one try, so a rejection from either one ends
  // in the same alert. The answer of canOpen is not read here; what skips the open call is a
  // rejection. The promise itself does not reject on a link failure, because the catch handles it.
  const askThenOpen = async (url: string, title: string, message: string) => {
    try {
      await links.canOpen(url);
      await links.open(url);
    } catch {
      showAlert({ title, message });
    }
  };

  // A plain function that returns an element, not a component: it is called during render and must
  // not use hooks.
  const entry = (icon: IconName, text: string, onPress: () => void) => (
    <TouchableOpacity accessibilityRole="link" style={styles.entry} onPress={onPress}>
      <Ionicons name={icon} size={15} color={THEME.COLOR.ORANGE} />
      <Text style={styles.entryText}>{text}</Text>
    </TouchableOpacity>
  );

  // The handlers use void to drop the promise on purpose, since askThenOpen deals with link
  // failures itself. Each alert repeats the number or address, so the user can still reach support
  // by other means. The web site goes through openQuietly instead, so a failure there is logged
  // and no alert appears.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.contactContent}>
      <ContactHeading />
      <View style={styles.entryRow}>
        {entry(
          'call-outline',
          SUPPORT.hotline.long,
          () =>
            void askThenOpen(
              `tel:${SUPPORT.hotline.long}`,
              'No phone app to open',
              `No phone app detected to open, If you have any concern please call us on ${SUPPORT.hotline.long}`,
            ),
        )}
        <View style={styles.entryGap} />
        {entry(
          'mail-outline',
          SUPPORT.email,
          () =>
            void askThenOpen(
              `mailto:${SUPPORT.email}`,
              'No email app to open',
              `No email app detected to open, If you have any concern please email us on ${SUPPORT.email}`,
            ),
        )}
      </View>
      <View style={styles.entryRow}>
        {entry('globe-outline', SUPPORT.website, () =>
          isWebLink(SUPPORT.website) ? openQuietly(SUPPORT.website) : undefined,
        )}
      </View>
    </ScrollView>
  );
}

/** What the first MoviraGo beta is. */
export function AboutBetaVersion({ navigation }: Props) {
  useHeader(navigation, ['About Beta Version', '']);
  // The text is wrapped in braces as a string literal because it contains an apostrophe and must
  // stay on one line in the source.
  return (
    <View style={styles.about}>
      <View style={styles.landing}>
        <Feather name="navigation" size={160} color={THEME.COLOR.ORANGE} />
      </View>
      <GoBetaLogo width={150} height={40} />
      <Text style={styles.aboutText}>
        {
          "This is first beta version of movirago service. This beta is work in progress and we'd like to encourage users to share their impressions as we gear up to a new level."
        }
      </Text>
    </View>
  );
}

/**
 * Talk to Us cards carry their spacing on the touchable and their shadow on the inner view. The
 * touchable repeats the card's radius of 10 so that the yellow press colour follows the same
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  talkContent: { paddingHorizontal: 20, paddingBottom: 20 },
  logo: { alignItems: 'center', marginVertical: 20 },
  cardTouch: { borderRadius: 10, marginBottom: 20 },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, padding: THEME.MARGIN.S, ...THEME.SHADOW },
  cardLine: { height: 30, flexDirection: 'row', alignItems: 'center' },
  cardTitle: { marginLeft: THEME.MARGIN.S, fontSize: 14, color: THEME.COLOR.BLACK },
  cardDetail: { marginLeft: THEME.MARGIN.S, fontSize: 14, color: THEME.COLOR.DARK },
  contactContent: { paddingVertical: 24 },
  heading: {
    textAlign: 'center',
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 8,
    marginHorizontal: 35,
  },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  paragraph: {
    textAlign: 'center',
    fontSize: THEME.FONT_SIZE.M - 1,
    color: THEME.COLOR.DARK,
    marginHorizontal: 35,
    marginTop: THEME.MARGIN.S,
  },
  lines: { marginLeft: 30, marginTop: 30 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  lineText: { marginLeft: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.M - 1, color: THEME.COLOR.BLACK },
  entryRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryGap: { width: 24 },
  entryText: { marginLeft: THEME.MARGIN.XS, fontSize: THEME.FONT_SIZE.M - 1, color: THEME.COLOR.BLACK },
  about: {
    flex: 1,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  landing: { width: 300, height: 300, alignItems: 'center', justifyContent: 'center' },
  aboutText: { textAlign: 'center', color: THEME.COLOR.BLACK, fontSize: THEME.FONT_SIZE.M, marginTop: THEME.MARGIN.M },
});
