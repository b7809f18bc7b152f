import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

// What the icon sets' own components set over the caller's style.
const FONT_STYLES = new Map<string, TextStyle>();
function fontStyle(fontFamily: string): TextStyle {
  let style = FONT_STYLES.get(fontFamily);
  if (!style) {
    style = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
    FONT_STYLES.set(fontFamily, style);
  }
  return style;
}

export interface GlyphTextProps extends Omit<TextProps, 'style' | 'children'> {
  fontFamily: string;
  /** The glyph's character. */
  glyph: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A glyph of an icon font drawn as the text it is, styled as the sets draw
 * theirs. It needs no icon set (nor the font loader one brings): the caller
 * sees to the font.
 */
export function GlyphText({ fontFamily, glyph, size, color, style, ...props }: GlyphTextProps) {
  return (
    <Text
      {...props}
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, fontStyle(fontFamily)]}
    >
      {glyph}
    </Text>
  );
}
