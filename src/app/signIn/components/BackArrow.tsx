import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HEADER_IMAGES } from '@/assets/images/headers';

/**
 * The back arrow at the top left of a header-less sign-in screen. While the
 * keyboard is up on a short screen it gives way to a spacer of the status
 * bar's height plus `spacerExtra`.
 */
export function BackArrow({
  visible,
  spacerExtra,
  onPress,
}: {
  visible: boolean;
  spacerExtra: number;
  onPress: () => void;
}) {
  if (!visible)
    return <View style={{ height: (StatusBar.currentHeight ?? 0) + spacerExtra }} testID="back-arrow-spacer" />;
  return (
    <TouchableOpacity style={styles.touch} onPress={onPress} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={HEADER_IMAGES.arrowLeft} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: {
    width: 50,
    height: 50,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: StatusBar.currentHeight ?? 0,
  },
  arrow: { width: 10, height: 15 },
});
