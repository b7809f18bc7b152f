import { StyleSheet } from 'react-native';
import { THEME } from '@/kit/theme';

// The look the order's sections share: white cards on the page, bands and
// rows of regular and bold text.
export const sectionStyles = StyleSheet.create({
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    marginHorizontal: THEME.MARGIN.M,
    marginTop: THEME.MARGIN.M,
    padding: THEME.MARGIN.M,
    borderRadius: 10,
    ...THEME.SHADOW,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: THEME.COLOR.LIGHT_YELLOW,
    paddingHorizontal: THEME.MARGIN.M,
    paddingVertical: THEME.MARGIN.S,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1 },
  divider: { height: 1, backgroundColor: THEME.COLOR.MEDIUM, marginVertical: THEME.MARGIN.S },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  text: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
  small: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.BLACK },
  caption: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.S, color: THEME.COLOR.DARK },
  bold: { fontFamily: THEME.FONT_FAMILY.BOLD },
  yellow: { color: THEME.COLOR.YELLOW },
  orange: { color: THEME.COLOR.ORANGE },
  almostBlack: { color: THEME.COLOR.ALMOST_BLACK },
  faded: { color: THEME.COLOR.FADE },
  notice: {
    flex: 1,
    marginLeft: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    color: THEME.COLOR.ORANGE,
  },
  gap: { marginLeft: THEME.MARGIN.XS },
});
