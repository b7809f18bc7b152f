/*
 * Draws the sections of the mall's home: category tiles, offers, the flash sale, vouchers and
 * suggestions. Each section turns a constant list, from here or from the category samples, into
 * tiles or rows, using the small shared pieces for headings, bands and struck-through prices.
 * Amounts stay plain numbers until mallPeso turns them into text at drawing time. No section holds
 * state, and of the handlers written here only the one on the vouchers' link navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { MallImages } from '../../assets/images/mall';
import { ProductGrid } from '../categories/Product';
import { MALL_CATEGORIES, MALL_PRODUCTS } from '../categories/samples';
import { LIGHT_BAND, MALL_ORANGE, mallPeso } from '../format';
import { VoucherLine } from '../components/cards';
import { MallIcons } from '../icons';
import type { MallNavigation } from '../params';

// Every section draws its own sample list; the `data` it is given is not read.
interface SectionProps {
  data?: unknown;
}

interface Offer {
  /**
   * May be left out, as in the third offer; Offers then draws the fallback picture.
   */
  image?: ImageSourcePropType;
  price: number;
  discountedPrice: number;
}

interface FlashSaleRow {
  image: ImageSourcePropType;
  price: number;
  /**
   * Shown as written and not worked out from the two prices, so the three must be kept in step by
   * hand: 1500 at "50% OFF" goes with 750.
   */
  discount: string;
  discountPrice: number;
}

interface VoucherRow {
  type: string;
  /**
   * Also the React key of the row in Vouchers, so two vouchers must not share a label.
   */
  label: string;
  description: string;
}

/**
 * The index is the key of each tile, which holds while this list is constant; sorting or filtering
 * it at run time would need a key of its own. The first entry shows ₱890.00 with ₱1290.00 struck
 * through beneath it.
 */
const OFFERS: readonly Offer[] = [
  { image: MallImages.offer1, price: 1290, discountedPrice: 890 },
  { image: MallImages.offer2, price: 650, discountedPrice: 399 },
  { price: 499, discountedPrice: 249 },
  { image: MallImages.offer3, price: 2100, discountedPrice: 1575 },
];

/**
 * The tiles share the width of one row equally and do not scroll, so a fourth entry would narrow
 * the other three.
 */
const FLASH_SALE: readonly FlashSaleRow[] = [
  { image: MallImages.flash1, price: 1500, discount: '50% OFF', discountPrice: 750 },
  { image: MallImages.flash2, price: 980, discount: '50% OFF', discountPrice: 490 },
  { image: MallImages.flash3, price: 320, discount: '50% OFF', discountPrice: 160 },
];

const VOUCHERS: readonly VoucherRow[] = [
  { type: 'Free Shipping', label: 'Free shipping on orders over ₱500', description: 'Valid until 5.31.2021' },
  { type: '10% Off', label: '10% off your first order', description: 'Valid until 6.15.2021' },
  { type: '20% Off', label: '20% off home and living', description: 'Valid until 6.30.2021' },
];

const Band = () => <View style={styles.band} />;

function Chevron() {
  return <MallIcons.EIcon name="chevron-right" size={16} color={MALL_ORANGE} />;
}

/** "See all " with its chevron; without a handler it does nothing. */
function SeeAll({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable style={styles.link} onPress={onPress ?? (() => undefined)} accessibilityRole="link">
      <Text style={styles.linkText}>See all </Text>
      <Chevron />
    </Pressable>
  );
}

/**
 * A string title gets the bold text style, while any other node is drawn as it is, which lets
 * Vouchers set its title on a picture. Leaving out the right side, or passing null, gives a "See
 * all" without a handler; to show nothing there, pass false, which the ?? lets through.
 */
function Heading({ title, right }: { title: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.heading}>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {right ?? <SeeAll />}
    </View>
  );
}

/**
 * The line through the amount comes from the style alone; the text has the same form as a current
 * price, so 650 reads ₱650.00.
 */
function OldPrice({ amount }: { amount: number }) {
  return <Text style={styles.oldPrice}>{mallPeso(amount)}</Text>;
}

/**
 * The category's name is both label and key, so the names in MALL_CATEGORIES must differ. One
 * without an image gets the default picture.
 */
