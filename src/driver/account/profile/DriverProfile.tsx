/*
 * Draws the driver's Profile tab from the stored session, the settings and the held booking id,
 * which profileMenu turns into badges, tiles and menu groups. A press on a tile or row comes back
 * as an entry to one handler, which pushes a screen, picks a quest screen or opens the logout
 * confirmation. Pulling down reads the session and the wallet again, and a fresh session reaches
 * the card through the store. Local flags drive the picture sheet and the success modal; the
 * picture screens change them by sending a record back in the route params.
 */
import { StackActions, useFocusEffect, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GET_WALLET } from '../../../api/documents';
import { useLatestQuery } from '../../../api/request';
import { appStorage, STORAGE_KEYS } from '../../../api/storage';
import { GoogleAdsBanner } from '../../../kit/ads';
import { logScreenView } from '../../../services/analytics';
import { BottomTabHeaderPlain, HeaderBack, HeaderTitle } from '../../../kit/headers';
import { AlertOverlay, LogoutConfirmationModal } from '../../../kit/modals';
import { useSingleFlight } from '../../../kit/hooks';
import { THEME } from '../../../kit/theme';
import { navigationRef, unauthenticatedAction, type AppStackParamList } from '../../../navigation';
import type { ProfileTabParamList } from '../types';
import { RefreshControl } from '../../../platform/refreshControl';
import type { PickedImage } from '../../../platform/imagePicker';
import { signOut } from '../../../session';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store';
import { ChangeProfilePicBottomSheet } from '../picture/ChangeProfilePicBottomSheet';
import { ChangeProfilePicSucessModal } from '../picture/ChangeProfilePicSucessModal';
import { ModalBackground } from '../picture/ModalBackground';
import type { ImageSource } from '../picture/pictureOptions';
import { CannotSwitchServiceModal } from '../service/CannotSwitchServiceModal';
import { DriverCard } from './components/DriverCard';
import { FeatureTiles, MenuGroup } from './components/ProfileMenuList';
import { profileMenu, type ProfileEntry } from './profileMenu';
import { refreshSession } from './refreshSession';

// A tab of either tab bar: what it opens goes on the signed-in stack.
interface Props {
  navigation: NavigationProp<AppStackParamList>;
  route: RouteProp<ProfileTabParamList, 'DriverProfile'>;
}

/** Pull-to-refresh: the session and the wallet read again. */
function useProfileRefresh(refetchWallet: () => Promise<unknown>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      // The reads run side by side. The session goes in as a getter, so a sign-out inside
      // refreshSession uses the one held at that moment. If one read rejects, Promise.all rejects
      // at once and the spinner stops while the other may still be running.
      await Promise.all([refreshSession(dispatch, () => store.getState().session), refetchWallet()]);
    } finally {
      setRefreshing(false);
    }
  };
  return { refreshing, onRefresh };
}

/** Signing out, once at a time; whatever the answer, the confirmation closes and the login opens. */
function useSignOut(closeConfirmation: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useSingleFlight(async () => {
    try {
      // Read from the store at the press, so a session refreshed since the last render is the one
      // signed out.
      await signOut({ dispatch, session: store.getState().session });
    } finally {
      // A rejection from signOut still travels on to useSingleFlight after these two steps,
      // because finally does not swallow it.
      closeConfirmation();
      // The ref can take an action once the navigation container is ready; before that the move to
      // the login is skipped.
      if (navigationRef.isReady()) navigationRef.dispatch(unauthenticatedAction('Login'));
    }
  });
}

