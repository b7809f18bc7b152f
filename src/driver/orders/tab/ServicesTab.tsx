/*
 * Builds the scrolling tab bar from one table, SERVICE_TABS, whose rows give the route, the label,
 * the colour and the list component. The order of the rows is the order of the tabs, and the
 * navigator draws a Pill as the label in place of its own text and indicator.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { AllOrders, DeliveryOrders, FoodOrders, MallOrders, PabiliOrders, type OrderListScreenProps } from '../lists';
import type { OrderListRoute, OrdersParamList } from '../types';

/**
 * Created once at module level. Creating it inside the component would give new component types on
 * each render, and React would remount the lists and lose their state.
 */
const TopTab = createMaterialTopTabNavigator<OrdersParamList>();

// route, label, pill colour, list
export const SERVICE_TABS: readonly [OrderListRoute, string, string, ComponentType<OrderListScreenProps>][] = [
  ['AllOrders', 'All', THEME.COLOR.ORANGE, AllOrders],
  ['DeliveryOrders', 'Delivery', THEME.COLOR.YELLOW, DeliveryOrders],
  ['FoodOrders', 'Food', THEME.COLOR.LIGHT_GREEN, FoodOrders],
  ['PabiliOrders', 'Pabili', THEME.COLOR.BLUE, PabiliOrders],
  ['MallOrders', 'Mall', THEME.COLOR.ORANGE, MallOrders],
];

/**
 * The focused pill is filled with its colour and has white bold text; the others have just the
 * border and the text in that colour.
 */
function Pill({ focused, label, color }: { focused: boolean; label: string; color: string }) {
  return (
    <View style={[styles.pill, { borderColor: color }, focused ? { backgroundColor: color } : null]}>
      <Text style={[styles.label, focused ? styles.focused : { color }]}>{label}</Text>
    </View>
  );
}

/** The order-request lists by service, as scrolling top tabs; All first. */
export function ServicesTab() {
  return (
    <TopTab.Navigator
      initialRouteName="AllOrders"
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.item,
        tabBarIndicatorStyle: styles.noIndicator,
        tabBarPressColor: 'transparent',
        tabBarStyle: styles.bar,
      }}
    >
      {SERVICE_TABS.map(([name, label, color, component]) => (
        <TopTab.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarAccessibilityLabel: label,
            // The navigator calls this with the current focus, so the pill changes when the driver
            // switches tabs.
            tabBarLabel: ({ focused }) => <Pill focused={focused} label={label} color={color} />,
          }}
        />
      ))}
    </TopTab.Navigator>
  );
}

/**
 * The 92-wide item holds the 80-wide pill, which leaves 12 between neighbours. The indicator has
 * no height because the filled pill already marks the open tab.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: THEME.COLOR.WHITE, elevation: 0, shadowOpacity: 0 },
  item: { width: 92, paddingHorizontal: 0 },
  noIndicator: { height: 0, backgroundColor: 'transparent' },
  pill: { width: 80, paddingVertical: 6, borderRadius: 20, borderWidth: 1, alignItems: 'center' },
  label: { fontFamily: THEME.FONT_FAMILY.REGULAR, fontSize: THEME.FONT_SIZE.M, textTransform: 'none' },
  focused: { color: THEME.COLOR.WHITE, fontFamily: THEME.FONT_FAMILY.BOLD },
});
