// The rows of ordered items: the order summary's first three and the items screen's full list.
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import type { FoodItem } from '../records';
import { itemLineTotalText, itemNotes, parseItemAddons, quantityText, summaryDivider } from './itemRules';
import { sectionStyles as styles } from './sectionStyles';

/**
 * A label with its text on the line below, used for add-ons, size and instructions alike. It has
 * no empty case of its own, so callers leave it out when the text is empty.
 */
export function AddonsText({ title, items }: { title: string; items: string }) {
  return (
    <View>
      <Text style={[styles.text, local.addonTitle]}>{`${title} `}</Text>
      <Text style={[styles.text, styles.almostBlack]}>{items}</Text>
    </View>
  );
}

/** The item's picture; the no-menu picture once it fails, for the life of the row. */
function ItemPicture({ uri }: { uri: unknown }) {
  // Set by the first load error and not reset here, so a different uri given to the same mounted
  // row still shows the icon.
  const [failed, setFailed] = useState(false);
  // Anything but a non-empty string counts as no picture, so the icon appears at once without a
  // failed load.
  const source = typeof uri === 'string' && uri !== '' ? uri : null;
  return (
    <View style={local.picture}>
      {source && !failed ? (
        <Image
          source={{ uri: source }}
          style={local.picture}
          resizeMode="contain"
          onError={() => setFailed(true)}
          testID="item-picture"
        />
      ) : (
        <VectorIcon iconSet={ICON_SET.MaterialCommunity} name="food-off" size={30} color={THEME.COLOR.MEDIUM} />
      )}
    </View>
  );
}

/**
 * The body shared by the summary and the items screen. It draws no divider, because the two lists
 * follow different rules for it.
 */
function ItemRow({ item }: { item: FoodItem }) {
  // The raw add-ons value holds both the extras and the size; each comes back as a string, and an
  // empty one drops its block from the row.
  const { addons, size } = parseItemAddons(item?.addons);
  const notes = itemNotes(item);
  return (
    <View style={[styles.row, local.item]} testID="order-item">
      <ItemPicture uri={item?.filename} />
      <View style={[styles.column, local.itemText]}>
        <Text style={[styles.text, styles.bold]}>{typeof item?.itemname === 'string' ? item.itemname : ''}</Text>
        {addons !== '' ? <AddonsText title="Add ons:" items={addons} /> : null}
        {size !== '' ? <AddonsText title="Size:" items={size} /> : null}
        {notes !== '' ? <AddonsText title="Special Instructions:" items={notes} /> : null}
      </View>
      <View style={local.price}>
        <Text style={[styles.text, styles.bold, styles.orange]}>{itemLineTotalText(item)}</Text>
        <Text style={[styles.small, local.quantity]}>{quantityText(item)}</Text>
      </View>
    </View>
  );
}

export interface DeliveryOrderItemsProps {
  item: FoodItem;
  /** The item is the last of the whole list. */
  lastItem: boolean;
  /**
   * Used only to pick the divider, as is the index; neither changes the row itself.
   */
  origin: number;
  index: number;
}

/** One of the order summary's first three rows. */
export function DeliveryOrderItems({ item, lastItem, origin, index }: DeliveryOrderItemsProps) {
  // Yields 'inset', 'full' or something else; in the last case no line is drawn. The last-item
  // flag refers to the whole list, so the third summary row of a longer order is not the last one.
  const divider = summaryDivider(origin, index, lastItem);
  return (
    <View>
      <ItemRow item={item} />
      {divider === 'inset' ? <View style={[local.line, local.inset]} testID="item-divider-inset" /> : null}
      {divider === 'full' ? <View style={local.line} testID="item-divider" /> : null}
    </View>
  );
}

/** A row of the items screen. */
export function DeliveryShowMoreItems({ item, lastItem }: { item: FoodItem; lastItem: boolean }) {
  // A line separates two rows, so the last row has none and whatever follows the list draws its
  // own.
  return (
    <View>
      <ItemRow item={item} />
      {lastItem ? null : <View style={local.line} testID="item-divider" />}
    </View>
  );
}

/**
 * The picture style serves both the frame and the image inside it: 50 wide with a radius of 25
 * gives a circle, and the centring places the fallback icon. The inset entry is applied on top of
 * the line style and only changes its width and left edge.
 */
const local = StyleSheet.create({
  addonTitle: { color: THEME.COLOR.BLACK },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: { alignItems: 'flex-start', paddingVertical: THEME.MARGIN.S },
  itemText: { marginHorizontal: THEME.MARGIN.S },
  price: { alignItems: 'flex-end' },
  quantity: { textAlign: 'right' },
  line: { height: 1, backgroundColor: THEME.COLOR.MEDIUM },
  inset: { width: '95%', marginLeft: 8 },
});