/** The Profile tab: the driver card, the feature tiles and the account menu of the active service. */
export function DriverProfile({ navigation, route }: Props) {
  const session = useAppSelector((state) => state.session);
  const settings = useAppSelector((state) => state.constants);
  // Undefined when no booking is held, which profileMenu treats like null: a held trip is what
  // hides "Switch Service".
  const bookingId = useAppSelector((state) => state.moviraGo.booking?.id);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [, setImageSource] = useState<ImageSource>('');
  const [, setImageData] = useState<PickedImage | null>(null);
  const [cannotSwitch, setCannotSwitch] = useState(false);
  const logOut = useSignOut(() => setLogoutVisible(false));
  // Only refetch is used from this result, for the pull. 'network-only' asks the server instead of
  // answering from the cache.
  const wallet = useLatestQuery(GET_WALLET, { input: { userId: session?.user?.id! } }, { fetchPolicy: 'network-only' });
  const { refreshing, onRefresh } = useProfileRefresh(wallet.refetch);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Profile', '']} />,
    });
  }, [navigation]);

  // Runs on each focus, not just on mount, since a tab can stay mounted while another is shown.
  // The empty dependency list keeps the callback stable; a new function per render would log a
  // view on each render.
  useFocusEffect(
    useCallback(() => {
      void logScreenView({ screenName: 'Driver Profile', screenClass: 'Driver Profile' });
    }, []),
  );

  const toggleSheet = useCallback(() => setSheetOpen((open) => !open), []);
  // Each return from the picture screens brings a new record, even for the same action.
  const returned = route.params?.data;
  // The last return record acted on, compared by reference. It starts undefined, so a record
  // already present on the first render is handled too.
  const [handledReturn, setHandledReturn] = useState<typeof returned>(undefined);
  // React allows a component to set its own state while rendering if a condition ends it. With {
  // action: 'uploaded' } the first pass stores the record and sets uploaded, React renders again,
  // and the two now match, so the block is skipped. Without storing the record the renders would
  // loop.
  if (returned !== handledReturn) {
    setHandledReturn(returned);
    // This flips the flag: a closed sheet opens, one still open closes. An action other than these
    // two only marks the record as handled.
    if (returned?.action === 'retake') setSheetOpen((open) => !open);
    else if (returned?.action === 'uploaded') setUploaded(true);
  }

  // StackActions.push takes a plain string, which is what a menu entry's route is. It adds a new
  // screen even when the same route is already on the stack.
  const push = (name: string, params?: object) => navigation.dispatch(StackActions.push(name, params));
  const onEntry = async ({ action: entry }: ProfileEntry) => {
    if (entry.kind === 'push') push(entry.route, entry.params);
    else if (entry.kind === 'logout') setLogoutVisible(true);
    else {
      // Only the exact text 'true' leads to Quests. A missing value and a failed read both give
      // the welcome screen, so a storage error does not block the tile.
      const opened = await appStorage.getItem(STORAGE_KEYS.questOpened).catch(() => null);
      push(opened === 'true' ? 'Quests' : 'QuestWelcomeAd');
    }
  };

  // Worked out on each render, so a new session or booking changes the menu without state of its
  // own.
  const menu = profileMenu(session, bookingId);
  return (
    <View style={styles.screen} testID="driver-profile">
      <BottomTabHeaderPlain label="Profile" />
      <ScrollView
        testID="driver-profile-scroll"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={THEME.COLOR.YELLOW} />
        }
      >
        <DriverCard
          session={session}
          settings={settings}
          menu={menu}
          onEditPicture={toggleSheet}
          onDriverInformation={() => navigation.navigate('ViewDriverProfile')}
          onSwitchService={() => push('ChooseService')}
        />
        <FeatureTiles tiles={menu.tiles} onPress={(entry) => void onEntry(entry)} />
        <MenuGroup title="Account" entries={menu.account} onPress={(entry) => void onEntry(entry)} />
        <MenuGroup title="Help Centre" entries={menu.helpCentre} onPress={(entry) => void onEntry(entry)} />
        <MenuGroup
          entries={[{ label: 'Log Out', action: { kind: 'logout' } }]}
          onPress={(entry) => void onEntry(entry)}
        />
        <GoogleAdsBanner adsPlacement="PROFILE" styles={styles.ad} />
      </ScrollView>
      <LogoutConfirmationModal
        logoutModalVisible={logoutVisible}
        onLogout={() => void logOut.run()}
        setLogoutModalVisible={setLogoutVisible}
      />
      <ModalBackground isBottomSheetOpen={sheetOpen} />
      <ChangeProfilePicBottomSheet
        navigation={navigation}
        isBottomSheetOpen={sheetOpen}
        toggleBottomSheet={toggleSheet}
        setImageSource={setImageSource}
        setImageData={setImageData}
      />
      <ChangeProfilePicSucessModal isProfilePicUploaded={uploaded} setIsProfilePicUploaded={setUploaded} />
      <AlertOverlay visible={logOut.busy} />
      <CannotSwitchServiceModal showCannotSwitchModal={cannotSwitch} setShowCannotSwitchModal={setCannotSwitch} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  ad: { marginVertical: 8 },
});
