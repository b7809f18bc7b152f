/*
 * Builds the food section's bottom tabs and the stack inside the Home tab. Which routes exist,
 * their order and the initial ones come from the shared nested route table; this code adds a
 * component and a label to each route by its name. The Home tab holds a stack of its own, so
 * search and restaurant screens open with the tab bar still in place, while the other tabs show a
 * single screen each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';
import { ICON_SET, type IconFont } from '../kit/icons/iconSets';
import { VectorIcon } from '../kit/icons/VectorIcon';
import { COMPONENT_CONSTANTS } from '../kit/theme';
import { routeComponent, STACK_SCREEN_OPTIONS, type NestedStackNavigation } from '../navigation';
import { FOOD_NESTED_ROUTES } from './nestedRoutes';
import { FoodScreenIndex } from './screenIndex';
import type { FoodRestaurant } from './sampleData';

/**
 * Route parameters of the Home stack. The food home and search screens differ in kind from the
 * overview, which cannot open without its restaurant.
 */
export type FoodHomeStackParamList = {
  MoviraFoodSearch: { isSearchPage: true };
  MoviraFoodHome: undefined;
  MoviraFoodRestaurantOverview: { item: FoodRestaurant };
};

/** What a food screen navigates with: the home tab's stack, then the app's routes. */
export type FoodNavigation = NestedStackNavigation<FoodHomeStackParamList>;

/**
 * MoviraFoodHome names a tab here and a screen in the stack above; the two are separate routes at
 * different levels.
 */
export type FoodTabsParamList = {
  MoviraFoodHome: undefined;
  MoviraFoodOrders: undefined;
  MoviraFoodNotifications: undefined;
  MoviraFoodFavorites: undefined;
};

const LANDING = FOOD_NESTED_ROUTES.MoviraFoodLanding;
/**
 * Relies on the Home tab being the first route of the landing table; reordering that table would
 * point this at a tab without the stack.
 */
const HOME_STACK = LANDING.routes[0].nested;

const Stack = createStackNavigator<FoodHomeStackParamList>();
const Tabs = createBottomTabNavigator<FoodTabsParamList>();

/** The Home tab's stack; it opens on the food home although the search screen is listed first. */
export function FoodHomeStack() {
  return (
    <Stack.Navigator initialRouteName={HOME_STACK.initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
      {HOME_STACK.routes.map(({ name, options }) => (
        <Stack.Screen key={name} name={name} component={routeComponent(FoodScreenIndex[name])} options={options} />
      ))}
    </Stack.Navigator>
  );
}

// Each tab's label: text, glyph font, glyph, size.
const TAB_LABELS: Record<keyof FoodTabsParamList, [string, IconFont, string, number]> = {
  MoviraFoodHome: ['Home', ICON_SET.FontAwesome5, 'utensils', 20],
  MoviraFoodOrders: ['Activities', ICON_SET.FontAwesome5, 'history', 20],
  MoviraFoodNotifications: ['Notifications', ICON_SET.Material, 'notifications', 25],
  MoviraFoodFavorites: ['Favorites', ICON_SET.FontAwesome5, 'heart', 20],
};

/**
 * Looked up by route name, as the labels are: a tab added to the route table needs an entry in
 * both.
 */
const TAB_SCREENS = {
  MoviraFoodHome: FoodHomeStack,
  MoviraFoodOrders: FoodScreenIndex.MoviraFoodOrders,
  MoviraFoodNotifications: FoodScreenIndex.MoviraFoodNotifications,
  MoviraFoodFavorites: FoodScreenIndex.MoviraFoodFavorites,
};

function TabLabel({
  focused,
  text,
  font,
  glyph,
  size,
}: {
  focused: boolean;
  text: string;
  font: IconFont;
  glyph: string;
  size: number;
}) {
  // The glyph and the text share one colour, so they change together when the tab gains or loses
  // focus.
  const color = focused ? COMPONENT_CONSTANTS.COLOR.YELLOW : COMPONENT_CONSTANTS.COLOR.DARK;
  return (
    <View style={styles.label}>
      <VectorIcon iconSet={font} name={glyph} size={size} color={color} />
      <Text style={[styles.text, { color }]}>{text}</Text>
    </View>
  );
}

/** The food section's four tabs, opening on Home. */
export function FoodLandingTabs() {
  return (
    <Tabs.Navigator
      initialRouteName={LANDING.initialRouteName}
      screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}
    >
      {LANDING.routes.map(({ name }) => {
        // For MoviraFoodOrders this gives 'Activities', the FontAwesome5 font, 'history' and 20.
        // The text also serves as the tab's accessibility label, since the bar's own labels are
        // switched off.
        const [text, font, glyph, size] = TAB_LABELS[name];
        return (
          <Tabs.Screen
            key={name}
            name={name}
            component={routeComponent(TAB_SCREENS[name])}
            options={{
              tabBarAccessibilityLabel: text,
              // The glyph and its text are one element, drawn where the bar puts its icon.
              tabBarIcon: ({ focused }) => (
                <TabLabel focused={focused} text={text} font={font} glyph={glyph} size={size} />
              ),
            }}
          />
        );
      })}
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, paddingVertical: 8 },
  label: { alignItems: 'center', justifyContent: 'center', minWidth: 70 },
  text: { fontSize: 10, marginTop: 4 },
});
