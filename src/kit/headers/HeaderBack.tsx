/*
 * Draws an arrow image inside a 50 by 50 touch area and hands its presses to `useBackPress`, which
 * runs the caller's `onBack` or else pops one screen, at most once a second.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { HEADER_IMAGES } from '@/assets/images/headers';
import { useBackPress } from './useBackPress';

/** The stack header's back arrow. */
export function HeaderBack({ onBack }: { onBack?: () => void }) {
  const press = useBackPress(onBack);
  return (
    <TouchableOpacity style={styles.touch} onPress={press} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={HEADER_IMAGES.arrowLeft} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: 10, height: 15 },
});
