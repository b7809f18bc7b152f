/*
 * Turns a set name into its icon font and draws one Glyph in the middle of a small coloured
 * square.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Glyph } from './Glyph';
import { iconFontOf } from './iconSets';

interface IconTileProps {
  /**
   * Wider than IconSetKey, so an unknown key still compiles here and iconFontOf settles it at run
   * time.
   */
  set: string;
  name: string;
  size: number;
  tileColor: string;
  glyphColor: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A 24 × 24 rounded tile with one glyph centred; nothing for a set outside the icon table. */
export function IconTile({ set, name, size, tileColor, glyphColor, containerStyle }: IconTileProps) {
  const font = iconFontOf(set);
  if (!font) return null;
  // containerStyle comes last, so a caller's values win over the tile's size and colour.
  return (
    <View style={[styles.tile, { backgroundColor: tileColor }, containerStyle]}>
      <Glyph font={font} name={name} size={size} color={glyphColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 24, height: 24, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
