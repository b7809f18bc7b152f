/*
 * Draws a gate picture on the phone through an icon set built from the gate's own glyph table and
 * the Ionicons font file, at a fixed size of 130.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import { GATE_GLYPHS, IONICONS_FAMILY, type GateGlyph } from './gateGlyphs';

export { GATE_GLYPHS } from './gateGlyphs';

const GateIcons = createIconSet(GATE_GLYPHS, IONICONS_FAMILY, ioniconsFont);

export function GatePicture({ name, color }: { name: GateGlyph; color: string }) {
  return <GateIcons name={name} size={130} color={color} />;
}
