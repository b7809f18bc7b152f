/*
 * Shows one picture in a square area and, on "Use", crops it to the part on show. The picture
 * comes from the route's data or, when the route carries a type, from the library picker opened by
 * an effect. Local state holds its address, and without one the screen draws neither picture nor
 * buttons. The crop is handed to the route's callback as a promise, so the screen closes without
 * waiting for it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActionButton } from '../../../kit/buttons/ActionButton';
import { HeaderBack, HeaderTitle } from '../../../kit/headers';
import { THEME } from '../../../kit/theme';
import { camera } from '../../../platform/camera';
import { ImagePickerCancelled, imagePicker } from '../../../platform/imagePicker';
import { logger } from '../../../log';
import type { AppStackScreenProps } from '../../../navigation';

type Props = AppStackScreenProps<'ChangeProfilePicture'>;

/**
 * The crop is scaled to this size whatever the source: a 768 × 768 region and a 3000 × 3000 one
 * both ask for 480 × 480.
 */
const CROP_SIZE = { width: 480, height: 480 };
const LIBRARY = { width: 0, height: 0, cropping: false };

/** The centred square of a picture: the part the square crop area shows. */
function centredSquare(size: { width: number; height: number }) {
  // The shorter side sets the square and the longer one is trimmed equally at both ends. For 1024
  // × 768 the side is 768, originX is (1024 - 768) / 2 = 128 and originY is 0.
  const side = Math.min(size.width, size.height);
  return { originX: (size.width - side) / 2, originY: (size.height - side) / 2, width: side, height: side };
}

/** A picture in a square crop area; "Use" hands the caller the cropped file, as a pending result. */
export function ChangeProfilePicture({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const { label, data, setImageURI, type } = route.params ?? {};
  const [uri, setUri] = useState<string | null>(data?.uri ?? null);
  // Anything but an array gives two empty strings. Pulling out plain strings also lets the header
  // effect compare them by value, so a new array with the same words does not set the header
  // again.
  const [first = '', second = ''] = Array.isArray(label) ? label : [];

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={[first, second]} />,
    });
  }, [navigation, first, second]);

  useEffect(() => {
    if (!type) return;
    // Cleared when the screen goes away or the type changes, so a pick that arrives after that is
    // dropped instead of setting state. A cancelled or failed pick is just logged and leaves the
    // current address as it was.
    let live = true;
    imagePicker
      .openPicker(LIBRARY)
      .then((picked) => {
        if (live) setUri(picked.path);
      })
      .catch((error: unknown) =>
        logger.info(
          error instanceof ImagePickerCancelled ? 'User cancelled image picker' : 'ImagePicker Error: ',
          error,
        ),
      );
    return () => {
      live = false;
    };
  }, [type]);

  const use = () => {
    // "Use" closes the screen first and then passes on the pending crop. The catch below sits on a
    // side branch that logs; the promise given to the callback still rejects when measuring or
    // cropping fails, so the receiver has to handle that itself.
    if (!uri) return;
    const cropped = camera.imageSize(uri).then((size) => imagePicker.crop(uri, centredSquare(size), CROP_SIZE));
    cropped.catch((error: unknown) => logger.info('[ChangeProfilePicture] crop:', (error as Error)?.message));
    navigation.goBack();
    setImageURI?.(cropped);
  };

  // Takes off the crop area's margin of 20 on both sides: a window 390 wide gives a 350 square.
  // Change the two together.
  const side = width - 40;
  return (
    <View style={styles.screen}>
      {uri ? (
        <>
          <View style={[styles.cropArea, { width: side, height: side }]}>
            <Image source={{ uri }} style={styles.fill} resizeMode="cover" testID="crop-picture" />
          </View>
          <View style={styles.buttons}>
            <ActionButton
              variant="outlined"
              label="Discard"
              onPress={() => {
                // Leaves without calling setImageURI, so the caller keeps the picture it had.
                setUri(null);
                navigation.goBack();
              }}
            />
            <ActionButton label="Use" onPress={use} />
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  cropArea: { margin: 20, borderRadius: 10, overflow: 'hidden', backgroundColor: THEME.COLOR.BLACK },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', paddingHorizontal: THEME.MARGIN.M },
});
