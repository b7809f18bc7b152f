/*
 * Fetches the partners and draws them as a titled grid of square pictures with names, three to a
 * row. The answer passes through readableList first, and a list that can't be read becomes
 * undefined, which the query's readable check rejects. A tap hands the whole partner to
 * onPartnerPress, so the parent decides what follows.
 */
import { FlatList, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { GET_PARTNERS, useLatestQuery } from '@/api';
import { readableList } from '@/api/answers';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { ThrottledHighlight } from '@/kit/touchables';
import type { Partner } from './types';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;
const COLUMNS = 3;
const TILE_PRESS_MS = 1000;

/** The partner grid: nothing at all while it loads, when it fails or when there is no partner. */
export function PabiliPartners({ onPartnerPress }: { onPartnerPress: (partner: Partner) => void }) {
  const { width } = useWindowDimensions();
  // The 80 is the room the tiles can't use: 16 of section padding on both sides, plus a margin of
  // 8 on both sides of three tiles, 32 + 48. A width of 380 gives tiles of 100. Change it together
  // with COLUMNS or those styles, or the rows no longer fit.
  const side = (width - 80) / COLUMNS;
  const { data } = useLatestQuery(GET_PARTNERS, undefined, {
    fetchPolicy: 'network-only',
    select: (answer) => readableList<Partner>(answer.getPartners) ?? undefined,
    // An empty list still counts as readable; it is the early return below that hides it.
    readable: (list) => list !== undefined,
  });
  if (!data || data.length === 0) return null;
  // The grid doesn't scroll by itself and leaves that to its container. A partner without an id is
  // keyed by its position, so several of them don't share a key.
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Pabili Partners</Text>
      <FlatList
        data={data}
        numColumns={COLUMNS}
        scrollEnabled={false}
        keyExtractor={(partner, index) => String(partner.id ?? `partner-${index}`)}
        renderItem={({ item }) => (
          <ThrottledHighlight
            delay={TILE_PRESS_MS}
            underlayColor="transparent"
            onPress={() => onPartnerPress(item)}
            accessibilityRole="button"
            accessibilityLabel={item.partnerName ?? undefined}
            style={[styles.tile, { width: side }]}
          >
            <View>
              <Image
                source={{ uri: item.partnerImage ?? undefined }}
                resizeMode="contain"
                style={[styles.picture, { width: side, height: side }]}
              />
              <Text style={styles.name} numberOfLines={2}>
                {item.partnerName}
              </Text>
            </View>
          </ThrottledHighlight>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.L, color: COLOR.BLACK, marginBottom: 10 },
  tile: { margin: 8, alignItems: 'center' },
  picture: { borderRadius: 10, backgroundColor: COLOR.LIGHT },
  name: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.S, color: COLOR.BLACK, textAlign: 'center', marginTop: 4 },
});
