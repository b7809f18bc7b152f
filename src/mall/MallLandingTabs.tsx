/*
 * Draws the mall's bottom tabs and puts a separate stack navigator inside each one. The
 * nested-route table decides which tabs exist, their order and the screens of each stack, while
 * `TABS` adds the labels and icons by route name. On render, `MallLandingTabs` walks the table and
 * asks `tabStack` for each tab's component. Those components are kept in the module-level map
 * `made`, so later renders hand the navigator the same ones.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { MallImages } from '../assets/images/mall';
import { COMPONENT_CONSTANTS } from '../kit/theme';
import { routeComponent, STACK_SCREEN_OPTIONS, type ScreenComponent } from '../navigation';
import { MALL_NESTED_ROUTES } from './nestedRoutes';
import { MallScreens } from './screenIndex';

const LANDING = MALL_NESTED_ROUTES.MoviraMallLanding;
/**
 * Derived from the table itself, so a route added there without an entry in `TABS` fails to
 * compile.
 */
type TabRoute = (typeof LANDING.routes)[number];

// The home stack's first route shares the section's name but shows the landing screen.
const STACK_SCREENS: Record<string, ScreenComponent> = {
  ...MallScreens,
  MoviraMallLanding: MallScreens.MoviraMallLandingScreen,
};

/** The icon with the fixed "99+" bubble over its top right. */
export function MallTabBadgeIcon({ source }: { source: ImageSourcePropType }) {
  // The outer View is what the absolutely placed bubble is measured from, so the bubble follows
  // the icon wherever the bar puts it.
  return (
    <View>
      <Image source={source} resizeMode="stretch" style={styles.icon} />
      <View style={styles.bubble}>
        <Text style={styles.bubbleText}>99+</Text>
      </View>
    </View>
  );
}

// Each tab: label, filled and outlined icons, and whether the icon carries the bubble.
const TABS: Record<TabRoute['name'], [string, ImageSourcePropType, ImageSourcePropType, boolean]> = {
  MoviraMallMyCart: ['My Cart', MallImages.cartFilled, MallImages.cartOutline, true],
  MoviraMallCategories: ['Categories', MallImages.categoriesFilled, MallImages.categoriesOutline, false],
  MoviraMallHome: ['moviramall', MallImages.homeFilled, MallImages.homeOutline, false],
  MoviraMallNotifications: ['Notifications', MallImages.bellFilled, MallImages.bellOutline, true],
  MoviraMallMyProfile: ['Me', MallImages.personFilled, MallImages.personOutline, false],
};

/**
 * Stack components already built, by tab route name. React compares component types by identity: a
 * new function on each render would unmount the tab's stack and lose the screens opened in it.
 */
const made = new Map<string, ComponentType>();

/** One tab's stack, built from the section's nested-route table. */
function tabStack(route: TabRoute): ComponentType {
  const known = made.get(route.name);
  if (known) return known;
  // Reached once per route name, because the early return above answers later calls. The navigator
  // has to be created outside `TabStack`, or each render of the tab would make a new one.
  const Stack = createStackNavigator();
  const { initialRouteName, routes } = route.nested;
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
        {routes.map((inner) => (
          <Stack.Screen
            key={inner.name}
            name={inner.name}
            component={routeComponent(STACK_SCREENS[inner.name])}
            options={'options' in inner ? inner.options : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Stored before it is returned, so the next render of the tabs finds this same function.
  made.set(route.name, TabStack);
  return TabStack;
}

const Tabs = createBottomTabNavigator();

/** The mall's five tabs, opening on the home tab (the third). */
export function MallLandingTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={LANDING.initialRouteName}
      screenOptions={{
        headerShown: false,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.item,
        tabBarLabelStyle: styles.label,
        tabBarActiveTintColor: COMPONENT_CONSTANTS.COLOR.DARK,
        tabBarInactiveTintColor: COMPONENT_CONSTANTS.COLOR.DARK,
        tabBarAllowFontScaling: false,
        tabBarBadgeStyle: styles.badge,
      }}
    >
      {LANDING.routes.map((route) => {
        // Tuple order matters here: filled comes before outlined, and both have the same type, so
        // swapping them would go unnoticed by the compiler.
        const [label, filled, outlined, bubble] = TABS[route.name];
        return (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={tabStack(route)}
            options={{
              tabBarLabel: label,
              tabBarAccessibilityLabel: label,
              tabBarBadge: route.name === 'MoviraMallHome' ? '99+' : undefined,
              // The active and inactive tints are the same dark colour, so the change from
              // outlined to filled picture is what marks the chosen tab. The home tab gets its
              // "99+" from the navigator's own badge instead of the bubble.
              tabBarIcon: ({ focused }) =>
                bubble ? (
                  <MallTabBadgeIcon source={focused ? filled : outlined} />
                ) : (
                  <Image source={focused ? filled : outlined} resizeMode="stretch" style={styles.icon} />
                ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

/**
 * The bubble is positioned absolutely, so it takes no layout space: the icon stays 18 by 20 with
 * or without it, and the bubble reaches 14 points past its right edge and 6 above it.
 */
const styles = StyleSheet.create({
  bar: { height: 65 },
  // The bar's icon slot is 28 points: with 12 above and below, no room would be left for the label.
  item: { paddingVertical: 6 },
  label: { fontFamily: 'Rubik-Regular', fontSize: 10, textTransform: 'none' },
  icon: { width: 18, height: 20 },
  badge: { fontSize: 10, minWidth: 28 },
  bubble: {
    position: 'absolute',
    top: -6,
    right: -14,
    backgroundColor: COMPONENT_CONSTANTS.COLOR.YELLOW,
    borderRadius: 9,
    paddingHorizontal: 3,
  },
  bubbleText: { color: 'white', fontSize: 10 },
});
