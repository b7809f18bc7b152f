/*
 * Draws one advertisement handed over in the route params, so the record itself is not fetched
 * here. The picture's address is picked from the record, an effect looks up that picture's natural
 * size, and the answer kept in state swaps the placeholder box for the picture at its own
 * proportions. The title and the text do not wait for the size.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { imageSize } from '../../platform/imageSize';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

const MARGIN = COMPONENT_CONSTANTS.SIZE.MARGIN;

/** The picture's height at a width, from its natural size; null until the size is known. */
export function pictureHeight(width: number, natural: { width: number; height: number } | null): number | null {
  // Written as "not greater than zero" so that NaN is refused along with zero and negative sizes;
  // a zero width would otherwise divide by zero below.
  if (!natural || !(natural.width > 0) || !(natural.height > 0)) return null;
  // At a width of 360, a 1200 by 600 picture gives 360 / 1200 * 600 = 180.
  return (width / natural.width) * natural.height;
}

/** One advertisement in full: its picture at its own proportions, the title and the text. */
export const SelectedAdvertisement = needsParams(SelectedAdvertisementScreen, { advertisement: 'record' });

/**
 * A hoisted function declaration, which is what lets the export above pass it to needsParams
 * before this line.
 */
function SelectedAdvertisementScreen({ navigation, route }: AppStackScreenProps<'SelectedAdvertisement'>) {
  const { advertisement } = route.params;
  const { width: windowWidth } = useWindowDimensions();
  // Only a strict true picks the rectangle; a missing flag or any other value falls to the square
  // image.
  const uri = advertisement.isHighlighted === true ? advertisement.rectangleImage : advertisement.squareImage;
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['', '']} />,
    });
  }, [navigation]);

  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it, so a size that arrives after
    // the address changed or the screen closed is dropped instead of being set.
    let current = true;
    if (uri) {
      imageSize.get(uri).then(
        (size) => current && setNatural(size),
        () => undefined, // the placeholder box stays
      );
    }
    return () => {
      current = false;
    };
  }, [uri]);

  // The margin is taken off both sides, so a 400 wide window with a margin of 20 would leave 360,
  // and a placeholder 180 high.
  const width = windowWidth - 2 * MARGIN;
  const height = pictureHeight(width, natural);
  return (
    <ScrollView style={styles.screen} showsVerticalScrollIndicator={false}>
      {height === null ? (
        <View style={[styles.picture, { width, height: width / 2 }]} testID="advertisement-placeholder" />
      ) : (
        <Image
          source={{ uri: uri ?? undefined }}
          style={[styles.picture, { width, height }]}
          resizeMode="cover"
          testID="advertisement-picture"
        />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{advertisement.title}</Text>
        <Text style={styles.description}>{advertisement.description}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
  picture: { margin: MARGIN, backgroundColor: COMPONENT_CONSTANTS.COLOR.LIGHT },
  texts: { paddingHorizontal: MARGIN, paddingBottom: MARGIN },
  title: { fontFamily: COMPONENT_CONSTANTS.FONT.BOLD, fontSize: COMPONENT_CONSTANTS.FONT_SIZE.L, marginBottom: 8 },
  description: { fontFamily: COMPONENT_CONSTANTS.FONT.REGULAR, textAlign: 'justify' },
});
