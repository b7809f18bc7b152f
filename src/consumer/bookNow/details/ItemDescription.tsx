/*
 * Offers the item description as a choice of tiles and hands the owner plain text. A fixed tile
 * hands on its caption; the last one hands on an empty text first and then whatever is typed into
 * the field it opens. The selected tile is local state, worked out once from the stored
 * description, so an earlier free text reopens on the last tile.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { limitedText, TEXT_LIMITS } from '@/kit/text';
import { THEME } from '@/kit/theme';

/**
 * A caption is at once the label, the key and the value handed to the owner. Renaming one makes
 * descriptions stored under the old caption open as "Others".
 */
const TILES = [
  { caption: 'Document', icon: 'file-document-outline' },
  { caption: 'Food', icon: 'food' },
  { caption: 'Clothing', icon: 'tshirt-crew-outline' },
  { caption: 'Large', icon: 'package-variant-closed' },
  { caption: 'Others', icon: 'dots-horizontal' },
] as const;

type Caption = (typeof TILES)[number]['caption'];

/**
 * Turns a stored description back into a tile: an empty text selects none, "Food" selects its own
 * tile, and "Books", which matches no caption, selects "Others".
 */
const startTile = (initialData: string): Caption | null => {
  if (!initialData) return null;
  return TILES.find((tile) => tile.caption === initialData)?.caption ?? 'Others';
};

/** The item as five tiles; "Others" opens a text field for the customer's own words. */
export function ItemDescription({
  initialData,
  onSelect,
  scrollToEnd,
}: {
  initialData: string;
  onSelect: (item: string) => void;
  scrollToEnd: () => void;
}) {
  const { width } = useWindowDimensions();
  // Worked out on the first render only, so text typed under "Others" that happens to equal a
  // caption, such as "Food", does not jump to that tile and close the field.
  const [selected, setSelected] = useState<Caption | null>(() => startTile(initialData));
  // Five square tiles share the width left after 120 for margins and gaps: a window 390 wide gives
  // sides of 54. A sixth tile would need a new divisor.
  const side = (width - 120) / 5;

  const press = (caption: Caption) => {
    setSelected(caption);
    // "Others" is not a description in itself, so the owner gets an empty text until the customer
    // types one.
    onSelect(caption === 'Others' ? '' : caption);
    scrollToEnd();
  };

  return (
    <View>
      <Text style={styles.label}>Item Description</Text>
      <View style={styles.row}>
        {TILES.map(({ caption, icon }) => (
          <TouchableOpacity
            key={caption}
            onPress={() => press(caption)}
            accessibilityRole="button"
            accessibilityLabel={caption}
            accessibilityState={{ selected: selected === caption }}
            style={[styles.tile, { width: side, height: side }, selected === caption ? styles.selected : null]}
          >
            <VectorIcon iconSet={ICON_SET.MaterialCommunity} name={icon} size={20} color={THEME.COLOR.YELLOW} />
            <Text style={styles.caption}>{caption}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {selected === 'Others' ? (
        <TextInput
          style={styles.input}
          defaultValue={initialData}
          {...limitedText(TEXT_LIMITS.itemDescription, onSelect)}
          placeholder="Please describe your item"
          accessibilityLabel="Please describe your item"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.DARK },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: THEME.MARGIN.XS },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
  },
  selected: { borderWidth: 2, borderColor: THEME.COLOR.YELLOW },
  caption: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.XS },
  input: {
    height: THEME.SIZE.FORM_HEIGHT,
    marginTop: THEME.MARGIN.S,
    paddingHorizontal: THEME.MARGIN.S,
    borderWidth: 1,
    borderColor: THEME.COLOR.MEDIUM,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
  },
});
