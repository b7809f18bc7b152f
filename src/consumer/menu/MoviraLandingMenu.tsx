/*
 * Draws the user's picture and name above a list of rows and turns a press on a row into a pushed
 * screen or a sign-out. The header reads the person and the settings from the store itself, so it
 * updates without the menu passing anything down. The rows come from menuRows, filtered by the app
 * flavor, and an action is itself the route name to push, except 'signOut', which act handles
 * apart.
 */
import { FlatList, Image, ImageBackground, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { APP_CONSTANTS } from '../../api/constants';
import { HEADER_IMAGES } from '../../assets/images/headers';
import { SPLASH_IMAGES } from '../../assets/images/splash';
import { ICON_SET, VectorIcon } from '../../kit/icons';
import { COMPONENT_CONSTANTS } from '../../kit/theme';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import { signOutToLogin } from '../account/consumerSignOut';
import { hasPlaceholderAvatar, menuRows, type MenuAction } from './menuRows';
import type { AppNavigation } from '../../navigation';

const { COLOR, FONT, SIZE } = COMPONENT_CONSTANTS;

function Header() {
  // Without a user the person is undefined and the name falls back to a single space, so the
  // header still renders.
  const person = useAppSelector((state) => state.session.user?.person);
  const settings = useAppSelector((state) => state.constants);
  // The top inset becomes a margin on the row, inside a header of fixed height 130. With an inset
  // of 40, margin and 80-high avatar take 120, and centring puts the avatar 45 from the top.
  const { top } = useSafeAreaInsets();
  // Until both settings are present this is false, so the picture and name are drawn, not the
  // logo. The logo branch shows no name.
  const placeholder = hasPlaceholderAvatar(person?.avatar, settings);
  return (
    <ImageBackground source={HEADER_IMAGES.headerBackground} style={styles.header} resizeMode="cover">
      <View style={[styles.headerRow, { marginTop: top }]}>
        {placeholder ? (
          <View style={styles.logoBox} testID="menu-placeholder-avatar">
            <Image source={SPLASH_IMAGES.driver} style={styles.logo} resizeMode="contain" />
          </View>
        ) : (
          <>
            <Image
              source={person?.avatarThumbnail ? { uri: person.avatarThumbnail } : undefined}
              style={styles.avatar}
              resizeMode="cover"
              testID="menu-avatar"
            />
            <Text style={styles.name} numberOfLines={2}>
              {`${person?.firstName ?? ''} ${person?.lastName ?? ''}`}
            </Text>
          </>
        )}
      </View>
    </ImageBackground>
  );
}

/** The Menu tab: the user's picture and name, and the account rows. */
export function MoviraLandingMenu({ navigation }: { navigation: AppNavigation }) {
  const dispatch = useAppDispatch();
  // The store itself is taken, not a selected session, so the menu does not re-render when the
  // session changes.
  const store = useAppStore();

  const act = (action: MenuAction) => {
    // This test also narrows the type: past it the action is one of the four route names, which is
    // what push accepts.
    if (action !== 'signOut') {
      navigation.push(action);
      return;
    }
    // The session is read at the moment of the press, so sign-out gets the current one. The call's
    // result is not waited for.
    void signOutToLogin(navigation, dispatch, store.getState().session);
  };

  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.band} />
      <FlatList
        data={menuRows(APP_CONSTANTS.APP_FLAVOR)}
        keyExtractor={(row) => row.label}
        renderItem={({ item }) => (
          <TouchableHighlight accessibilityRole="button" underlayColor={COLOR.LIGHT} onPress={() => act(item.action)}>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>{item.label}</Text>
              <VectorIcon iconSet={ICON_SET.Entypo} name="chevron-thin-right" size={16} color={COLOR.DARK} />
            </View>
          </TouchableHighlight>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  header: { height: 130, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIZE.MARGIN },
  avatar: { width: 80, height: 80, borderRadius: 40, backgroundColor: COLOR.MEDIUM },
  name: { flex: 1, marginLeft: SIZE.MARGIN, fontFamily: FONT.BOLD, fontSize: COMPONENT_CONSTANTS.FONT_SIZE.XL },
  logoBox: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, tintColor: COLOR.MEDIUM, opacity: 0.5 },
  band: { height: 8, backgroundColor: COLOR.LIGHT },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIZE.MARGIN,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.MEDIUM,
    backgroundColor: COLOR.WHITE,
  },
  rowLabel: { fontFamily: FONT.REGULAR, fontSize: COMPONENT_CONSTANTS.FONT_SIZE.L, color: COLOR.BLACK },
});