export function Categories(_props: SectionProps) {
  return (
    <View>
      <Heading title="Categories" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {MALL_CATEGORIES.map((item) => (
          <Pressable
            key={item.category}
            style={styles.categoryTile}
            onPress={() => undefined}
            accessibilityRole="button"
          >
            <Image source={item.image ?? MallImages.categoryDefault} style={styles.categoryPicture} />
            <Text style={styles.categoryLabel}>{item.category}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Band />
    </View>
  );
}

/**
 * The orange border is set on the scrolled content and not on the scroll view, so it encloses the
 * whole row of tiles and moves with them.
 */
export function Offers(_props: SectionProps) {
  return (
    <View>
      <Heading title="Today's Offers" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.offers}>
        {OFFERS.map((offer, index) => (
          <View key={index} style={styles.offer}>
            <Image source={offer.image ?? MallImages.offerFallback} style={styles.offerPicture} />
            <Text style={styles.newPrice}>{mallPeso(offer.discountedPrice)}</Text>
            <OldPrice amount={offer.price} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The background has no height of its own: the top line and the tiles set it, and the picture is
 * scaled to cover that area, cropped where the proportions differ.
 */
export function FlashSale(_props: SectionProps) {
  return (
    <View>
      <ImageBackground
        source={MallImages.flashSaleBg}
        resizeMode="cover"
        style={styles.flash}
        imageStyle={styles.flashImage}
      >
        <View style={styles.flashTop}>
          <Image source={MallImages.flashSaleEmblem} style={styles.emblem} />
          <View style={styles.flashText}>
            <Text style={styles.title}>{'\u00a0UP TO 80% OFF'}</Text>
            <Text style={styles.grey}>Offer ends 5.17.2021</Text>
          </View>
          <Pressable style={styles.link} onPress={() => undefined} accessibilityRole="link">
            <Text style={styles.linkText}>Shop now </Text>
            <Chevron />
          </Pressable>
        </View>
        <View style={styles.flashRow}>
          {FLASH_SALE.map((row, index) => (
            <View key={index} style={styles.flashTile}>
              <Image source={row.image} style={styles.flashPicture} />
              <Text style={styles.newPrice}>{mallPeso(row.discountPrice)}</Text>
              <View style={styles.flashPrices}>
                <OldPrice amount={row.price} />
                <Text style={styles.discount}>{row.discount}</Text>
              </View>
            </View>
          ))}
        </View>
      </ImageBackground>
      <View style={styles.gap} />
      <Band />
    </View>
  );
}

/**
 * Needs a navigation container above it, because of useNavigation. The claim list is not a route
 * of the mall's tab stacks, so the navigate call is passed up to a parent navigator that holds it.
 */
export function Vouchers(_props: SectionProps) {
  const navigation = useNavigation<MallNavigation>();
  return (
    <View>
      <Heading
        title={
          <ImageBackground source={MallImages.voucherHeading} style={styles.voucherHeading}>
            <Text style={styles.voucherTitle}>Vouchers</Text>
          </ImageBackground>
        }
        right={<SeeAll onPress={() => navigation.navigate('MoviraMallVouchersClaim')} />}
      />
      {VOUCHERS.map((row) => (
        <VoucherLine key={row.label} type={row.type} label={row.label} description={row.description} />
      ))}
      <View style={styles.line} />
      <View style={styles.gap} />
      <Band />
    </View>
  );
}

/**
 * Takes at most the first four products; slice copies, so the shared sample list stays as it was,
 * and a shorter list simply gives fewer tiles.
 */
export function Suggestions(_props: SectionProps) {
  return (
    <View>
      <Heading title="Suggestions for you" />
      <ProductGrid products={MALL_PRODUCTS.slice(0, 4)} />
    </View>
  );
}

/**
 * The flash tiles line up with the headings by sum: 6 of row padding and 6 of tile margin make the
 * 12 that the heading has as padding, and two margins of 6 leave 12 between tiles.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: LIGHT_BAND },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  title: { fontWeight: 'bold', fontSize: 15 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: MALL_ORANGE, fontSize: 13 },
  row: { paddingHorizontal: 12, paddingBottom: 12 },
  categoryTile: { alignItems: 'center', marginRight: 16 },
  categoryPicture: { width: 50, height: 50, borderRadius: 8 },
  categoryLabel: { fontSize: 11, marginTop: 4 },
  offers: { borderWidth: 1, borderColor: MALL_ORANGE, borderRadius: 8, marginHorizontal: 12, padding: 8 },
  offer: { alignItems: 'center', marginRight: 12 },
  offerPicture: { width: 80, height: 80 },
  newPrice: { color: MALL_ORANGE, fontSize: 14 },
  oldPrice: { color: '#929191', fontSize: 11, textDecorationLine: 'line-through' },
  flash: { paddingBottom: 8, width: '100%' },
  flashImage: { width: '100%', height: '100%' },
  flashTop: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  emblem: { width: 90, height: 90 },
  flashText: { flex: 1 },
  grey: { color: '#929191', fontSize: 12 },
  flashRow: { flexDirection: 'row', paddingHorizontal: 6 },
  flashTile: { flex: 1, marginHorizontal: 6, backgroundColor: 'white', borderRadius: 4, overflow: 'hidden' },
  flashPicture: { width: '100%', height: 120 },
  flashPrices: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4, paddingBottom: 4 },
  discount: { fontSize: 11, color: MALL_ORANGE },
  gap: { height: 15 },
  // The picture's own size: the title sits on its band, which stops short of the picture's edges.
  voucherHeading: { width: 120, height: 30, alignItems: 'center', justifyContent: 'center' },
  voucherTitle: { color: 'white', fontWeight: 'bold', fontSize: 15 },
  line: { height: 2, backgroundColor: '#EEEEEE' },
});
