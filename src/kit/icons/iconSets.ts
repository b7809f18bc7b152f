import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

/** An icon font: draws the glyph `name` as text. */
export type IconFont = ComponentType<
  Omit<TextProps, 'style'> & { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> }
> & { font: Record<string, unknown> };

const font = (component: unknown) => component as IconFont;

/** The icon fonts by the names the screens use; pass a value (`ICON_SET.FontAwesome5`) to VectorIcon. */
export const ICON_SET = Object.freeze({
  Entypo: font(Entypo),
  Evil: font(EvilIcons),
  Feather: font(Feather),
  FontAwesome: font(FontAwesome),
  FontAwesome5: font(FontAwesome5),
  Fontisto: font(Fontisto),
  Ionicon: font(Ionicons),
  Material: font(MaterialIcons),
  MaterialCommunity: font(MaterialCommunityIcons),
  Octicons: font(Octicons),
  SimpleLine: font(SimpleLineIcons),
  Zocial: font(Zocial),
});

export type IconSetName = keyof typeof ICON_SET;

/** The fonts the icon tiles and icon buttons take by name. */
export type IconSetKey =
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Ionicon'
  | 'Material'
  | 'MaterialCommunity'
  | 'SimpleLine';

const ICON_TABLE: Readonly<Record<IconSetKey, IconFont>> = Object.freeze({
  Entypo: ICON_SET.Entypo,
  Feather: ICON_SET.Feather,
  FontAwesome: ICON_SET.FontAwesome,
  FontAwesome5: ICON_SET.FontAwesome5,
  Fontisto: ICON_SET.Fontisto,
  Ionicon: ICON_SET.Ionicon,
  Material: ICON_SET.Material,
  MaterialCommunity: ICON_SET.MaterialCommunity,
  SimpleLine: ICON_SET.SimpleLine,
});

/** The font of a key of the icon table; undefined for any other key. */
export function iconFontOf(key: unknown): IconFont | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(ICON_TABLE, key)
    ? ICON_TABLE[key as IconSetKey]
    : undefined;
}

const NAMES = new Map<IconFont, IconSetName>(
  (Object.entries(ICON_SET) as [IconSetName, IconFont][]).map(([name, iconFont]) => [iconFont, name]),
);

/** What a screen reader (and a test) calls an icon: its set and glyph, "Fontisto motorcycle". */
export function iconLabel(iconFont: IconFont, glyph: string): string {
  return `${NAMES.get(iconFont) ?? 'Icon'} ${glyph}`;
}

// What a single-style set (every one but FontAwesome5, which picks a font per
// style) tells about itself: its glyph codes and its font family.
interface SingleStyleFont {
  getRawGlyphMap: () => Record<string, number | string>;
  getFontFamily: () => string;
}

const singleStyle = (iconFont: IconFont): SingleStyleFont | null => {
  const set = iconFont as unknown as Partial<SingleStyleFont>;
  return iconFont !== ICON_SET.FontAwesome5 &&
    typeof set.getRawGlyphMap === 'function' &&
    typeof set.getFontFamily === 'function'
    ? (set as SingleStyleFont)
    : null;
};

/**
 * The character and font family that draw `name` of a single-style set, as
 * the set's own component would ("?" for a name the set does not have); null
 * for a set that picks its font per style.
 */
export function glyphOf(iconFont: IconFont, name: string): { glyph: string; fontFamily: string } | null {
  const set = singleStyle(iconFont);
  if (!set) return null;
  const code = name ? set.getRawGlyphMap()[name] || '?' : '';
  return { glyph: typeof code === 'number' ? String.fromCodePoint(code) : code, fontFamily: set.getFontFamily() };
}

/** Every icon font file, by font family, for loading before the first screen. */
export const ICON_FONTS: Record<string, unknown> = Object.assign({}, ...Object.values(ICON_SET).map((f) => f.font));
