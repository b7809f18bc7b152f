/*
 * Draws the two alternative windows shown while a booking is sent and once it is made. Both are
 * controlled entirely by props: visible opens the window, done swaps the processing row for the
 * booked card, and onOkay reports that the customer wants to leave. Neither holds state or closes
 * itself, so the parent must change visible in response to onOkay. They share the Processing row,
 * the backdrop and the card style, and differ in size, wording and button.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { DIM_75, ModalWindow } from '@/kit/modals';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';

export interface BookingModalProps {
  visible: boolean;
  /**
   * Left out counts as false, so a window given only visible and onOkay starts in its processing
   * state.
   */
  done?: boolean;
  /**
   * Called by the button and, once done, by the window's back action too, so both ways out run the
   * same code.
   */
  onOkay: () => void;
}

/**
 * Shared by both windows, and has nothing to press: while it shows, neither window offers a
 * control that calls onOkay.
 */
function Processing() {
  return (
    <View style={styles.processing}>
      <Text style={styles.processingLabel}>Processing...</Text>
      <View style={styles.spinnerBox}>
        <ActivityIndicator color={THEME.COLOR.WHITE} size="small" />
      </View>
    </View>
  );
}

/** The booking's window: processing, then booked with "Continue". */
export function BookingSuccessModal({ visible, done = false, onOkay }: BookingModalProps) {
  // Until done, onBack is undefined, so going back cannot report the booking as acknowledged while
  // its result is still open.
  return (
    <ModalWindow visible={visible} onBack={done ? onOkay : undefined} backdrop={styles.backdrop}>
      {done ? (
        <View style={styles.card}>
          <Image source={ALERT_IMAGES.deliveryComplete} style={styles.picture} resizeMode="contain" />
          <Text style={styles.bold}>Booked Successfully</Text>
          <TouchableOpacity onPress={onOkay} accessibilityRole="button">
            <Text style={styles.continue}>Continue</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <Processing />
      )}
    </ModalWindow>
  );
}

/** The same two states in a wider card, closed with "OK". */
export function BookingOverlay({ visible, done = false, onOkay }: BookingModalProps) {
  // Seven tenths of the window's height, read again on each render: a window 800 high gives a box
  // of 560. The width is the 90% set in styles.wide.
  const height = appWindow.size().height * 0.7;
  return (
    <ModalWindow visible={visible} onBack={done ? onOkay : undefined} backdrop={styles.backdrop}>
      <View style={[styles.wide, { height }]}>
        {done ? (
          <View style={styles.card}>
            <Image source={ALERT_IMAGES.deliveryComplete} style={styles.widePicture} resizeMode="contain" />
            <Text style={styles.bold}>Your order has been booked.</Text>
            <TouchableOpacity onPress={onOkay} accessibilityRole="button" style={styles.okButton}>
              <Text style={styles.okLabel}>OK</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <Processing />
        )}
      </View>
    </ModalWindow>
  );
}

/**
 * The wide box has no background of its own; the white comes from card. While processing, only the
 * label and spinner therefore stand out against the dimmed backdrop.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: DIM_75, alignItems: 'center', justifyContent: 'center' },
  processing: { flexDirection: 'row', alignItems: 'center' },
  processingLabel: {
    backgroundColor: THEME.COLOR.YELLOW,
    borderRadius: 20,
    paddingHorizontal: THEME.MARGIN.M,
    paddingVertical: THEME.MARGIN.S,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    color: THEME.COLOR.BLACK,
  },
  spinnerBox: {
    marginLeft: THEME.MARGIN.S,
    padding: THEME.MARGIN.S,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.BLACK,
  },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    padding: THEME.MARGIN.L,
  },
  wide: { width: '90%', justifyContent: 'center', alignItems: 'stretch' },
  picture: { width: 160, height: 120 },
  widePicture: { width: '100%', height: 200 },
  bold: { marginTop: THEME.MARGIN.M, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  continue: { marginTop: THEME.MARGIN.M, fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  okButton: {
    marginTop: THEME.MARGIN.M,
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 5,
    backgroundColor: THEME.COLOR.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okLabel: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.WHITE },
});
