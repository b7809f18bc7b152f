/*
 * Fetches advertisements and shows them as one wide banner followed by a grid of square tiles. The
 * answer is first read as a list, then split into highlighted and other entries, and each part
 * goes to its own component. A press in either pushes the detail screen with the whole
 * advertisement as its param, so nothing has to be looked up again by id.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { readableList } from '../../api/answers';
import { GET_ADVERTISEMENTS } from '../../api/documents';
import { useLatestQuery } from '../../api/request';
import { THEME } from '../../kit';
import { ThrottledOpacity } from '../../kit/touchables';
import type { Advertisement } from '../transactions';
import { splitAdvertisements } from './splitAdvertisements';
import type { AppNavigation } from '../../navigation';

// A burst of presses on one picture opens one advertisement.
const PRESS_MS = 1000;

/**
 * One element serves the loading, failed and loaded views, so the strip at the top stays put when
 * the advertisements arrive.
 */
const band = <View style={{ height: 8, backgroundColor: THEME.COLOR.LIGHT }} />;

/**
 * `push` adds a screen on every call, even when the detail screen is already on the stack, so a
 * second press getting through would stack a second copy.
 */
function useOpenAdvertisement() {
  const navigation = useNavigation<AppNavigation>();
  return (advertisement: Advertisement) => navigation.push('SelectedAdvertisement', { advertisement });
}

/**
 * Fields are checked at run time: a value that isn't a non-empty string gives no source, and the
 * picture style's background shows instead.
 */
const uriOf = (value: unknown) => (typeof value === 'string' && value ? { uri: value } : undefined);
const titleOf = (ad: Advertisement) => (typeof ad.title === 'string' ? ad.title : '');

/** The first highlighted advertisement as a wide banner; any further one is not shown. */
export function AdvertisementBanner({ ads }: { ads: Advertisement[] | null }) {
  const { width } = useWindowDimensions();
  const open = useOpenAdvertisement();
  // Null and an empty list both end here as undefined and leave just the thin empty strip.
  const first = ads?.[0];
  if (!first) return <View style={styles.emptyStrip} />;
  // Takes off the banner's margin of 16 on each side: a window 390 wide gives a picture of 358 by
  // 179.
  const boxWidth = width - 32;
  return (
    <View style={styles.banner}>
      <ThrottledOpacity
        delay={PRESS_MS}
        onPress={() => open(first)}
        accessibilityRole="button"
        accessibilityLabel={titleOf(first)}
      >
        <Image
          source={uriOf(first.rectangleImage)}
          style={[styles.picture, { width: boxWidth, height: boxWidth / 2 }]}
          resizeMode="cover"
        />
      </ThrottledOpacity>
      <View style={styles.caption}>
        <Text style={styles.title} numberOfLines={2}>
          {titleOf(first)}
        </Text>
      </View>
    </View>
  );
}

/** The other advertisements as square tiles, two to a row. */
export function AdvertisementGrid({ ads }: { ads: Advertisement[] | null }) {
  const { width } = useWindowDimensions();
  const open = useOpenAdvertisement();
  // The 48 is the grid's padding, 2 × 8, plus the margins of two tiles, 4 × 8. At a width of 390 a
  // tile is 171, and two tiles with their margins, 2 × 187 = 374, exactly fill the padded row.
  const tile = (width - 48) / 2;
  // An advertisement without an id is keyed by its position, such as 'ad-2', so several without
  // one don't share a key.
  return (
    <View style={styles.grid}>
      {(ads ?? []).map((ad, index) => (
        <View key={String(ad.id ?? `ad-${index}`)} style={[styles.tile, { width: tile }]}>
          <ThrottledOpacity
            delay={PRESS_MS}
            onPress={() => open(ad)}
            accessibilityRole="button"
            accessibilityLabel={titleOf(ad)}
          >
            <Image
              source={uriOf(ad.squareImage)}
              style={[styles.picture, { width: tile, height: tile }]}
              resizeMode="cover"
            />
          </ThrottledOpacity>
          <View style={styles.caption}>
            <Text style={styles.title} numberOfLines={2}>
              {titleOf(ad)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The platform's current advertisements, fetched each time the panel is shown. */
export function Advertisements() {
  const { data } = useLatestQuery(GET_ADVERTISEMENTS, undefined, {
    fetchPolicy: 'network-only',
    // Turns a null from readableList into undefined, the one value that `readable` refuses; a list
    // that is merely empty isn't refused there.
    select: (answer) => readableList<Advertisement>(answer?.getAdvertisements) ?? undefined,
    readable: (list) => list !== undefined,
  });
  // While it loads, and when it fails, only the band: the landing goes on without them.
  if (!data) return band;
  const { highlighted, others } = splitAdvertisements(data);
  return (
    <View>
      {band}
      <AdvertisementBanner ads={highlighted} />
      <AdvertisementGrid ads={others} />
    </View>
  );
}

const styles = StyleSheet.create({
  emptyStrip: { height: 8 },
  banner: { marginHorizontal: 16, marginTop: THEME.MARGIN.S },
  picture: { borderRadius: 5, backgroundColor: THEME.COLOR.LIGHT },
  caption: { height: 40, backgroundColor: THEME.COLOR.WHITE, justifyContent: 'center' },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  tile: { margin: 8 },
});
