/*
 * Loads the ads once for the whole section and draws them in two shapes: a wide banner from the
 * rectangle picture and two columns of square tiles. The query's readable list is split in two,
 * one half for each shape. A press travels back up through onOpen with the whole ad, so the owner
 * of the navigation decides where it leads.
 */
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { readableList } from '@/api/answers';
import { GET_ADVERTISEMENTS } from '@/api/documents';
import { useLatestQuery } from '@/api/request';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { ThrottledWithoutFeedback } from '@/kit/touchables';
import type { Advertisement } from '../types';

const MARGIN = COMPONENT_CONSTANTS.SIZE.MARGIN;
/**
 * Long enough that a double tap on a picture opens its ad once.
 */
const PRESS_MS = 1000;

type Open = (advertisement: Advertisement) => void;

/** The highlighted ads and the others, each in the order received. */
export function splitAdvertisements(ads: Advertisement[]) {
  // Only an exact true highlights an ad; with null or no flag it goes to the grid, so each ad
  // lands in exactly one list.
  return {
    highlighted: ads.filter((ad) => ad.isHighlighted === true),
    others: ads.filter((ad) => ad.isHighlighted !== true),
  };
}

function AdvertisementPicture({
  ad,
  uri,
  width,
  height,
  onOpen,
}: {
  ad: Advertisement;
  /**
   * Null leaves the image without a source, and the light background still fills the box.
   */
  uri: string | null;
  width: number;
  height: number;
  onOpen: Open;
}) {
  return (
    <ThrottledWithoutFeedback
      delay={PRESS_MS}
      onPress={() => onOpen(ad)}
      accessibilityRole="button"
      accessibilityLabel={ad.title ?? 'Advertisement'}
    >
      <Image source={uri ? { uri } : undefined} style={[styles.picture, { width, height }]} resizeMode="cover" />
    </ThrottledWithoutFeedback>
  );
}

function HighlightedAdvertisement({ ads, onOpen }: { ads: Advertisement[]; onOpen: Open }) {
  const { width } = useWindowDimensions();
  // Further highlighted ads are not drawn anywhere, as the grid receives only the others.
  const ad = ads[0];
  if (!ad) return <View style={styles.band} />;
  // With a margin of 16 in a window 390 wide, the side is 390 - 32 = 358 and the banner 179 high.
  const side = width - 2 * MARGIN;
  return (
    <View style={styles.highlighted}>
      <AdvertisementPicture ad={ad} uri={ad.rectangleImage} width={side} height={side / 2} onOpen={onOpen} />
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {ad.title}
        </Text>
      </View>
    </View>
  );
}

function LandingAdvertisementGrid({ ads, onOpen }: { ads: Advertisement[]; onOpen: Open }) {
  const { width } = useWindowDimensions();
  // Three margins: the two outer ones and the gap that space-between leaves in the middle. With a
  // margin of 16 and a width of 390, each tile is (390 - 48) / 2 = 171.
  const tile = (width - 3 * MARGIN) / 2;
  return (
    <View style={styles.grid}>
      {ads.map((ad, index) => (
        <View key={ad.id ?? `ad-${index}`} style={{ width: tile }}>
          <AdvertisementPicture ad={ad} uri={ad.squareImage} width={tile} height={tile} onOpen={onOpen} />
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={2}>
              {ad.title}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The platform's ads: the first highlighted one as a banner, the others in a grid; a failure shows only the band. */
export function Advertisements({ onOpen }: { onOpen: Open }) {
  const { data } = useLatestQuery(GET_ADVERTISEMENTS, undefined, {
    fetchPolicy: 'network-only',
    // An unreadable answer becomes undefined, the same as no data.
    select: (answer) => readableList<Advertisement>(answer.getAdvertisements) ?? undefined,
  });
  // Loading, failure and an unreadable answer all end here. An empty list is still data and goes
  // on to the split.
  if (!data) return <View style={styles.band} />;
  const { highlighted, others } = splitAdvertisements(data);
  return (
    <View>
      <View style={styles.band} />
      <HighlightedAdvertisement ads={highlighted} onOpen={onOpen} />
      <LandingAdvertisementGrid ads={others} onOpen={onOpen} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: COMPONENT_CONSTANTS.COLOR.LIGHT },
  highlighted: { paddingHorizontal: MARGIN },
  picture: { backgroundColor: COMPONENT_CONSTANTS.COLOR.LIGHT, borderRadius: COMPONENT_CONSTANTS.SIZE.BORDER_RADIUS },
  titleBox: { height: 40, justifyContent: 'center' },
  title: { fontFamily: COMPONENT_CONSTANTS.FONT.BOLD, color: COMPONENT_CONSTANTS.COLOR.BLACK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: MARGIN },
});
