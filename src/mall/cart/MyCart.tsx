/*
 * Shows a sample shopping cart grouped by store, with a running subtotal. `MoviraMallMyCart` owns
 * a grid of marks with the same shape as the cart, and `cartSubtotal` reads cart and marks by the
 * same group and item positions. A press on an item's box changes the item's own state and calls
 * back to flip the mark in the screen, which leads to a new subtotal in the footer. The footer is
 * swapped for a delete bar while editing.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MallImages } from '../../assets/images/mall';
import { CheckBox } from '../../kit/widgets/CheckBox';
import { HeaderBack, HeaderRight, HeaderTitle } from '../components/headers';
import { LIGHT_BAND, MALL_ORANGE, mallPeso } from '../format';
import type { MallNavigation } from '../params';

/**
 * One line of the cart. `price` and `qty` enter the subtotal, while `originalPrice` is merely
 * shown struck through beside the price.
 */
export interface CartItem {
  label: string;
  originalPrice: number;
  price: number;
  variation: string;
  qty: number;
}

/**
 * Items under one store heading. A group is identified by its position in the cart, not by
 * `store`, since the same store name may occur more than once.
 */
export interface StoreGroup {
  store: string;
  cart: CartItem[];
}

/**
 * "Cebu Crafts" appears twice with equal contents, so neither store names nor item labels can
 * serve as keys or as indexes into the marks.
 */
export const SAMPLE_CART: readonly StoreGroup[] = [
  {
    store: 'Manila Threads',
    cart: [
      { label: 'Cotton Shirt', originalPrice: 380, price: 190, variation: 'White', qty: 1 },
      { label: 'Cotton Shirt', originalPrice: 380, price: 190, variation: 'Black', qty: 1 },
    ],
  },
  {
    store: 'Cebu Crafts',
    cart: [{ label: 'Woven Bag', originalPrice: 380, price: 190, variation: 'Brown, M', qty: 2 }],
  },
  {
    store: 'Cebu Crafts',
    cart: [{ label: 'Woven Bag', originalPrice: 380, price: 190, variation: 'Brown, M', qty: 2 }],
  },
];

/** The marks of a cart, one per item by group and position: all set at first. */
export const allMarked = (cart: readonly StoreGroup[]) => cart.map((group) => group.cart.map(() => true));

/** The sum of price × quantity over the marked items. */
export function cartSubtotal(cart: readonly StoreGroup[], marks: readonly (readonly boolean[])[]): number {
  // With the sample cart fully marked this gives 190 + 190 + 380 + 380 = 1140; clearing the first
  // shirt leaves 950. A missing group or mark counts as unmarked, so a marks grid that is too
  // short lowers the sum and does not throw.
  return cart.reduce(
    (sum, group, g) =>
      sum + group.cart.reduce((inner, item, i) => inner + (marks[g]?.[i] ? item.price * item.qty : 0), 0),
    0,
  );
}

/**
 * Both states share one colour, so a box looks orange whether it is set or not. It is spread into
 * each checkbox of the cart.
 */
const ORANGE_BOX = { color: MALL_ORANGE, uncheckedColor: MALL_ORANGE };

/**
 * A store heading with its own checkbox. `state` gives the first value and is not read again after
 * mounting; from then on the box keeps its own state and reports presses through `onSelect`, if
 * given.
 */
