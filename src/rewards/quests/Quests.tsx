/*
 * Draws the tabs of the quests home from the QUEST_TABS table. Each entry's route serves as key,
 * as screen name and as the lookup into QUEST_LISTS, so a new tab needs an entry in both tables
 * under the same route.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { THEME } from '../../kit/theme';
import { appWindow } from '../../platform/window';
import { QUEST_TABS } from './questLists';
import { QUEST_LISTS } from './QuestList';
import { QUEST_TAB_OPTIONS, tabLabelStyle } from './tabBar';
import type { AppStackScreenProps } from '../../navigation';

const Tab = createMaterialTopTabNavigator();

/** The quests home: the driver's ongoing, upcoming, completed and finished quests. */
export function Quests({ navigation }: AppStackScreenProps<'Quests'>) {
  // Options are set in a layout effect so that the header is in place before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Quests', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
  }, [navigation]);
  // "OnGoingChallenge" has to be one of the routes in QUEST_TABS. The window width lets the tabs
  // be laid out before they are measured.
  return (
    <Tab.Navigator
      initialRouteName="OnGoingChallenge"
      initialLayout={{ width: appWindow.size().width }}
      screenOptions={QUEST_TAB_OPTIONS}
    >
      {QUEST_TABS.map((tab) => (
        <Tab.Screen
          key={tab.route}
          name={tab.route}
          component={QUEST_LISTS[tab.route]}
          options={{
            tabBarAccessibilityLabel: tab.label.trim(),
            // The navigator's colour comes last, so it wins over a colour in the label style.
            tabBarLabel: ({ focused, color }) => <Text style={[tabLabelStyle(focused), { color }]}>{tab.label}</Text>,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
