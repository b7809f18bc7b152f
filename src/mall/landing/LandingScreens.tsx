/*
 * Draws the mall's home page and a plain store page. The home is a header above a list with a
 * single row, and that row holds the carousel and the sections one after another, so they scroll
 * together as one piece. No state is kept here.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AdsCarousel } from '../components/cards';
import { LandingHeader } from '../components/headers';
import { Categories, FlashSale, Offers, Suggestions, Vouchers } from './sections';
import { logger } from '@/log';

const NO_ROWS: never[] = [];

function Storefront() {
  return (
    <View>
      <AdsCarousel data={[1, 2, 3]} />
      <Categories data={NO_ROWS} />
      <Offers data={NO_ROWS} />
      <FlashSale data={NO_ROWS} />
      <Vouchers data={NO_ROWS} />
      <Suggestions data={NO_ROWS} />
      <View style={styles.spacer} />
    </View>
  );
}

/** The mall home: the banner stays put while the sections scroll beneath it. */
export function MoviraMallLandingScreen() {
  // The list has one constant item that serves as its own key, so the whole storefront mounts at
  // once; the list saves no work for sections still off screen.
  return (
    <View style={styles.page}>
      <LandingHeader />
      <FlatList
        data={['storefront']}
        keyExtractor={(item) => item}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={() => logger.debug('scrolling...')}
        renderItem={() => <Storefront />}
      />
    </View>
  );
}

export function MoviraMallStore() {
  return (
    <View style={[styles.page, styles.center]}>
      <Text>Store Details</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  center: { alignItems: 'center', justifyContent: 'center' },
  spacer: { height: 10 },
});
