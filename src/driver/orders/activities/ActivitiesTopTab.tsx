/*
 * Draws a scrollable row of service pills for one status tab, with a list component behind each.
 * The pills and the screens come from the same `SERVICE_TABS` entries, so a name, its colour and
 * its list stay together. The name of the surrounding route is passed down as a param, which lets
 * the same lists serve every status tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { THEME } from '@/kit/theme';
import { appWindow } from '@/platform/window';
import { ACTIVITY_LISTS } from './ActivityList';
import { SERVICE_TABS, type ServiceTabSpec } from './activityFilters';

const SubTab = createMaterialTopTabNavigator();

/**
 * Focus swaps the colours: the focused pill is filled with the service's colour and has white
 * text, the others are white with coloured text and border.
 */
function ServicePill({ spec, focused }: { spec: ServiceTabSpec; focused: boolean }) {
  return (
    <View style={[styles.pill, { borderColor: spec.color, backgroundColor: focused ? spec.color : THEME.COLOR.WHITE }]}>
      <Text style={[styles.label, { color: focused ? THEME.COLOR.WHITE : spec.color }]}>{spec.label}</Text>
    </View>
  );
}

/**
 * The filled pill already marks the focused tab, so no indicator is drawn.
 */
const noIndicator = () => null;

/**
 * The service sub-tabs of one status tab of the deliveries; each list learns
 * its status tab from this screen's route name.
 */
export function ActivitiesTopTab() {
  // Under the Pending tab this is "Pending", and each list builds its status filter from it.
  const { name: parentRoute } = useRoute();
  return (
    <SubTab.Navigator
      initialRouteName="AllActivitiesTab"
      // The pager knows its width before the first layout, so the first frame is drawn in place.
      initialLayout={{ width: appWindow.size().width }}
      screenOptions={{
        tabBarScrollEnabled: true,
        tabBarItemStyle: styles.item,
        tabBarIndicator: noIndicator,
        tabBarPressColor: 'transparent',
        tabBarStyle: styles.bar,
      }}
    >
      {SERVICE_TABS.map((spec) => (
        <SubTab.Screen
          key={spec.name}
          name={spec.name}
          component={ACTIVITY_LISTS[spec.name]}
          initialParams={{ parentRoute }}
          options={{
            tabBarAccessibilityLabel: spec.label,
            tabBarLabel: ({ focused }) => <ServicePill spec={spec} focused={focused} />,
          }}
        />
      ))}
    </SubTab.Navigator>
  );
}

/**
 * The 80 wide pill sits in a 90 wide item without padding, which leaves 10 between neighbours.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: THEME.COLOR.WHITE, elevation: 0, shadowOpacity: 0 },
  item: { width: 90, paddingHorizontal: 0 },
  pill: { width: 80, borderWidth: 1, borderRadius: 20, paddingVertical: 4, alignItems: 'center' },
  label: { fontFamily: THEME.FONT_FAMILY.BOLD, fontSize: THEME.FONT_SIZE.S },
});
