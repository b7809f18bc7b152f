import { THEME } from '@/kit/theme';

// Quest texts: body text of size M; emphasis upright in orange rather than italic.
export const QUEST_MARKDOWN_STYLES = {
  body: { fontSize: THEME.FONT_SIZE.M, fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.BLACK },
  em: { fontStyle: 'normal' as const, color: THEME.COLOR.ORANGE },
};
