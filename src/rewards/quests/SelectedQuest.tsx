/*
 * Shows one quest from the record in its route params: a progress ring, tabs for terms and logs,
 * and a bottom bar for the claim. The record passes from here to the tabs as their initial params,
 * and to the claim hook and button as a prop. A press on the button runs the hook's press, and
 * once the claim is confirmed the hook calls onClaimed, which reloads the list behind and closes
 * the screen. Upcoming quests have neither logs nor a bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import { appWindow } from '../../platform/window';
import { ProgressRing } from '../../platform/progressRing';
import { WalletLogo } from '../common/WalletMark';
import { ChallengeLogs } from './ChallengeLogs';
import { ChallengeTAndC } from './ChallengeTAndC';
import { ClaimButton } from './components/ClaimButton';
import { ClaimedVia } from './components/ClaimedVia';
import { progressOf } from './questLists';
import { QUEST_TAB_OPTIONS, tabLabelStyle } from './tabBar';
import { CLAIMED, REWARD_TYPES } from './types';
import { useQuestClaim } from './useQuestClaim';
import type { SelectedQuestTabsParamList } from '../routes';
import type { AppStackScreenProps } from '../../navigation';

/**
 * The param list type ties each tab name to its params, so a renamed tab has to be changed there
 * too.
 */
const Tab = createMaterialTopTabNavigator<SelectedQuestTabsParamList>();

type Props = AppStackScreenProps<'SelectedQuest'>;

/** One quest in full: its progress, its terms and logs, and its claim. */
export function SelectedQuest({ navigation, route }: Props) {
  // Opened without a record, it shows an empty quest rather than failing.
  const item = route.params?.item ?? {};
  // A function in route params does not survive a saved navigation state or a link, so it may be
  // missing and is called with ?. below.
  const refresh = route.params?.refresh;
  const { claiming, press } = useQuestClaim({
    item,
    navigation,
    // Runs for a confirmed claim. The list is asked to reload before this screen goes, and pop(1)
    // removes just this screen. A GCash claim that is still being processed does not come through
    // here: the screen stays open.
    onClaimed: () => {
      refresh?.();
      navigation.dispatch(StackActions.pop(1));
    },
  });
  // A layout effect sets the header before the first paint, so no default title flashes by.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Quest', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  const rewardType = item.quest?.rewardType;
  // Compared with true so that a record without the flag counts as a running quest and keeps its
  // logs tab.
  const upcoming = item.isUpcoming === true;
  // In-kind rewards are not claimed in the app, so they have no button. An empty record passes
  // this test, since its reward type is undefined, but ClaimButton then draws it dimmed because
  // isClaimable is missing.
  const showButton = !upcoming && rewardType !== REWARD_TYPES.IN_KIND;
  // Independent of showButton: a claimed in-kind quest shows just how it was claimed, a claimed
  // GCash quest shows that line and the button.
  const claimed = !upcoming && item.status === CLAIMED;
  // Builds the label renderer for one tab. The text is bound here, while focus and colour come
  // from the navigator at each draw.
  const tabLabel = (label: string) =>
    function TabLabel({ focused, color }: { focused: boolean; color: string }) {
      return <Text style={[tabLabelStyle(focused), { color }]}>{label}</Text>;
    };

  // The ring takes its percentage from progressOf, while the text inside shows the raw counts, so
  // an empty record reads "0 / 0". React Navigation applies initialParams when a tab's route is
  // created, so the tabs work with the record the screen was opened with. The bar is left out when
  // it would be empty, or its top border would still be drawn.
  return (
    <View style={styles.screen}>
      <View style={styles.questArea}>
        <ProgressRing
          radius={65}
          ringWidth={8}
          color={THEME.COLOR.ORANGE}
          trackColor={THEME.COLOR.YELLOW_BG}
          centreColor={THEME.COLOR.WHITE}
          percentage={progressOf(item)}
          testID="quest-progress"
        >
          <Text style={styles.done}>{String(item.currentTaskCount ?? 0)}</Text>
          <Text style={styles.total}>{` / ${item.totalTaskCount ?? 0}`}</Text>
        </ProgressRing>
        <View style={styles.titleRow}>
          {rewardType === REWARD_TYPES.PURSA ? <WalletLogo width={33} height={27} /> : null}
          <Text style={styles.title}>{item.quest?.title}</Text>
        </View>
        <Text style={styles.body}>{item.quest?.body}</Text>
      </View>
      <View style={styles.tabs}>
        <Tab.Navigator initialLayout={{ width: appWindow.size().width }} screenOptions={QUEST_TAB_OPTIONS}>
          <Tab.Screen
            name="ChallengeTAndC"
            component={ChallengeTAndC}
            initialParams={item}
            options={{
              tabBarAccessibilityLabel: 'Terms and Conditions',
              tabBarLabel: tabLabel('Terms and Conditions '),
            }}
          />
          {upcoming ? null : (
            <Tab.Screen
              name="ChallengeLogs"
              component={ChallengeLogs}
              initialParams={item}
              options={{ tabBarAccessibilityLabel: 'Quest Logs', tabBarLabel: tabLabel('Quest Logs ') }}
            />
          )}
        </Tab.Navigator>
      </View>
      {claimed || showButton ? (
        <View style={styles.bottom}>
          {claimed ? <ClaimedVia item={item} compact={false} /> : null}
          {showButton ? (
            <ClaimButton
              item={item}
              claiming={claiming}
              onPress={press}
              style={styles.claim}
              labelSize={THEME.FONT_SIZE.M + 2}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The quest area and the tabs share the height left by the bottom bar in the ratio 4 to 5: of 720
 * points, 320 and 400. Without a bar they share the whole screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  questArea: {
    flex: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: THEME.COLOR.BACKGROUND_YELLOW,
    paddingHorizontal: THEME.MARGIN.M,
  },
  done: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 45 },
  total: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: 25 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 21 },
  title: { color: THEME.COLOR.ORANGE, fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: 24, flexShrink: 1 },
  body: {
    color: THEME.COLOR.BLACK,
    fontFamily: THEME.FONT_FAMILY.REGULAR,
    fontSize: THEME.FONT_SIZE.M,
    textAlign: 'center',
  },
  tabs: { flex: 5 },
  bottom: {
    backgroundColor: THEME.COLOR.WHITE,
    borderTopWidth: 3,
    borderTopColor: THEME.COLOR.DARK_GREY,
    alignItems: 'center',
    paddingTop: THEME.MARGIN.S,
    paddingHorizontal: THEME.MARGIN.M,
  },
  claim: { width: '80%', marginVertical: 15, paddingVertical: 12 },
});
