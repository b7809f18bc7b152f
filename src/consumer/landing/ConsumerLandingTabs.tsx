/*
 * Builds the bottom tab bar of the consumer landing from a fixed table of tabs and a map of
 * screens given by the caller. A tab whose route name is not in the map gets a placeholder screen,
 * so the bar keeps its four entries even when the caller supplies fewer screens. The first tab
 * shown is the home one unless navigation names another.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text } from 'react-native';
import { ICON_SET, VectorIcon, type IconFont } from '@/kit/icons';
import { COMPONENT_CONSTANTS } from '@/kit/theme';
import { placeholderScreen, routeComponent, type ScreensByName } from '@/navigation';

const Tab = createBottomTabNavigator();
const { COLOR } = COMPONENT_CONSTANTS;

// tab route, label, icon font, glyph, size
const LANDING_TABS: [string, string, IconFont, string, number][] = [
  ['MoviraLandingHome', 'Home', ICON_SET.MaterialCommunity, 'home', 30],
  ['MoviraLandingDeliveries', 'Deliveries', ICON_SET.FontAwesome5, 'clipboard-list', 26],
  ['MoviraLandingNotifications', 'Notifications', ICON_SET.Material, 'notifications', 26],
  ['MoviraLandingMenu', 'Menu', ICON_SET.Entypo, 'menu', 30],
];

/** The consumer home: four tabs, each created the first time it shows and kept while the landing lives. */
export function makeConsumerLandingTabs(screens: ScreensByName) {
  // Each call of the factory returns a new component type. Call it once outside rendering: React
  // would treat a new type as another component, unmount the tabs and lose their state.
  return function ConsumerLandingTabs() {
    return (
      <Tab.Navigator
        initialRouteName="MoviraLandingHome"
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: COLOR.YELLOW,
          tabBarInactiveTintColor: COLOR.MEDIUM,
        }}
      >
        {LANDING_TABS.map(([name, label, font, glyph, size]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={routeComponent(screens[name] ?? placeholderScreen(name))}
            options={{
              tabBarAccessibilityLabel: label,
              // The colour comes from the navigator, which passes the active or the inactive tint
              // set above.
              tabBarIcon: ({ color }) => <VectorIcon iconSet={font} name={glyph} size={size} color={color} />,
              // The label is drawn here because its focused colour is black, while the focused
              // icon is yellow; the navigator's single active tint would colour both the same.
              tabBarLabel: ({ focused }) => (
                <Text style={[styles.label, { color: focused ? COLOR.BLACK : COLOR.MEDIUM }]}>{label}</Text>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  label: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.S, fontFamily: COMPONENT_CONSTANTS.FONT.REGULAR },
});
