/*
 * Holds the pieces that draw announcements: a pressable card, the title and date lines inside it,
 * the picture for an empty list, and a shared shadow style. Everything is drawn from the
 * announcement passed in; pressing a card only calls the caller's handler, so navigation stays
 * with the screen that lists them.
 */
import { Image, StyleSheet, Text, TouchableHighlight, View, useWindowDimensions } from 'react-native';
import { ICON_SET, VectorIcon, YellowIcon } from '@/kit/icons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import type { Announcement } from '../types';

const { COLOR, FONT, SIZE } = COMPONENT_CONSTANTS;

/** The pen and calendar lines of an announcement; the date is shown as the server sends it. */
export function AnnouncementLines({ announcement }: { announcement: Announcement }) {
  // The title is cut after four lines. A null or undefined date becomes an empty string, so the
  // calendar line stays in place without the word "null".
  return (
    <View style={styles.lines}>
      <View style={styles.line}>
        <YellowIcon set="FontAwesome5" name="pen" size={12} />
        <Text style={styles.title} numberOfLines={4}>
          {announcement.title}
        </Text>
      </View>
      <View style={styles.line}>
        <YellowIcon set="FontAwesome" name="calendar" size={12} />
        <Text style={styles.date}>{announcement.createdAt == null ? '' : String(announcement.createdAt)}</Text>
      </View>
    </View>
  );
}

export function AnnouncementCard({ announcement, onPress }: { announcement: Announcement; onPress: () => void }) {
  // TouchableHighlight accepts a single child, hence the one row View around the picture and the
  // lines. Without a thumbnail the image has no source and its light background fills the square.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      underlayColor={COLOR.LIGHT}
      style={[styles.card, SHADOW]}
      onPress={onPress}
    >
      <View style={styles.row}>
        <Image
          source={announcement.thumbnail ? { uri: announcement.thumbnail } : undefined}
          style={styles.thumbnail}
          resizeMode="cover"
        />
        <AnnouncementLines announcement={announcement} />
      </View>
    </TouchableHighlight>
  );
}

/** The no-data picture of an empty list: (W − 200) square. */
export function NoData() {
  const { width } = useWindowDimensions();
  // Never below 40, so a narrow window cannot give a zero or negative icon size: 390 wide gives
  // 190, while 220 would give 20 and is raised to 40.
  const side = Math.max(width - 200, 40);
  return (
    <View style={styles.centre} testID="no-data">
      <VectorIcon iconSet={ICON_SET.FontAwesome} name="inbox" size={side} color={COLOR.MEDIUM} />
    </View>
  );
}

/**
 * The shadow fields draw the shadow on iOS and elevation draws it on Android, so both are needed
 * for the same look.
 */
export const SHADOW = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The row's 120 height less its padding of 10 above and below leaves exactly the thumbnail's 100.
 */
const styles = StyleSheet.create({
  card: { margin: 10, borderRadius: SIZE.BORDER_RADIUS, backgroundColor: COLOR.WHITE },
  row: { height: 120, flexDirection: 'row', alignItems: 'center', padding: 10 },
  thumbnail: { width: 100, height: 100, borderRadius: SIZE.BORDER_RADIUS, backgroundColor: COLOR.LIGHT },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  title: { flex: 1, marginLeft: 8, fontFamily: FONT.BOLD, color: COLOR.BLACK },
  date: { flex: 1, marginLeft: 8, fontFamily: FONT.REGULAR, color: COLOR.DARK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
