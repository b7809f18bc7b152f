import createIconSet from '@expo/vector-icons/createIconSet';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The gate's three pictures, drawn from the Ionicons font under its own name
// (one download, shared with the full set). The full set's glyph map (30 KB)
// would come into the first bundle with them, for three glyphs.
export const GATE_GLYPHS = {
  'cloud-offline-outline': 0xf25b,
  'rocket-outline': 0xf548,
  'server-outline': 0xf569,
} as const;

const GateIcons = createIconSet(GATE_GLYPHS, 'ionicons', ioniconsFont);

export function GatePicture({ name, color }: { name: keyof typeof GATE_GLYPHS; color: string }) {
  return <GateIcons name={name} size={130} color={color} />;
}
