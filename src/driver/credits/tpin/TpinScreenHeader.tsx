/*
 * Renders a fixed block with no props and no state: an icon beside a two-coloured wordmark, then
 * the title, then the warning line.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';

/** The top of the PIN screens: the product logo, "Enter TPIN" and the warning. */
export function TpinScreenHeader() {
  // The inner Text is nested in the wordmark, so it inherits the font and size and overrides just
  // the colour. The leading space in the warning sentence is what separates it from its icon.
  return (
    <View style={styles.box}>
      <View style={styles.logo}>
        <Ionicons name="wallet" size={36} color={THEME.COLOR.ORANGE} />
        <Text style={styles.wordmark}>
          <Text style={styles.yellow}>movira</Text>wallet
        </Text>
      </View>
      <Text style={styles.title}>Enter TPIN</Text>
      <View style={styles.warning}>
        <Ionicons name="warning" size={15} color={THEME.COLOR.YELLOW} />
        <Text style={styles.warningText}> Do not share your TPIN with anyone.</Text>
      </View>
    </View>
  );
}

/**
 * The logo box is 204 wide whatever it holds: a 36-point icon and the 6-point margin leave about
 * 162 points for the wordmark.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  logo: {
    width: 204,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 24,
  },
  wordmark: {
    marginLeft: 6,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.XXL,
    color: THEME.COLOR.ORANGE,
  },
  yellow: { color: THEME.COLOR.YELLOW },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: THEME.MARGIN.XS },
  warningText: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, color: THEME.COLOR.BLACK },
});
