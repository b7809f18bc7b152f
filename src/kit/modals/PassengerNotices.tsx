/*
 * Draws small cards near the bottom of a dimmed window, each with a figure above one line of text.
 * Both exported notices hand their figure and text to one shared frame, which passes the visible
 * flag on to the modal window. They have no buttons and give no back handler, so a notice goes
 * away when its caller clears the flag.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { appWindow } from '@/platform/window';
import spinner from '@/assets/animations/spinner.json';
import { ALERT_IMAGES } from '@/assets/images/alerts';
import { VectorAnimation } from '@/platform/animation';
import { THEME, APP_STYLE } from '../theme';
import { DIM_75, ModalWindow } from './ModalWindow';

// Read once, when the app loads.
const WINDOW_WIDTH = appWindow.size().width;

/**
 * The figure comes in as children, so a notice can use an animation or a still image without the
 * frame knowing which.
 */
function PassengerNotice({ visible, children, text }: { visible: boolean; children: ReactNode; text: string }) {
  return (
    <ModalWindow visible={visible} backdrop={styles.backdrop}>
      <View style={styles.card}>
        {children}
        <Text style={styles.text}>{text}</Text>
      </View>
    </ModalWindow>
  );
}

/** Shown while the trip waits for the passenger to confirm. */
export function WaitPassengerConfirmation({ visible }: { visible: boolean }) {
  return (
    <PassengerNotice visible={visible} text="Waiting for Passenger Confirmation">
      <VectorAnimation source={spinner} loop autoPlay style={styles.figure} />
    </PassengerNotice>
  );
}

/** Shown once the passenger confirmed. */
export function PassengerWillingToWaitModal({ visible }: { visible: boolean }) {
  return (
    <PassengerNotice visible={visible} text="Passenger Confirmed">
      <Image
        source={ALERT_IMAGES.passengerConfirm}
        style={styles.figure}
        resizeMode="contain"
        testID="passenger-confirmed-image"
      />
    </PassengerNotice>
  );
}

/**
 * The side paddings of 30% each leave 40% of the window for the card: at a width of 400 that is
 * 120 on each side and 160 between. This backdrop is applied over the modal window's own, so
 * flex-end replaces its centring.
 */
const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: DIM_75,
    justifyContent: 'flex-end',
    paddingHorizontal: WINDOW_WIDTH * 0.3,
    paddingBottom: 120,
  },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    padding: THEME.MARGIN.M,
  },
  figure: { width: 70, height: 70 },
  text: {
    color: APP_STYLE.COLORS.ORANGE,
    fontWeight: 'bold',
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
  },
});
