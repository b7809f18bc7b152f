/*
 * Builds the screen that shows a driver's deliveries split by status, as an optional header above
 * six scrolling tabs. The factory takes the list screen and the header, and a placeholder fills in
 * for a missing list. The six tabs share one component, so the route name is what selects the
 * status. The returned component is registered as a screen by the signed-in tree.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, Text, View } from 'react-native';
import { COMPONENT_CONSTANTS, THEME } from '@/kit/theme';
import { placeholderScreen } from '@/navigation/placeholder';
import { routeComponent, type ScreenComponent } from '@/navigation/routeGroup';

/**
 * Created once for the module: a navigator made during a render would be a new component type and
 * would lose its state.
 */
const TopTab = createMaterialTopTabNavigator();

/**
 * Route name, then the label shown. They differ in the last two rows, where CompletedDeliveries
 * reads "Completed"; renaming a route changes what the list screen sees, renaming a label does
 * not.
 */
export const DELIVERIES_TABS: [string, string][] = [
  ['All', 'All'],
  ['Ongoing', 'Ongoing'],
  ['Scheduled', 'Scheduled'],
  ['Pending', 'Pending'],
  ['CompletedDeliveries', 'Completed'],
  ['CancelledDeliveries', 'Cancelled'],
];

function TabLabel({ focused, label }: { focused: boolean; label: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={[styles.label, focused ? styles.focused : styles.unfocused]}>{label}</Text>
    </View>
  );
}

export interface DeliveriesTabProps {
  /** The activity list every status tab shows; it tells the tabs apart by route name. */
  ActivitiesTopTab?: ScreenComponent;
  /**
   * Left out, no header is drawn; there is no placeholder for it.
   */
  Header?: ScreenComponent;
}

/** The driver's deliveries by status: a header above scrolling top tabs. */
export function makeDriverDeliveriesTab({ ActivitiesTopTab, Header }: DeliveriesTabProps) {
  // Resolved here, outside the returned component, so rendering the tabs again keeps the same
  // component types and does not remount the lists.
  const Screen = routeComponent(ActivitiesTopTab ?? placeholderScreen('ActivitiesTopTab'));
  const TabHeader = Header && routeComponent(Header);
  return function DriverDeliveriesTab() {
    return (
      <View style={styles.screen}>
        {TabHeader ? <TabHeader /> : null}
        <TopTab.Navigator
          initialRouteName="All"
          screenOptions={{
            swipeEnabled: false,
            tabBarScrollEnabled: true,
            tabBarItemStyle: { width: 90 },
            tabBarIndicatorStyle: { height: 3, backgroundColor: THEME.COLOR.YELLOW },
          }}
        >
          {DELIVERIES_TABS.map(([name, label]) => (
            <TopTab.Screen
              key={name}
              name={name}
              component={Screen}
              options={{
                title: label,
                tabBarAccessibilityLabel: label,
                // A custom label takes the place of the title in the bar, so the focused tab can
                // change font and colour.
                tabBarLabel: ({ focused }) => <TabLabel focused={focused} label={label} />,
              }}
            />
          ))}
        </TopTab.Navigator>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  labelBox: { width: 70, alignItems: 'center' },
  label: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.M, textTransform: 'none' },
  focused: { fontFamily: THEME.FONT_FAMILY.BOLD, color: THEME.COLOR.ORANGE },
  unfocused: { fontFamily: THEME.FONT_FAMILY.REGULAR, color: THEME.COLOR.BLACK },
});
