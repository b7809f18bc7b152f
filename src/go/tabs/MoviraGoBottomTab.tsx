/*
 * Builds the bottom tab bar from the rows of `GO_TABS`, which set the order, labels and icons. For
 * each row the screen is looked up by route name in the caller's map, with a placeholder for a
 * missing one, and `TabIcon` draws the icon together with its text. The navigator component is
 * made once per map object and then served from a cache. A route name here must match both the key
 * in that map and the name in `GoTabParamList`.
 */
import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { placeholderScreen, routeComponent, type ScreensByName } from '@/navigation';
import { ACTIVITY_TABS } from './MoviraGoActivitiesTab';

const Tab = createBottomTabNavigator();

type IconName = keyof typeof Ionicons.glyphMap;

export type GoScreens = ScreensByName;

// tab route, label, icon while active, icon otherwise, icon box
export const GO_TABS: [string, string, IconName, IconName, { width: number; height: number; margin?: number }][] = [
  ['DriverWallet', 'Wallet', 'wallet', 'wallet-outline', { width: 25, height: 25 }],
  [
    'MoviraGoActivitiesTab',
    'Activities',
    'document-text',
    'document-text-outline',
    { width: 23, height: 23, margin: 1.3 },
  ],
  ['Bookings', 'Bookings', 'car', 'car-outline', { width: 23, height: 23, margin: 1.3 }],
  ['Notifications', 'Notifications', 'notifications', 'notifications-outline', { width: 21, height: 25 }],
  ['DriverProfile', 'Profile', 'person', 'person-outline', { width: 22, height: 25 }],
];

/**
 * Draws icon and label as one column. The icon takes the shorter side of its box so that it fits
 * both ways: a box of 21 by 25 gives size 21. `box` goes whole into the style array, so its
 * optional margin applies to the icon box as well.
 */
function TabIcon({
  focused,
  color,
  label,
  icons,
  box,
}: {
  focused: boolean;
  color: string;
  label: string;
  /**
   * Order matters: the icon for the focused tab first, the other second.
   */
  icons: [IconName, IconName];
  box: { width: number; height: number; margin?: number };
}) {
  return (
    <View style={styles.tab} accessibilityLabel={label}>
      <View style={[styles.icon, box]}>
        <Ionicons name={focused ? icons[0] : icons[1]} size={Math.min(box.width, box.height)} color={color} />
      </View>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Keyed weakly by the screens object, so an entry doesn't keep its map alive. A caller that builds
 * a fresh map on each render gets a new component type each time, which React mounts anew.
 */
const made = new WeakMap<GoScreens, ComponentType>();

/**
 * The ride-hailing driver's tabs, initial tab Bookings. Tabs whose screens
 * another part of the app builds are found by route name in `screens`.
 */
export function makeMoviraGoBottomTab(screens: GoScreens): ComponentType {
  const known = made.get(screens);
  if (known) return known;
  function MoviraGoBottomTab() {
    return (
      <Tab.Navigator
        initialRouteName="Bookings"
        backBehavior="initialRoute"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: THEME.COLOR.ORANGE,
          tabBarInactiveTintColor: THEME.COLOR.DARK,
          tabBarStyle: styles.bar,
        }}
      >
        {GO_TABS.map(([name, label, active, inactive, box]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={routeComponent(screens[name] ?? placeholderScreen(name))}
            // The activities' title reads the tab in focus from the route; until
            // the rider changes tabs only this names it.
            initialParams={name === 'MoviraGoActivitiesTab' ? { screen: ACTIVITY_TABS[0] } : undefined}
            options={{
              tabBarAccessibilityLabel: label,
              // `tabBarShowLabel` is false, so the navigator draws no text of its own and
              // `TabIcon` needs the label. `color` is already the active or inactive tint;
              // `focused` picks the icon.
              tabBarIcon: ({ focused, color }) => (
                <TabIcon focused={focused} color={color} label={label} icons={[active, inactive]} box={box} />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
  made.set(screens, MoviraGoBottomTab);
  return MoviraGoBottomTab;
}

const styles = StyleSheet.create({
  bar: { height: 55, paddingVertical: 10 },
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.S, fontFamily: THEME.FONT_FAMILY.REGULAR },
});
