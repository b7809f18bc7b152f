/*
 * Greets the signed-in customer by the first name read from the session in the store, above a
 * fixed tagline.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { useAppSelector } from '@/store';

const { COLOR, FONT, FONT_SIZE } = COMPONENT_CONSTANTS;

/** A greeting for the booking screens, by the customer's first name. */
export function BookingGreeting() {
  // Each step may be missing, as when no user is signed in; the name is then empty and the line
  // reads "Hello, !".
  const firstName = useAppSelector((state) => state.session.user?.person?.firstName) ?? '';
  return (
    <View>
      <Text style={styles.hello}>
        Hello, <Text style={styles.name}>{firstName}</Text>!
      </Text>
      <Text style={styles.line}>Basta may ipapadala, ipa-movira mo na yan!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hello: { fontFamily: FONT.BOLD, fontSize: FONT_SIZE.XL, color: COLOR.BLACK },
  name: { color: COLOR.YELLOW },
  line: { fontFamily: FONT.REGULAR, fontSize: FONT_SIZE.M, color: COLOR.BLACK },
});
