/*
 * Draws a warning card with a single OK button over a dimmed backdrop. It holds no state and
 * cannot hide itself: OK only calls `toggleErrorModal`, and the parent has to stop rendering the
 * component for the message to go away.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { DIM_60, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';

/** A wrong-password message; shown whenever it is mounted. */
export function IncorrectPasswordModal({ toggleErrorModal }: { toggleErrorModal: () => void }) {
  return (
    <ModalWindow visible statusBarTranslucent={false} backdrop={styles.backdrop}>
      <View style={styles.card}>
        <Image source={ALERT_IMAGES.warning} style={styles.image} />
        <Text style={styles.title}>Incorrect Password</Text>
        <Text style={styles.text}>Please enter your correct password.</Text>
        <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={toggleErrorModal}>
          <Text style={styles.buttonLabel}>OK</Text>
        </TouchableOpacity>
      </View>
    </ModalWindow>
  );
}

/**
 * The backdrop fills the window and centres the card, with a padding of 30 keeping it off the
 * edges. The card centres its children, so the button needs `alignSelf: 'stretch'` to span the
 * full width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: DIM_60, justifyContent: 'center', padding: 30 },
  card: { backgroundColor: THEME.COLOR.WHITE, borderRadius: 10, alignItems: 'center', padding: THEME.MARGIN.L },
  image: { width: 135, height: 120 },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL + 6, color: THEME.COLOR.YELLOW },
  text: { marginVertical: THEME.MARGIN.S, color: THEME.COLOR.BLACK },
  button: {
    alignSelf: 'stretch',
    height: THEME.SIZE.FORM_HEIGHT,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
