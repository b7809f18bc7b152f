// The gate's three pictures, drawn from the Ionicons font under its own name
// (one download, shared with the full set). The full set's glyph map (30 KB)
// would come into the first bundle with them, for three glyphs.
export const GATE_GLYPHS = {
  'cloud-offline-outline': 0xf25b,
  'rocket-outline': 0xf548,
  'server-outline': 0xf569,
} as const;

export type GateGlyph = keyof typeof GATE_GLYPHS;

/** The family the Ionicons set registers its font under. */
export const IONICONS_FAMILY = 'ionicons';
