/*
 * Draws two tiles of a caller-given size for the profile: a pressable picture square with a pencil
 * badge, and a QR code of a given text. Both are plain functions of their props, with no state and
 * no loading of their own; the caller decides whether the placeholder applies and what a press
 * does.
 */
import { Image, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SPLASH_IMAGES } from '@/assets/images/splash';
import { ICON_SET, VectorIcon } from '@/kit/icons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { ThrottledWithoutFeedback } from '@/kit/touchables';

const { COLOR } = COMPONENT_CONSTANTS;

/** The avatar square: the user's picture, or the placeholder picture while they have the default one. */
export function AvatarTile({
  side,
  placeholder,
  thumbnail,
  onPress,
}: {
  side: number;
  /**
   * Takes precedence over `thumbnail`: when it is true the thumbnail isn't drawn, even if one is
   * given.
   */
  placeholder: boolean;
  /**
   * Null, undefined or an empty text gives the image no source, so just the grey tile with its
   * pencil shows.
   */
  thumbnail: string | null | undefined;
  onPress: () => void;
}) {
  return (
    <ThrottledWithoutFeedback
      onPress={onPress}
      delay={1000}
      accessibilityRole="button"
      accessibilityLabel="Change picture"
    >
      <View style={[styles.tile, { width: side, height: side }, placeholder ? styles.dark : styles.grey]}>
        {placeholder ? (
          <Image
            source={SPLASH_IMAGES.driver}
            style={styles.placeholder}
            resizeMode="contain"
            testID="profile-placeholder"
          />
        ) : (
          <Image
            source={thumbnail ? { uri: thumbnail } : undefined}
            style={{ width: side, height: side }}
            resizeMode="cover"
            testID="profile-thumbnail"
          />
        )}
        <View style={styles.edit}>
          <VectorIcon iconSet={ICON_SET.FontAwesome} name="pencil" size={16} color={COLOR.BLACK} />
        </View>
      </View>
    </ThrottledWithoutFeedback>
  );
}

/** A QR code of the user id, dark on transparent. */
export function UserQr({ value, side }: { value: string; side: number }) {
  // The QR library can't encode an empty text, so a single space stands in for it. The outer view
  // has a fixed size, so the layout is the same either way.
  return (
    <View style={{ width: side, height: side }} accessibilityLabel="My QR code" testID="profile-qr">
      <QRCode value={value || ' '} size={side} backgroundColor="transparent" color={COLOR.BLACK} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the square picture to the tile's rounded corners. The pencil badge is
 * a circle because its radius, 14, is half of its side, 28.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: COLOR.MEDIUM },
  dark: { backgroundColor: '#333' },
  placeholder: { width: 80, height: 80, tintColor: COLOR.MEDIUM },
  edit: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.YELLOW,
  },
});