export function Store({ data, state = false, onSelect }: { data: StoreGroup; state?: boolean; onSelect?: () => void }) {
  const [marked, setMarked] = useState(state);
  return (
    <View>
      <View style={styles.storeRow}>
        <CheckBox
          {...ORANGE_BOX}
          value={marked}
          accessibilityLabel={data.store}
          onValueChange={() => {
            // The updater form works from the latest state, so two quick presses cancel out even
            // if no render came between them.
            setMarked((value) => !value);
            onSelect?.();
          }}
        />
        <Image source={MallImages.store} style={styles.storeIcon} />
        <Text style={styles.storeName}>{data.store}</Text>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * A cart line whose checkbox starts from `state` and then keeps its own copy. The caller must flip
 * its mark on every `onSelect`, because the callback carries no value and a later change of
 * `state` does not reach a mounted row.
 */
export function Item({ data, state = true, onSelect }: { data: CartItem; state?: boolean; onSelect?: () => void }) {
  const [marked, setMarked] = useState(state);
  return (
    <View>
      <View style={styles.itemRow}>
        <CheckBox
          {...ORANGE_BOX}
          value={marked}
          accessibilityLabel={`${data.label}, ${data.variation}`}
          onValueChange={() => {
            // The local flip and the callback belong together: the first changes the box, the
            // second the mark that the subtotal is counted from. Dropping either would let what is
            // shown and what is summed drift apart.
            setMarked((value) => !value);
            onSelect?.();
          }}
        />
        <Image source={MallImages.cartProduct} style={styles.itemPicture} />
        <View style={styles.itemText}>
          <Text>{data.label}</Text>
          <View style={styles.prices}>
            <Text style={styles.price}>{mallPeso(data.price)}</Text>
            <Text style={styles.original}>{mallPeso(data.originalPrice)}</Text>
          </View>
          <View style={styles.details}>
            <Text style={styles.grey}>{`Variation: ${data.variation}`}</Text>
            <Text style={styles.grey}>{`Qty: ${data.qty}`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The shared bar behind both footers. It is positioned over the bottom of the page and so takes no
 * height from the list; the list's own 80-point footer lets the last row scroll clear of it.
 */
function FooterBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.footer}>{children}</View>;
}

/**
 * The subtotal may be left out: `|| 0` turns undefined, and NaN as well, into a zero amount before
 * formatting.
 */
export function CheckoutFooter({ subtotal }: { subtotal?: number }) {
  return (
    <FooterBar>
      <View style={styles.flex}>
        <Text style={styles.bold}>Subtotal </Text>
        <Text style={styles.subtotal} accessibilityLabel="Subtotal amount">
          {mallPeso(subtotal || 0)}
        </Text>
      </View>
      <Pressable style={styles.button} onPress={() => undefined} accessibilityRole="button">
        <Text style={styles.buttonText}>Checkout</Text>
      </Pressable>
    </FooterBar>
  );
}

/**
 * Uses the same bar as the checkout footer, so switching edit mode changes the contents and not
 * the place. The flexible, centred View puts the button in the middle of the row.
 */
export function DeleteFooter() {
  return (
    <FooterBar>
      <View style={[styles.flex, styles.center]}>
        <Pressable style={styles.button} onPress={() => undefined} accessibilityRole="button">
          <Text style={styles.buttonText}>Delete</Text>
        </Pressable>
      </View>
    </FooterBar>
  );
}

/** The sample cart: marks per item, "Select All", edit mode, and the subtotal of the marked items. */
export function MoviraMallMyCart() {
  const navigation = useNavigation<MallNavigation>();
  const [selectAll, setSelectAll] = useState(true);
  const [editing, setEditing] = useState(false);
  // Passed as a function so that the grid is built on the first render and not again on later
  // ones.
  const [marks, setMarks] = useState(() => allMarked(SAMPLE_CART));
  // Recounted when `marks` is replaced, so toggling edit mode reuses the last sum. This relies on
  // `flip` making a new outer array instead of changing the old one in place.
  const subtotal = useMemo(() => cartSubtotal(SAMPLE_CART, marks), [marks]);

  // Runs after each render and before painting, so the header is set by the time the page is seen.
  // The hidden side buttons draw no icon and take no press, but keep their padded slots beside the
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack hidden />,
      headerTitle: () => <HeaderTitle label={['Shopping Cart', '']} />,
      headerRight: () => <HeaderRight hidden />,
    });
  });

  // Inverts one mark and copies just the arrays on the way to it; the other groups keep their
  // identity. From all marked, `flip(0, 1)` gives [[true, false], [true], [true]], which takes the
  // subtotal from 1140 to 950. Positions outside the grid change no mark.
  const flip = (g: number, i: number) =>
    setMarks((current) =>
      current.map((group, gi) => (gi === g ? group.map((mark, ii) => (ii === i ? !mark : mark)) : group)),
    );

  // `marks[g][i]` needs the grid to match the sample cart's shape. A list may unmount rows far out
  // of view; an item that mounts again starts from the mark held here, so its last choice survives
  // scrolling.
  return (
    <View style={styles.page}>
      <View style={styles.band} />
      <View style={styles.selectRow}>
        <View style={styles.selectAll}>
          <CheckBox
            {...ORANGE_BOX}
            value={selectAll}
            accessibilityLabel="Select All"
            onValueChange={() => setSelectAll((value) => !value)}
          />
          <Text style={styles.selectText}>Select All</Text>
        </View>
        <Pressable onPress={() => setEditing((value) => !value)} accessibilityRole="button">
          <Text style={styles.edit}>{editing ? 'Done' : 'Edit'}</Text>
        </Pressable>
      </View>
      <View style={styles.line} />
      <FlatList
        data={SAMPLE_CART}
        keyExtractor={(_, g) => String(g)}
        renderItem={({ item: group, index: g }) => (
          <View>
            <Store data={group} />
            {group.cart.map((item, i) => (
              <Item key={i} data={item} state={marks[g][i]} onSelect={() => flip(g, i)} />
            ))}
            <View style={styles.band} />
          </View>
        )}
        ListFooterComponent={<View style={styles.spacer} />}
      />
      {editing ? <DeleteFooter /> : <CheckoutFooter subtotal={subtotal} />}
    </View>
  );
}

/**
 * The spacer's 80 points belong with the footer's absolute position: if the bar grows taller than
 * that, it will cover the end of the last group.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  flex: { flex: 1 },
  center: { alignItems: 'center' },
  band: { height: 8, backgroundColor: LIGHT_BAND },
  line: { height: 2, backgroundColor: '#EEEEEE' },
  selectRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  selectAll: { flexDirection: 'row', alignItems: 'center' },
  selectText: { marginLeft: 8 },
  edit: { color: MALL_ORANGE },
  storeRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  storeIcon: { width: 18, height: 18, marginHorizontal: 8 },
  storeName: { fontWeight: 'bold' },
  itemRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  itemPicture: { width: 50, height: 65, marginHorizontal: 8 },
  itemText: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: { color: MALL_ORANGE },
  original: { color: '#929191', fontSize: 11, textDecorationLine: 'line-through', marginLeft: 6 },
  details: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { color: '#929191', fontSize: 12 },
  spacer: { height: 80 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: '#EEEEEE',
  },
  bold: { fontWeight: 'bold' },
  subtotal: { color: MALL_ORANGE, fontSize: 20 },
  button: { backgroundColor: MALL_ORANGE, borderRadius: 4, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: 'white' },
});
