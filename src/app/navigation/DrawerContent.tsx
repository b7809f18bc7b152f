/*
 * Draws the side panel of the signed-in app: a greeting, the driver's picture and name, a menu and
 * the sign-out button. Session and settings come in as props, so the panel reads no store itself.
 * Menu rows navigate inside AuthenticatedStack and close the drawer. Signing out instead raises a
 * blocking overlay, waits for the given signOut to settle and then sends the parent navigator to
 * Login.
 */
import { Feather, Ionicons } from '@expo/vector-icons';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import type { GlobalSettings, Session } from '@/store';
import { AlertOverlay } from '@/kit/modals';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { unauthenticatedAction } from '@/navigation/navigationRef';

/**
 * What the drawer's owner hands in. The navigation object is the drawer's own, which is why
 * closeDrawer is available and why the root stack has to be reached through its parent.
 */
export interface DrawerContentProps {
  navigation: DrawerContentComponentProps['navigation'];
  session: Session;
  constants: GlobalSettings;
  /** Ends the session; the drawer shows sign-in once it has. */
  signOut: () => Promise<void>;
}

/** The driver's own picture, unless the person still has the default one. */
export function hasOwnPicture(person: Session['user']['person'], constants: GlobalSettings): boolean {
  // The default picture's full address is the base followed by the path: base "b/" and path
  // "a.png" give "b/a.png". A missing part counts as empty, so the comparison works before the
  // constants have loaded.
  const fallback = `${constants.awsS3BaseUrl ?? ''}${constants.defaultAvatar ?? ''}`;
  // The thumbnail has to exist because it is what the panel draws, while the comparison uses the
  // full avatar, the field that holds the default address. A person with a thumbnail whose avatar
  // equals the default still gets the placeholder.
  return Boolean(person?.avatarThumbnail) && person?.avatar !== fallback;
}

export function DrawerContent({ navigation, session, constants, signOut }: DrawerContentProps) {
  // With no user or person the panel still renders, with an empty name and the placeholder
  // picture.
  const person = session.user?.person ?? {};
  // Dropping empty parts before joining avoids a stray space: a first name "Dina" with no last
  // name gives "Dina", not "Dina ".
  const name = [person.firstName, person.lastName].filter(Boolean).join(' ');

  // Label and action per menu row. The label is also the React key, so labels must stay distinct.
  // The rows can use pushThenClose before its definition because function declarations are
  // hoisted.
  const items: [string, () => void][] = [
    [
      'Profile',
      () => {
        navigation.closeDrawer();
        // The profile is a tab, so it is named through its parents: the stack, then the home tabs,
        // then DriverProfile as the tab to select.
        navigation.navigate('AuthenticatedStack', {
          screen: 'DriverHomeBottomTab',
          params: { screen: 'DriverProfile' },
        });
      },
    ],
    [
      'Vehicles',
      () => {
        navigation.closeDrawer();
        navigation.navigate('AuthenticatedStack', { screen: 'DriverVehicles' });
      },
    ],
    ['Notifications', () => pushThenClose('Notifications')],
    ['Announcements', () => pushThenClose('Announcements')],
    ['Talk to Us', () => pushThenClose('TalkToUs')],
  ];

  // Opens a screen that sits directly in the signed-in stack. Profile cannot use this, as its
  // target is nested one level deeper.
  function pushThenClose(route: string) {
    navigation.dispatch(CommonActions.navigate('AuthenticatedStack', { screen: route }));
    navigation.closeDrawer();
  }

  // Both blocks a second sign-out and shows the overlay. It is not set back, because sign-out ends
  // by leaving the signed-in tree.
  const [signingOut, setSigningOut] = useState(false);

  function onSignOut() {
    // A second press while the first is still running would start another sign-out and another
    // navigation.
    if (signingOut) return;
    setSigningOut(true);
    // The finally step runs whether signOut succeeds or fails, so the user lands on Login either
    // way. The action goes to the parent because the sign-in stack belongs to the root stack,
    // outside this drawer.
    void signOut().finally(() => navigation.getParent()?.dispatch(unauthenticatedAction('Login')));
  }

  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <TouchableOpacity accessibilityLabel="Close menu" style={styles.close} onPress={() => navigation.closeDrawer()}>
          <Feather name="chevron-left" size={22} color={COMPONENT_CONSTANTS.COLOR.WHITE} />
        </TouchableOpacity>
        <Text style={styles.greeting}>
          {'Tara lets '}
          <Text style={styles.brand}>ka-movira</Text>
        </Text>
      </View>
      <View style={styles.pictureRow}>
        {hasOwnPicture(person, constants) ? (
          <Image testID="drawer-avatar" source={{ uri: person.avatarThumbnail ?? undefined }} style={styles.picture} />
        ) : (
          <View testID="drawer-avatar-placeholder" style={[styles.picture, styles.placeholderBox]}>
            <Ionicons name="person" size={60} color={COMPONENT_CONSTANTS.COLOR.DARK} />
          </View>
        )}
      </View>
      <Text style={styles.name}>{name}</Text>
      <ScrollView style={styles.menu}>
        {items.map(([label, onPress]) => (
          <TouchableOpacity key={label} style={styles.item} onPress={onPress}>
            <Text style={styles.itemText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <TouchableOpacity style={styles.signOut} onPress={onSignOut}>
        <Text style={styles.itemText}>Sign Out</Text>
      </TouchableOpacity>
      <AlertOverlay visible={signingOut} />
    </View>
  );
}

const DARK_PANEL = COMPONENT_CONSTANTS.COLOR.BLACK;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: DARK_PANEL, paddingVertical: THEME.MARGIN.M },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: THEME.MARGIN.M },
  close: {
    width: 36,
    height: 36,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ALMOST_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: THEME.MARGIN.S,
  },
  greeting: { color: COMPONENT_CONSTANTS.COLOR.WHITE, fontSize: THEME.FONT_SIZE.L },
  brand: { color: APP_CONSTANTS.COLOR },
  pictureRow: { alignItems: 'center', marginTop: THEME.MARGIN.L },
  picture: { width: 90, height: 90, borderRadius: 10 },
  placeholderBox: { backgroundColor: THEME.COLOR.ALMOST_BLACK, alignItems: 'center', justifyContent: 'center' },
  name: {
    color: COMPONENT_CONSTANTS.COLOR.WHITE,
    textAlign: 'center',
    marginTop: THEME.MARGIN.S,
    fontSize: THEME.FONT_SIZE.L,
  },
  menu: { marginTop: THEME.MARGIN.L, paddingHorizontal: THEME.MARGIN.M },
  item: {
    backgroundColor: THEME.COLOR.ALMOST_BLACK,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    padding: THEME.MARGIN.M,
    marginBottom: THEME.MARGIN.S,
  },
  itemText: { color: COMPONENT_CONSTANTS.COLOR.WHITE, fontSize: THEME.FONT_SIZE.L },
  signOut: {
    marginHorizontal: THEME.MARGIN.M,
    padding: THEME.MARGIN.M,
    borderRadius: THEME.SIZE.BORDER_RADIUS,
    backgroundColor: THEME.COLOR.ALMOST_BLACK,
  },
});
