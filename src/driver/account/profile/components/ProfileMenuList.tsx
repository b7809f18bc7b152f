/*
 * Draws profile entries in two shapes: a row of icon tiles, and a column of text rows under an
 * optional heading. Both keep the order they are given and hand the whole pressed entry back
 * through onPress, leaving the meaning of its action to the caller. Labels are the React keys, so
 * a label must be unique within its list.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { ThrottledOpacity } from '@/kit/touchables';
import type { ProfileEntry } from '../profileMenu';

/**
 * Looked up by the visible label, so renaming a tile in profileMenu needs the same change here.
 * The compiler does not catch a mismatch; the tile then shows 'apps-outline'.
 */
const TILE_ICONS: Record<string, keyof typeof Ionicons.glyphMap> = {
  Quests: 'trophy-outline',
  Rewards: 'gift-outline',
  Referral: 'people-outline',
  Announcements: 'megaphone-outline',
  Navigation: 'navigate-outline',
};

/** One row of equal tiles, each an icon over its label. */
export function FeatureTiles({ tiles, onPress }: { tiles: ProfileEntry[]; onPress: (entry: ProfileEntry) => void }) {
  // Each tile has flex: 1, so the row divides evenly whether profileMenu gives five tiles or two.
  // A tile without isNew gets no pill.
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <ThrottledOpacity
          key={tile.label}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
          style={styles.tile}
          onPress={() => onPress(tile)}
        >
          <View style={styles.tileIcon}>
            <Ionicons name={TILE_ICONS[tile.label] ?? 'apps-outline'} size={26} color={THEME.COLOR.ORANGE} />
          </View>
          <Text style={styles.tileLabel} numberOfLines={1}>
            {tile.label}
          </Text>
          {tile.isNew ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>New</Text>
            </View>
          ) : null}
        </ThrottledOpacity>
      ))}
    </View>
  );
}

/** A bold heading over plain rows with a chevron; no heading for the last group. */
export function MenuGroup({
  title,
  entries,
  onPress,
}: {
  /**
   * An empty string draws no heading either, as the test is for truthiness.
   */
  title?: string;
  /**
   * An empty list still draws the group's frame and any heading.
   */
  entries: ProfileEntry[];
  onPress: (entry: ProfileEntry) => void;
}) {
  // The line comes before each row except the first, so three rows get two lines and none at the
  // edges. The key sits on a named Fragment because line and row are siblings and the short <>
  // form cannot carry a key.
  return (
    <View style={styles.group}>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      {entries.map((entry, index) => (
        <Fragment key={entry.label}>
          {index > 0 ? <View style={styles.thin} /> : null}
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => onPress(entry)}>
            <Text style={styles.rowLabel}>{entry.label}</Text>
            <Feather name="chevron-right" size={20} color={THEME.COLOR.DARK} />
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The pill is absolute, so it lies over the tile's top right corner without moving the icon or the
 * label.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', paddingHorizontal: THEME.MARGIN.S, paddingBottom: THEME.MARGIN.M },
  tile: { flex: 1, alignItems: 'center' },
  tileIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  tileLabel: { fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK, marginTop: THEME.MARGIN.XS },
  pill: {
    position: 'absolute',
    top: -4,
    right: 2,
    backgroundColor: THEME.COLOR.DARK_RED,
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  pillText: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XS },
  group: { borderTopWidth: 8, borderTopColor: THEME.COLOR.LIGHT, paddingHorizontal: THEME.MARGIN.M },
  heading: {
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    color: THEME.COLOR.BLACK,
    paddingTop: THEME.MARGIN.M,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  rowLabel: { fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: THEME.COLOR.MEDIUM },
});
