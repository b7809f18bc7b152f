import { Image, StyleSheet } from 'react-native';
import { HEADER_IMAGES } from '@/assets/images/headers';

/** The booking screens' header picture, 220 high, covering and centred. */
export function ImageHeader() {
  return (
    <Image
      source={HEADER_IMAGES.headerBackground}
      style={styles.image}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  image: { height: 220, alignSelf: 'center' },
});
