import { isLoaded, loadAsync } from 'expo-font';
import { createElement, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { GlyphText } from './GlyphText';
import { glyphOf, iconLabel, type IconFont } from './iconSets';

export interface GlyphProps {
  font: IconFont;
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
}

// Some sets (FontAwesome5) draw from several font files, one per style.
function fontsLoaded(font: IconFont): boolean {
  return Object.keys(font.font).every((family) => isLoaded(family));
}

/**
 * One glyph of an icon font, labelled with its set and name. Until its font
 * has loaded it holds the glyph's place (same size, same label, pressable),
 * so nothing jumps and nothing goes unnamed.
 */
export function Glyph({ font, name, size, color, style, onPress }: GlyphProps) {
  const [ready, setReady] = useState(() => fontsLoaded(font));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadAsync(font.font as Parameters<typeof loadAsync>[0])
      .then(() => live && setReady(true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [font, ready]);

  const shared = {
    onPress,
    accessibilityLabel: iconLabel(font, name),
    accessibilityRole: onPress ? ('button' as const) : ('image' as const),
  };
  if (!ready) return <Text {...shared} style={[{ fontSize: size, color, width: size, height: size }, style]} />;
  // A list shows many icons: a single-style set's glyph is drawn as the text it
  // is, without the two components the set would wrap around it.
  const drawn = glyphOf(font, name);
  if (drawn) {
    return (
      <GlyphText
        {...shared}
        fontFamily={drawn.fontFamily}
        glyph={drawn.glyph}
        size={size}
        color={color}
        style={style}
      />
    );
  }
  return createElement(font, { ...shared, name, size, color, style });
}
