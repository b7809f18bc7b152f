/*
 * Covers the screen with a dimmed window and a looping spinner for as long as the caller keeps
 * `visible` true. It holds no state and hands ModalWindow no close handler, so the caller has to
 * clear the flag when its request fails as well as when it succeeds.
 */
import { StyleSheet, Text, View } from 'react-native';
import spinner from '@/assets/animations/spinner.json';
import { VectorAnimation } from '@/platform/animation';
import { THEME } from '../theme';
import { DIM_75, ModalWindow } from './ModalWindow';

/**
 * The height follows from the width at 3:2, so 170 gives about 113.
 */
const ANIMATION_WIDTH = 170;

/** The blocking "Processing" window shown while a request the user started runs. */
export function AlertOverlay({ visible }: { visible: boolean }) {
  return (
    <ModalWindow visible={visible} animationType="none" backdrop={styles.backdrop}>
      <View style={styles.card}>
        <VectorAnimation source={spinner} loop autoPlay style={styles.animation} />
        <Text style={styles.label}>Processing</Text>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: DIM_75, alignItems: 'center' },
  card: {
    backgroundColor: THEME.COLOR.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    paddingVertical: THEME.MARGIN.M,
    paddingHorizontal: THEME.MARGIN.L,
  },
  animation: { width: ANIMATION_WIDTH, height: ANIMATION_WIDTH / 1.5 },
  label: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.M },
});
