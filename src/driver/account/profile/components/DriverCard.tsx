/*
 * Draws the two-sided card at the top of the profile: picture, name and information link on the
 * left, Driver ID, rating, service badges and switch link on the right. It keeps no state of its
 * own. The session supplies the person's data, while the menu worked out by the parent decides
 * which badges and links show. Presses leave through the three callbacks. A missing picture, id or
 * rating is replaced by a placeholder, a blank or the "No ratings yet" text.
 */
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { CapitalizeEveryWord } from '@/kit/helpers';
import { THEME } from '@/kit/theme';
import type { GlobalSettings, Session } from '@/store';
import { AvatarPlaceholder, GoBetaLogo, ProductLogo } from '@/driver/account/components/ProductLogo';
import { isDefaultAvatar, ratingText, type ProfileMenu } from '../profileMenu';

interface Props {
  session: Session;
  /**
   * Needed just to recognise the default picture: isDefaultAvatar joins its base address and
   * default path and compares the result with the avatar.
   */
  settings: GlobalSettings;
  menu: ProfileMenu;
  onEditPicture: () => void;
  onDriverInformation: () => void;
  onSwitchService: () => void;
}

/** The driver's picture, name, Driver ID, rating and service line. */
export function DriverCard({ session, settings, menu, onEditPicture, onDriverInformation, onSwitchService }: Props) {
  // The hook renders the card again when the window is resized or rotated, so the picture and the
  // Go logo follow the width.
  const { width } = useWindowDimensions();
  // The empty object lets the field reads below give undefined instead of throwing when there is
  // no user or person.
  const person = session?.user?.person ?? {};
  // Half of what is left beside 240 points, but at least 60. A width of 390 gives (390 - 240) / 2
  // = 75; a width of 320 gives 40, raised to 60. The floor applies below 360.
  const side = Math.max((width - 240) / 2, 60);
  // A value that is not a non-empty string becomes null, so the Image is not given a blank uri.
  const avatar = typeof person.avatar === 'string' && person.avatar !== '' ? person.avatar : null;
  // Null for a missing value, the number 0 or unreadable text, which selects the "No ratings yet"
  // branch; 4.76 becomes '4.8'.
  const rating = ratingText(session?.user?.driver?.averageRating);
  // The edit button sits outside the picture's condition, so it is there for the placeholder as
  // well. The two badges are tested separately: a driver with both services active sees both.
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <View>
          {avatar && !isDefaultAvatar(avatar, settings) ? (
            <Image
              source={{ uri: avatar }}
              style={{ width: side, height: side, borderRadius: side / 2 }}
              testID="profile-avatar"
              accessibilityLabel="Profile picture"
            />
          ) : (
            <AvatarPlaceholder size={side} />
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Change profile picture"
            style={styles.edit}
            onPress={onEditPicture}
          >
            <MaterialIcons name="edit" size={14} color={THEME.COLOR.ORANGE} />
          </TouchableOpacity>
        </View>
        <Text style={styles.name}>{CapitalizeEveryWord(`${person.firstName ?? ''} ${person.lastName ?? ''}`)}</Text>
        <Text style={styles.whiteLink} accessibilityRole="link" onPress={onDriverInformation}>
          Driver Information
        </Text>
      </View>
      <View style={styles.right}>
        <View style={styles.row}>
          <Text style={styles.label}>Driver ID</Text>
          <Text style={styles.driverId}>{session?.user?.userId ?? ''}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>Ratings</Text>
          {rating ? (
            <Text style={styles.rating}>
              {rating} <FontAwesome name="star" size={14} color={THEME.COLOR.YELLOW} />
            </Text>
          ) : (
            <Text style={styles.noRating}>No ratings yet</Text>
          )}
        </View>
        <View style={styles.divider} />
        {menu.goBadge ? <GoBetaLogo width={width * 0.3} height={18} /> : null}
        {menu.deliveryBadge ? (
          <View style={styles.deliveryBadge} accessibilityLabel="movira delivery">
            <ProductLogo size={18} />
            <Text style={styles.word}>movira</Text>
          </View>
        ) : null}
        {menu.showSwitchService ? (
          <Text style={styles.orangeLink} accessibilityRole="link" onPress={onSwitchService}>
            Switch Service
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both halves have flex: 1 and so share the width equally, and overflow: 'hidden' cuts their
 * coloured corners to the card's radius. The edit button is positioned against the View around the
 * picture, which keeps it at the picture's lower right corner whatever the size.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', margin: THEME.MARGIN.M, borderRadius: 10, overflow: 'hidden', ...THEME.SHADOW },
  left: { flex: 1, backgroundColor: THEME.COLOR.ORANGE, alignItems: 'center', padding: THEME.MARGIN.M },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: THEME.COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: THEME.MARGIN.S,
    color: THEME.COLOR.WHITE,
    fontFamily: THEME.FONT_FAMILY.BOLD,
    fontSize: THEME.FONT_SIZE.L,
    textAlign: 'center',
  },
  whiteLink: { marginTop: THEME.MARGIN.XS, color: THEME.COLOR.WHITE, textDecorationLine: 'underline' },
  right: { flex: 1, backgroundColor: THEME.COLOR.WHITE, padding: THEME.MARGIN.M, justifyContent: 'center' },
  row: { marginBottom: THEME.MARGIN.S },
  label: { color: THEME.COLOR.DARK, fontSize: THEME.FONT_SIZE.S },
  driverId: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  rating: { color: THEME.COLOR.BLACK, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.L },
  noRating: { color: THEME.COLOR.MEDIUM, fontSize: THEME.FONT_SIZE.M },
  divider: { height: 1, backgroundColor: THEME.COLOR.DARK_GREY, marginVertical: THEME.MARGIN.S },
  deliveryBadge: { flexDirection: 'row', alignItems: 'center' },
  word: {
    marginLeft: THEME.MARGIN.XS,
    fontFamily: THEME.FONT_FAMILY.LOGO,
    color: THEME.COLOR.YELLOW,
    fontSize: THEME.FONT_SIZE.L + 2,
  },
  orangeLink: { marginTop: THEME.MARGIN.S, color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
