import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import { declareIconFace } from '@/kit/fonts';
import { GlyphText } from '@/kit/icons/GlyphText';
import { GATE_GLYPHS, IONICONS_FAMILY, type GateGlyph } from './gateGlyphs';

export { GATE_GLYPHS } from './gateGlyphs';

// In the browser an icon set brings its font loader (expo-font with a font
// observer) into the first bundle, for pictures only the gate's failure
// screens draw. Here the glyph is plain text in the Ionicons face, declared
// under the family the full set uses: the browser fetches the file only when
// a glyph is first drawn, and the full set finds it in the cache later.
export function GatePicture({ name, color }: { name: GateGlyph; color: string }) {
  declareIconFace(IONICONS_FAMILY, ioniconsFont);
  return (
    <GlyphText fontFamily={IONICONS_FAMILY} glyph={String.fromCodePoint(GATE_GLYPHS[name])} size={130} color={color} />
  );
}
