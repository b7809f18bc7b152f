/*
 * Shows a single announcement from the record handed over in the route parameters, without a query
 * of its own. The header and the badge are worked out first, then the page is laid out as picture,
 * badge and date, title, body and an ad. The body goes through `Hyperlink`, which finds the web
 * addresses and calls `open` with the one pressed. `open` checks the address again before passing
 * it to the platform's link opener.
 */
import { Ionicons } from '@expo/vector-icons';
import { useLayoutEffect, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GoogleAdsBanner } from '../../../kit/ads';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { THEME } from '../../../kit/theme';
import { links } from '../../../platform/links';
import { isWebLink } from '../contact/supportContacts';
import { announcementDetailDate, SERVICE_BADGES } from './announcementRules';
import { Hyperlink } from './Hyperlink';
import type { Announcement } from './announcementRecord';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

const LINK_BLUE = '#2980b9';

type Props = AppStackScreenProps<'SelectedAnnouncement'>;

/** One announcement: its picture, service, date, title and a body with tappable web links. */
export function SelectedAnnouncement({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  // With no announcement in the parameters an empty record stands in, so fields are read as
  // optional from here on.
  const announcement: Partial<Announcement> = route.params?.announcement ?? {};
  // `||` is used so that an empty header also falls through: a header of '' with the title "Title
  // 1" gives "Title 1".
  const header = announcement.header || announcement.title || '';
  // `header` is a dependency so that the navigation title follows when the screen receives another
  // announcement.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[String(header), '']} />,
    });
  }, [navigation, header]);

  const serviceKey = announcement.announcementService?.key;
  // A key outside the table gives undefined at run time, although the Record type does not say so.
  // The check on `badge` below then leaves the badge out and keeps the date.
  const badge = serviceKey ? SERVICE_BADGES[serviceKey] : undefined;
  // The 40 is the content's horizontal padding of 20 on both sides, so a width of 390 gives a
  // square picture of 350. Change the two together.
  const side = width - 40;
  const open = (url: string) => {
    // Only web pages open from the server's text.
    if (!isWebLink(url)) return;
    // A failed open is only logged. Without the catch it would become an unhandled promise
    // rejection.
    links.open(url).catch((error: unknown) => logger.info('[links]', (error as Error)?.message));
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Image
        source={{ uri: announcement.image ?? undefined }}
        style={[styles.image, { width: side, height: side }]}
        resizeMode="cover"
      />
      <View style={styles.meta}>
        {badge ? (
          <View style={styles.badge}>
            <Ionicons name={badge[1] as ComponentProps<typeof Ionicons>['name']} size={20} color={THEME.COLOR.ORANGE} />
            <Text style={styles.badgeText} numberOfLines={4}>
              {badge[0]}
            </Text>
          </View>
        ) : null}
        <Text style={styles.date}>{announcementDetailDate(announcement.createdAt)}</Text>
      </View>
      <Text style={styles.title}>{announcement.title}</Text>
      <Hyperlink style={styles.body} linkStyle={styles.link} onPress={open}>
        {String(announcement.body ?? '')}
      </Hyperlink>
      <GoogleAdsBanner adsPlacement="SELECTED_ANNOUNCEMENT" styles={styles.ad} />
    </ScrollView>
  );
}

/**
 * `meta` is a row, so the date moves to the left edge when there is no badge before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { paddingTop: 20, paddingHorizontal: 20 },
  image: { alignSelf: 'center', borderRadius: 5, backgroundColor: THEME.COLOR.LIGHT },
  meta: { flexDirection: 'row', alignItems: 'center', marginVertical: THEME.MARGIN.S },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: THEME.MARGIN.S },
  badgeText: { color: THEME.COLOR.ORANGE, fontSize: 14, marginLeft: THEME.MARGIN.XS },
  date: { fontSize: 12, color: THEME.COLOR.DARK },
  title: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XL + 1,
    color: THEME.COLOR.BLACK,
    marginBottom: 10,
  },
  body: { fontSize: 12, color: THEME.COLOR.BLACK },
  link: { color: LINK_BLUE },
  ad: { marginVertical: 10 },
});
