/*
 * Asks for the edition's banner and lays it over the screen in a modal window. Two things must
 * hold for it to draw: the query has given a banner, and the local visible flag is still true.
 * "Okay" and the window's back handler both clear that flag, which nothing here sets again.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { GET_WELCOME_BANNER } from '@/api/documents';
import { useLatestQuery } from '@/api/request';
import { YellowButton } from '@/kit/buttons';
import { DIM_60, ModalWindow } from '@/kit/modals/ModalWindow';
import { COMPONENT_CONSTANTS } from '@/kit/theme';

/** The edition's welcome banner over the whole screen until "Okay"; no screen places it. */
export function WelcomeBanner() {
  const { width, height } = useWindowDimensions();
  // Kept in the component only, so a fresh mount starts visible again; the dismissal is not
  // stored.
  const [visible, setVisible] = useState(true);
  // The client's default policy: a banner already cached is shown without asking again.
  const { data: banner } = useLatestQuery(
    GET_WELCOME_BANNER,
    { filter: { appFlavor: APP_CONSTANTS.APP_FLAVOR } },
    { fetchPolicy: 'cache-first', select: (answer) => answer.getWelcomeBanner ?? undefined },
  );
  // Covers the wait for the answer, an answer without a banner and a dismissed banner alike. It
  // stands after the hooks, which must run in the same order on every render.
  if (!banner || !visible) return null;
  // The card is 40 narrower than the window and the picture 80 narrower, leaving 20 on each side
  // of it: a 400 wide window gives a 360 card and a 320 by 160 picture.
  const imageWidth = width - 80;
  return (
    <ModalWindow visible backdrop={styles.veil} onBack={() => setVisible(false)}>
      <View style={[styles.card, { width: width - 40, height: 0.6 * height }]}>
        <View style={styles.band}>
          <Text style={styles.title}>{banner.title}</Text>
        </View>
        <Image
          source={banner.image ? { uri: banner.image } : undefined}
          style={[styles.image, { width: imageWidth, height: imageWidth / 2 }]}
          resizeMode="cover"
        />
        <ScrollView style={styles.message}>
          <Text>{banner.message}</Text>
        </ScrollView>
        <YellowButton label="Okay" onPress={() => setVisible(false)} style={styles.button} />
      </View>
    </ModalWindow>
  );
}

/**
 * The card's hidden overflow clips the coloured band to the rounded corners. The message takes the
 * height left over and scrolls, so a long text does not push the button out of the card.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: DIM_60, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
  },
  band: { alignSelf: 'stretch', padding: 12, backgroundColor: COMPONENT_CONSTANTS.COLOR.YELLOW },
  title: { textAlign: 'center', fontFamily: COMPONENT_CONSTANTS.FONT.BOLD, fontSize: COMPONENT_CONSTANTS.FONT_SIZE.L },
  image: { marginTop: 20 },
  message: { flex: 1, alignSelf: 'stretch', margin: 20 },
  button: { alignSelf: 'stretch', height: 50, margin: 20 },
});
