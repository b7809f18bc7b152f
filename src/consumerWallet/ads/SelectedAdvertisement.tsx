/*
 * Shows the advertisement handed over in the route's params, so its texts appear without a
 * request. The picture's box starts at an assumed height and is resized once the image's real
 * dimensions are known.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { THEME } from '../../kit';
import { imageSize } from '../../platform/imageSize';
import type { WalletActivityProps } from '../transactions';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One advertisement: its picture as wide as the page, then its title and description. */
export function SelectedAdvertisement({ navigation, route }: WalletActivityProps<'SelectedAdvertisement'>) {
  const { advertisement } = route.params;
  const { width } = useWindowDimensions();
  // Address and starting ratio follow the same flag: a highlighted advertisement uses the wide
  // picture at 0.5, any other the square one at 1.
  const uri = text(advertisement.isHighlighted ? advertisement.rectangleImage : advertisement.squareImage);
  // Until the picture's own proportions are known, those of its kind.
  const [ratio, setRatio] = useState(advertisement.isHighlighted ? 0.5 : 1);

  useLayoutEffect(() => navigation.setOptions({ headerShown: true, title: '' }), [navigation]);
  // The ratio is height over width, so a picture of 1200 by 300 gives 0.25. A size of zero or a
  // failed lookup keeps the assumed ratio. The cleanup clears `live`, so an answer that comes
  // after the page is gone, or for an earlier address, sets nothing.
  useEffect(() => {
    let live = true;
    if (uri) {
      imageSize
        .get(uri)
        .then(({ width: w, height: h }) => live && w > 0 && h > 0 && setRatio(h / w))
        .catch(() => undefined);
    }
    return () => {
      live = false;
    };
  }, [uri]);

  // Takes off the content's padding on both sides, so the picture spans exactly the space between.
  const pictureWidth = width - 2 * THEME.MARGIN.M;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image
        source={uri ? { uri } : undefined}
        style={[styles.picture, { width: pictureWidth, height: pictureWidth * ratio }]}
        resizeMode="contain"
        accessibilityLabel={text(advertisement.title)}
      />
      <Text style={styles.title}>{text(advertisement.title)}</Text>
      <Text style={styles.description}>{text(advertisement.description)}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  content: { padding: THEME.MARGIN.M, gap: THEME.MARGIN.S },
  picture: { borderRadius: 5, backgroundColor: THEME.COLOR.LIGHT },
  title: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.XL },
  description: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M },
});
