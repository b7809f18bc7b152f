/*
 * Shows the points balance above two history tabs. The screen asks for the wallet at each focus
 * and hands the result to AvailablePoints, while each tab loads its own history, so one can fail
 * or reload without the other. Header and tab bar are set up here; the rows are drawn in
 * PointsHistory.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GET_REWARD_WALLET } from '../../api/documents';
import { onError } from '../../api/errorHandlers';
import { useQueryOnDemand } from '../../api/request';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import { appWindow } from '../../platform/window';
import { tabLabelStyle } from '../quests/tabBar';
import { AvailablePoints } from './AvailablePoints';
import { PointsEarned, PointsRedeemed } from './PointsHistory';
import type { AppStackScreenProps } from '../../navigation';

/**
 * Created once at module level: a navigator made during render would be a new component each time
 * and would remount both tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The navigator passes in color from the active or inactive tint below, orange or black. It comes
 * last in the style array, so it wins over a colour set by tabLabelStyle.
 */
const label = (text: string) =>
  function TabLabel({ focused, color }: { focused: boolean; color: string }) {
    return <Text style={[tabLabelStyle(focused), { color }]}>{text}</Text>;
  };

/** The points balance and the history of points earned and redeemed. */
export function Rewards({ navigation }: AppStackScreenProps<'Rewards'>) {
  const [points, ask] = useQueryOnDemand(GET_REWARD_WALLET, {
    select: (data) => data?.getRewardWallet?.rewardWallet,
    onError,
  });

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Rewards', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);

  // The callback must keep its identity between renders, because useFocusEffect runs again when it
  // changes; an inline function would send a request after each render while focused.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped on purpose: a focus effect may return only a cleanup function or
      // nothing.
      void ask();
    }, [ask]),
  );

  // The window width serves as the initial layout, so the tabs can be laid out before they are
  // measured. Swiping is off, so the tab bar is the way to switch.
  return (
    <View style={styles.screen}>
      <AvailablePoints
        navigation={navigation}
        wallet={points.data ?? null}
        loading={!points.settled || points.loading}
      />
      <Tab.Navigator
        initialLayout={{ width: appWindow.size().width }}
        screenOptions={{
          swipeEnabled: false,
          tabBarPressColor: 'transparent',
          tabBarActiveTintColor: THEME.COLOR.ORANGE,
          tabBarInactiveTintColor: THEME.COLOR.BLACK,
          tabBarIndicatorStyle: styles.indicator,
          tabBarStyle: styles.bar,
        }}
      >
        <Tab.Screen
          name="PointsEarned"
          component={PointsEarned}
          options={{ tabBarAccessibilityLabel: 'Points Earned', tabBarLabel: label('Points Earned') }}
        />
        <Tab.Screen
          name="PointsRedeemed"
          component={PointsRedeemed}
          options={{ tabBarAccessibilityLabel: 'Points Redeemed', tabBarLabel: label('Points Redeemed') }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  indicator: { backgroundColor: THEME.COLOR.YELLOW, height: 3 },
  bar: { backgroundColor: THEME.COLOR.WHITE, marginTop: THEME.MARGIN.M },
});
