/*
 * Shows the announcement from the route's params as a card: a square picture, the lines drawn by
 * AnnouncementLines, then the body. The exported component is the inner screen wrapped by
 * needsParams, which is told that the announcement must be a record. The card's size follows the
 * window's width.
 */
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { AnnouncementLines, SHADOW } from './AnnouncementCard';
import { needsParams } from '../../navigation/routeParams';
import type { AppStackScreenProps } from '../../navigation';

/** One announcement in full; it was read with the list, so nothing is asked of the server. */
export const MoviraSelectedAnnouncement = needsParams(MoviraSelectedAnnouncementScreen, { announcement: 'record' });

/**
 * The wrapper above uses this function before its declaration. That works because function
 * declarations are hoisted; a const arrow here would throw when the module loads.
 */
function MoviraSelectedAnnouncementScreen({ navigation, route }: AppStackScreenProps<'MoviraSelectedAnnouncement'>) {
  const { announcement } = route.params;
  const { width } = useWindowDimensions();
  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Announcement', '']} />,
    });
  }, [navigation]);
  // Leaves 20 on either side once the content is centred: a window 390 wide gives a card of 350
  // and a picture of 350 by 350.
  const side = width - 40;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={[styles.card, SHADOW, { width: side }]}>
        <Image
          source={announcement.image ? { uri: announcement.image } : undefined}
          style={{ width: side, height: side }}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <AnnouncementLines announcement={announcement} />
          <Text style={styles.body}>{announcement.body}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
  content: { alignItems: 'center', paddingVertical: 20 },
  card: { backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE, borderRadius: 5, overflow: 'hidden' },
  texts: { padding: 10 },
  body: { marginTop: 8, fontFamily: COMPONENT_CONSTANTS.FONT.REGULAR, color: COMPONENT_CONSTANTS.COLOR.BLACK },
});
