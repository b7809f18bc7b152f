/*
 * Builds the trip history screen as a top tab navigator with one tab per name in `ACTIVITY_TABS`.
 * The caller passes a map from route name to screen; each tab takes its screen from that map, or a
 * placeholder when the map has none. The finished component is cached by the map object, so the
 * same map gives back the same component.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeliveriesTopTabHeader } from '@/kit/headers';
import { THEME } from '@/kit/theme';
import { placeholderScreen, routeComponent } from '@/navigation';
import type { GoScreens } from './MoviraGoBottomTab';

const TopTab = createMaterialTopTabNavigator();

/**
 * Each name is at once the route name, the key looked up in `screens` and the visible label. The
 * bottom tabs pass the first entry as the activities' starting screen, so it has to stay equal to
 * `initialRouteName` below.
 */
export const ACTIVITY_TABS = ['Completed', 'Cancelled'] as const;

function TabLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <View style={styles.labelBox}>
      <Text allowFontScaling={false} style={[styles.label, focused ? styles.focused : styles.unfocused]}>
        {label}
      </Text>
    </View>
  );
}

const made = new WeakMap<GoScreens, ComponentType>();

/** The ride-hailing trip history: the "Activities" title over two tabs, reached by a tap only. */
export function makeMoviraGoActivitiesTab(screens: GoScreens): ComponentType {
  // React remounts a subtree when its component type changes; handing back the cached function
  // keeps the selected tab across repeated calls.
  const known = made.get(screens);
  if (known) return known;
  function MoviraGoActivitiesTab() {
    return (
      <View style={styles.screen}>
        <DeliveriesTopTabHeader />
        <TopTab.Navigator
          initialRouteName="Completed"
          screenOptions={{
            swipeEnabled: false,
            tabBarStyle: styles.bar,
            tabBarItemStyle: styles.item,
            tabBarIndicatorStyle: styles.indicator,
          }}
        >
          {ACTIVITY_TABS.map((name) => (
            <TopTab.Screen
              key={name}
              name={name}
              component={routeComponent(screens[name] ?? placeholderScreen(name))}
              options={{ tabBarLabel: ({ focused }) => <TabLabel focused={focused} label={name} /> }}
            />
          ))}
        </TopTab.Navigator>
      </View>
    );
  }
  made.set(screens, MoviraGoActivitiesTab);
  return MoviraGoActivitiesTab;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { elevation: 3 },
  item: { width: 'auto' },
  indicator: { height: 3, backgroundColor: THEME.COLOR.YELLOW },
  labelBox: { width: 90, alignItems: 'center' },
  label: { fontSize: THEME.FONT_SIZE.M, textTransform: 'none' },
  focused: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  unfocused: { fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.BLACK },
});
