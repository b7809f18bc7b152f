/*
 * Holds the style sheet and two accent colours that the delivery cards share, so that their
 * spacing and text look alike.
 */
import { StyleSheet } from 'react-native';
import { APP_STYLE, THEME } from '@/kit/theme';

export const ACCENT = APP_STYLE.COLOR;
export const ORANGE = THEME.COLOR.ORANGE;

/**
 * Some values depend on each other. The band's margins of -14 cancel the card's padding of 14, so
 * a band reaches the card's edges, and its own horizontal padding of 14 brings its text back in
 * line. The card's hidden overflow clips the band to the rounded corners. A change to the padding
 * therefore has to be made in all of these.
 */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    overflow: 'hidden',
  },
  lastItem: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cells: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1 },
  label: { fontWeight: 'bold', color: THEME.COLOR.DARK, fontSize: 13 },
  value: { color: THEME.COLOR.DARK, fontSize: 13, marginTop: 2 },
  grey: { color: THEME.COLOR.LIGHT_DARK },
  bold: { fontWeight: 'bold' },
  orange: { color: ORANGE },
  accent: { color: ACCENT },
  band: {
    backgroundColor: ACCENT,
    flexDirection: 'row',
    marginHorizontal: -14,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  bandTop: { marginTop: -14, marginBottom: 4 },
  bandBottom: { marginBottom: -14, marginTop: 10 },
  title: { fontWeight: 'bold', fontSize: 15, color: THEME.COLOR.DARK, marginLeft: 8 },
  routeColumn: { alignItems: 'center', width: 20, marginRight: 8 },
  routeLine: { width: 2, flex: 1, minHeight: 16, backgroundColor: THEME.COLOR.LIGHT_DARK },
  scheduleRow: { flexDirection: 'row', marginTop: 8 },
  scheduleText: { marginLeft: 8, flex: 1 },
});
