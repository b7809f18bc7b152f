// One set only: the package's index carries all twelve glyph maps into the first bundle.
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
// Single files, not the headers' index, which would bring every header into the first bundle.
import { HeaderBack } from '@/kit/headers/HeaderBack';
import { HeaderTitle } from '@/kit/headers/HeaderTitle';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { links } from '@/platform/links';
import { useBackLeadsTo } from '@/navigation/backInstead';
import { signInResetAction } from '@/navigation/navigationRef';
import type { AppNavigation, AppStackScreenProps } from '@/navigation/types';
import { SUPPORT_EMAIL } from '../support';

/**
 * Already percent-encoded, so it is appended as it stands; encoding it again would turn each %20
 * into %2520.
 */
const MAIL_QUERY = 'subject=Talk%20To%20Us&body=How%20can%20we%20help%20you%20ka-movira?';

/**
 * Encodes the whole address and then turns %40 back into @, so that the separator stays readable
 * while a space or a question mark in the address remains escaped.
 */
export function supportMailLink(address: string = SUPPORT_EMAIL): string {
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?${MAIL_QUERY}`;
}

interface Props {
  navigation: AppNavigation;
  title: [string, string];
  firstLine: string;
}

/**
 * The common body of both exported screens, which differ in title and first line alone. Every way
 * back goes through toLogin, so a new exit should use it too. A mail link that fails to open is
 * ignored, and the address stays readable on the card.
 */
function AccessDeniedScreen({ navigation, title, firstLine }: Props) {
  const { width } = useWindowDimensions();
  // Over with Login alone: pushing Login would leave this screen beneath it, and back would loop here.
  const toLogin = useCallback(() => {
    // The reset has to replace the root's routes, not those of the stack this screen sits in, so
    // the loop climbs until getParent() gives nothing. A screen without a parent dispatches on its
    // own navigation.
    let root: Pick<AppNavigation, 'dispatch' | 'getParent'> = navigation;
    for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
    root.dispatch(signInResetAction('Login'));
  }, [navigation]);

  // A layout effect sets the header before the screen is painted, so the default header doesn't
  // flash first. The effect runs again whenever toLogin or title changes identity.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack onBack={toLogin} />,
      headerTitle: () => <HeaderTitle label={title} />,
    });
  }, [navigation, toLogin, title]);

  // The hardware back button (instead of closing the app) and the browser's own lead to Login too.
  useBackLeadsTo(navigation, toLogin);

  // The picture is a square as wide as the body: a 375-wide window gives 335, and an icon of about
  // 112. The floor of 0 keeps a window narrower than 40 from producing a negative size.
  const side = Math.max(0, width - 40);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body}>
      <View style={[styles.picture, { width: side, height: side }]} accessibilityLabel="Access denied">
        <Feather name="slash" size={side / 3} color={COMPONENT_CONSTANTS.COLOR.MEDIUM} />
      </View>
      <Text style={styles.line}>{firstLine}</Text>
      <Text style={styles.line}>Contact us for additional information.</Text>
      <TouchableOpacity
        accessibilityRole="link"
        style={styles.card}
        onPress={() => links.open(supportMailLink()).catch(() => undefined)}
      >
        <View style={styles.row}>
          <Feather name="info" size={18} color={THEME.COLOR.ORANGE} />
          <Text style={styles.rowText}>Email Us</Text>
        </View>
        <View style={styles.row}>
          <Feather name="mail" size={18} color={THEME.COLOR.ORANGE} />
          <Text style={styles.rowText}>{SUPPORT_EMAIL}</Text>
        </View>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * Kept outside the components so that each title is the same array on every render; an array
 * written inline would be new each time and make the header effect run again.
 */
const BLOCKED_TITLE: [string, string] = ['Access', 'Denied'];
const NO_VEHICLE_TITLE: [string, string] = ['No Available', 'Vehicle'];

export function AccountBlocked({ navigation }: AppStackScreenProps<'AccountBlocked'>) {
  return <AccessDeniedScreen navigation={navigation} title={BLOCKED_TITLE} firstLine="Access denied. " />;
}

export function MoviraGoNoAvailableVehicle({ navigation }: AppStackScreenProps<'MoviraGoNoAvailableVehicle'>) {
  return <AccessDeniedScreen navigation={navigation} title={NO_VEHICLE_TITLE} firstLine="No Available Vehicle." />;
}

/**
 * The body's horizontal padding of 20 on both sides is the 40 taken off the window width for the
 * picture, so the two numbers must change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  body: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: THEME.MARGIN.L },
  picture: { marginTop: 50, alignItems: 'center', justifyContent: 'center' },
  line: {
    color: COMPONENT_CONSTANTS.COLOR.DARK,
    fontSize: THEME.FONT_SIZE.L,
    textAlign: 'center',
    marginTop: THEME.MARGIN.S,
  },
  card: {
    alignSelf: 'stretch',
    marginTop: THEME.MARGIN.L,
    padding: THEME.MARGIN.M,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.WHITE,
    ...THEME.SHADOW,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: THEME.MARGIN.XS },
  rowText: { marginLeft: THEME.MARGIN.S, fontSize: THEME.FONT_SIZE.L, color: THEME.COLOR.BLACK },
});
