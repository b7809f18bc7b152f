/*
 * Draws a fixed grey outline of the order page to fill the screen during loading. Nearly
 * everything is built from one small bar component, which wraps a sample text in a skeleton
 * placeholder, and the blocks and dividers arrange those bars into sections. It takes no props and
 * keeps no state, so it looks the same for every order. The sample texts are there for their size
 * alone and are not order data.
 */
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { THEME } from '@/kit/theme';
import { SkeletonPlaceholder } from '@/driver/orders';

const { COLOR, FONT_FAMILY, FONT_SIZE } = THEME;

/**
 * Picks the font of the sample text and with it the size of the bar. "plain" adds no style at all,
 * so the text keeps the platform's default font.
 */
type Look = 'bold' | 'plain' | 'small';

/** One pulsing bar, sized by an invisible sample text. */
function Bar({ text, look = 'bold', style }: { text: string; look?: Look; style?: TextStyle }) {
  // The given style comes last in the array, so a caller can override the look, as the tall bar
  // does with its padding.
  return (
    <SkeletonPlaceholder loading widthVariance={0} color={COLOR.MEDIUM}>
      <Text style={[look === 'bold' ? styles.bold : look === 'small' ? styles.small : null, style]}>{text}</Text>
    </SkeletonPlaceholder>
  );
}

/**
 * The inset form keeps 20 units free on both sides, in line with the padding of the blocks; the
 * other runs edge to edge.
 */
const Divider = ({ inset = false }: { inset?: boolean }) => (
  <View style={inset ? styles.insetDivider : styles.divider} />
);

/**
 * A heading bar above a short bar and a value bar. The word "Logo" only gives the short one its
 * width.
 */
function Column({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.column}>
      <Bar text={title} />
      <View style={styles.row}>
        <Bar text="Logo" />
        <Bar text={value} />
      </View>
    </View>
  );
}

/** What the order screen shows while one of its requests is in flight. */
export function OrderDetailsLoading() {
  // Changing a sample text changes the width of its bar, so the words should stay about as long as
  // the real content. In the list of three lines the index is the key, because "Sample City"
  // occurs twice; that works since the list never changes order.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="order-details-loading"
    >
      <View style={styles.block}>
        <Bar
          look="plain"
          text="Please check items availability and prices.Make sure to contact the customer for any changes"
        />
      </View>
      <View style={[styles.block, styles.spread]}>
        <Bar text="Order Information" />
        <View style={styles.row}>
          <Bar text="icon" />
          <Bar text="movirapabili" />
        </View>
      </View>
      <View style={[styles.block, styles.centred]}>
        <Bar look="small" text="22.2222 km" />
        <Bar look="small" text="Estimated Distance to Merchant" />
      </View>
      <Divider inset />
      {['Sample Shop Name.', 'Sample City', 'Sample City'].map((text, index) => (
        <View key={index} style={[styles.block, styles.row]}>
          <Bar text="logo" />
          <Bar text={text} />
        </View>
      ))}
      <Divider />
      <View style={styles.block}>
        <Bar text="Order Date" />
        <View style={styles.row}>
          <Bar text="Logo" />
          <Bar text="Oct 25, 2022 03:08 PM" />
        </View>
      </View>
      <Divider />
      <View style={[styles.block, styles.spread]}>
        <Column title="Distance" value="0.29 km" />
        <Column title="Estimated Time" value="2 mins" />
      </View>
      <Divider />
      <View style={[styles.block, styles.spread]}>
        <Column title="Payment Method" value="movirawallet" />
        <Column title="Pick Up Time" value="ASAP" />
      </View>
      <Divider />
      <View style={styles.block}>
        <Bar text="Pick Up Time" />
      </View>
      <Divider />
      <View style={[styles.block, styles.spread]}>
        <View style={styles.row}>
          <Bar text="Pick Up Time" style={styles.tall} />
          <View>
            <Bar text="Sample Item Name For Order" />
            <Bar text="add on: No sinker" />
            <Bar text="Size: Medium" />
          </View>
        </View>
        <View>
          <Bar text="P410.00" />
          <Bar text="Qty:2" />
        </View>
      </View>
      <Divider />
      <View style={styles.block}>
        <View style={styles.spread}>
          <Bar text="Movirawallet Collection" />
          <Bar text="P489.88" />
        </View>
        <Bar text="Amount to be credited in movirawallet" />
      </View>
    </ScrollView>
  );
}

/**
 * "tall" pads its bar by 20 units above and below, which lets it stand beside the three stacked
 * bars of the sample item.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingBottom: 50 },
  block: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { alignItems: 'center' },
  column: { gap: 4 },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.M },
  small: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.S },
  tall: { paddingVertical: 20 },
  insetDivider: { height: 4, backgroundColor: COLOR.LIGHT, marginHorizontal: 20 },
  divider: { height: 5, backgroundColor: COLOR.LIGHT },
});
