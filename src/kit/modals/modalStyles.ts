import { StyleSheet } from 'react-native';
import { ALERT_TITLE_SIZE, THEME } from '../theme';

const { COLOR, FONT_FAMILY, FONT_SIZE, MARGIN, SIZE } = THEME;

/** The card and buttons shared by the kit's card modals and the app alert. */
export const modalStyles = StyleSheet.create({
  card: {
    marginHorizontal: MARGIN.L,
    padding: MARGIN.L,
    borderRadius: 10,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
  },
  image: { width: 135, height: 120, marginBottom: 20 },
  title: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: ALERT_TITLE_SIZE,
    textAlign: 'center',
    marginBottom: MARGIN.M,
  },
  message: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.M,
    color: COLOR.BLACK,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'stretch', marginTop: MARGIN.L },
  button: {
    flex: 1,
    height: 44,
    borderRadius: SIZE.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: MARGIN.XS,
  },
  // A button alone on its row, as wide as the card. Not `button` with `flex: 0`:
  // in the browser that is a zero basis, and the button folds to no height.
  wideButton: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: SIZE.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: COLOR.WHITE, borderWidth: 1, borderColor: COLOR.ORANGE },
  filled: { backgroundColor: COLOR.ORANGE },
  outlinedLabel: { color: COLOR.ORANGE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XL },
  filledLabel: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.BOLD, fontSize: FONT_SIZE.XL },
});
