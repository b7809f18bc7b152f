/*
 * Draws products as tiles in a wrapping grid, each with a star rating. `Product` feeds the sample
 * list to `ProductGrid`, which makes one `ProductTile` per entry, and the tile passes its rating
 * to `MallStars`. Nothing here holds state, so the output follows from the props and the sample
 * list alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { FAINT_STAR, FILLED_STAR, LIGHT_BAND, MALL_ORANGE, mallPeso, starFills } from '../format';
import { MallIcons } from '../icons';
import { MALL_PRODUCTS, type MallProduct } from './samples';

/** Five stars, the first `rating` of them filled. */
export function MallStars({ rating }: { rating: number }) {
  // One boolean per star drives both the colours and the spoken label, so the two agree: four true
  // values give four filled stars and "4 of 5 stars".
  const fills = starFills(rating);
  return (
    <View
      style={styles.stars}
      accessibilityRole="image"
      accessibilityLabel={`${fills.filter(Boolean).length} of 5 stars`}
    >
      {fills.map((filled, index) => (
        <MallIcons.FoIcon key={index} name="star" size={12} color={filled ? FILLED_STAR : FAINT_STAR} />
      ))}
    </View>
  );
}

/** One product tile: picture, name, price, stars, stock and sales. */
export function ProductTile({ item }: { item: MallProduct }) {
  // The number in brackets after the stars is the stock, not a count of ratings. Stock and sales
  // are printed as they are, while the price goes through the peso formatter.
  return (
    <View style={styles.tile}>
      <Image source={item.image} resizeMode="cover" style={styles.picture} />
      <Text style={styles.label}>{item.label}</Text>
      <Text style={styles.price}>{mallPeso(item.price)}</Text>
      <View style={styles.facts}>
        <MallStars rating={item.rating} />
        <Text style={styles.stock}>{`(${item.stock})`}</Text>
        <Text style={styles.sold}>{`${item.sold} sold`}</Text>
      </View>
    </View>
  );
}

/** A two-column grid of products. */
export function ProductGrid({ products }: { products: readonly MallProduct[] }) {
  // Keyed by position because the sample list repeats its products, so labels are not unique. That
  // suits tiles without state; a list that reorders stateful tiles would need a real identifier.
  // An empty list still draws the gap and band.
  return (
    <View>
      <View style={styles.grid}>
        {products.map((item, index) => (
          <ProductTile key={index} item={item} />
        ))}
      </View>
      <View style={styles.gap} />
      <View style={styles.band} />
    </View>
  );
}

/** The sample product grid; what the caller passes is not read. */
export function Product(_props: { data?: unknown }) {
  return <ProductGrid products={MALL_PRODUCTS} />;
}

/**
 * Each tile takes half the row and its 6 padding counts inside that half, so two fit and the third
 * wraps. Grid and tile padding add up to 12 at the outer edges, equal to the 6 + 6 between two
 * neighbouring pictures.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  tile: { width: '50%', padding: 6 },
  picture: { width: '100%', height: 120, borderRadius: 5 },
  label: { fontSize: 13, fontWeight: '500', marginTop: 4 },
  price: { fontSize: 13, color: MALL_ORANGE },
  facts: { flexDirection: 'row', alignItems: 'center' },
  stars: { flexDirection: 'row' },
  stock: { fontSize: 10, color: '#929191', marginLeft: 4 },
  sold: { fontSize: 10, marginLeft: 4 },
  gap: { height: 15 },
  band: { height: 8, backgroundColor: LIGHT_BAND },
});
