/*
 * Turns a contact link into a round icon button. The kind picks the glyph and is also the label
 * screen readers announce, and a press hands the link to `links.open`.
 */
import { TouchableOpacity } from 'react-native';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { THEME } from '@/kit/theme';
import { links } from '@/platform/links';
import { ACCENT } from './cardStyles';

const GLYPHS = {
  Directions: ['directions', ICON_SET.MaterialCommunity],
  Call: ['phone', ICON_SET.MaterialCommunity],
  Message: ['message-text', ICON_SET.MaterialCommunity],
} as const;

/** A round button that opens `link`; a link no app can open fails quietly. Nothing without a link. */
export function ContactButton({ kind, link }: { kind: keyof typeof GLYPHS; link: string | null }) {
  // Only null hides the button; an empty string would still draw it.
  if (link === null) return null;
  const [name, iconSet] = GLYPHS[kind];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kind}
      onPress={() => {
        // The catch absorbs a rejected open, which would otherwise surface as an unhandled
        // rejection.
        links.open(link).catch(() => undefined);
      }}
      style={{
        backgroundColor: ACCENT,
        borderRadius: 18,
        width: 36,
        height: 36,
        marginLeft: 8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <VectorIcon iconSet={iconSet} name={name} size={18} color={THEME.COLOR.WHITE} />
    </TouchableOpacity>
  );
}
