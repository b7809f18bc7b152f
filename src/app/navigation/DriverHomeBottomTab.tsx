/*
 * Builds the delivery driver's bottom tab bar from one table of routes, labels and icons. The
 * factory receives screens by route name, and a tab without one gets a placeholder. The bar's
 * built-in labels are switched off, so TabIcon draws icon and text together as one block.
 * Deliveries is itself a tab navigator, passed in by the signed-in tree like any other screen.
 */
import { Ionicons } from '@expo/vector-icons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { APP_CONSTANTS } from '@/api/constants';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { placeholderScreen } from '@/navigation/placeholder';
import { routeComponent, type ScreenComponent } from '@/navigation/routeGroup';

const Tab = createBottomTabNavigator();

/**
 * Limits the table to glyphs the icon set really has, so a misspelt icon fails the type check.
 */
type IconName = keyof typeof Ionicons.glyphMap;

// tab route, label, icon while active, icon otherwise
export const HOME_TABS: [string, string, IconName, IconName][] = [
  ['DriverWallet', 'Wallet', 'wallet', 'wallet-outline'],
  ['DriverDeliveriesTab', 'Deliveries', 'cube', 'cube-outline'],
  ['Order', 'Orders', 'receipt', 'receipt-outline'],
  ['Notifications', 'Notifications', 'notifications', 'notifications-outline'],
  ['DriverProfile', 'Profile', 'person', 'person-outline'],
];

/**
 * Draws the icon with its text below. The text is drawn here because the navigator is told not to
 * show its own labels.
 */
function TabIcon({
  focused,
  color,
  label,
  icons,
  size,
}: {
  focused: boolean;
  color: string;
  label: string;
  /**
   * Active icon first, then the inactive one; swapping them would reverse the highlight.
   */
  icons: [IconName, IconName];
  size: number;
}) {
  return (
    <View style={styles.tab} accessibilityLabel={label}>
      <Ionicons name={focused ? icons[0] : icons[1]} size={size} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Screens keyed by route name. Names outside HOME_TABS are allowed and ignored, which lets the
 * caller pass its full screen map.
 */
export type HomeTabScreens = Partial<Record<string, ScreenComponent>>;

/** The delivery driver's home tabs, initial tab Order. */
export function makeDriverHomeBottomTab(screens: HomeTabScreens) {
  return function DriverHomeBottomTab() {
    return (
      <Tab.Navigator
        initialRouteName="Order"
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: APP_CONSTANTS.ORANGE,
          tabBarInactiveTintColor: APP_CONSTANTS.DARK,
          tabBarStyle: { height: 55 },
        }}
      >
        {HOME_TABS.map(([name, label, active, inactive]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={routeComponent(screens[name] ?? placeholderScreen(name))}
            options={{
              tabBarAccessibilityLabel: label,
              // The navigator supplies the colour: the active tint when focused, the inactive one
              // otherwise. Deliveries gets size 23 where the other tabs get 25.
              tabBarIcon: ({ focused, color }) => (
                <TabIcon
                  focused={focused}
                  color={color}
                  label={label}
                  icons={[active, inactive]}
                  size={name === 'DriverDeliveriesTab' ? 23 : 25}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  };
}

const styles = StyleSheet.create({
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  label: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.S, fontFamily: THEME.FONT_FAMILY.REGULAR },
});
