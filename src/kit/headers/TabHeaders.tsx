import { getFocusedRouteNameFromRoute, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { THEME, APP_STYLE } from '../theme';

/** A white bar: first word dark, second orange. */
export function BottomTabHeader({ label }: { label: string[] }) {
  const [first = '', second = ''] = Array.isArray(label) ? label : [];
  return (
    <View style={[styles.bar, styles.barFixed]}>
      <Text style={styles.twoTone}>
        {first}
        <Text style={styles.orange}>{` ${second}`}</Text>
      </Text>
    </View>
  );
}

/** A white bar with one centred title. */
export function BottomTabHeaderPlain({ label }: { label: string }) {
  return (
    <View style={[styles.bar, styles.barPadded]}>
      <Text style={styles.plain}>{` ${typeof label === 'string' ? label : ''}`}</Text>
    </View>
  );
}

const DELIVERY_TABS = new Set(['All', 'Ongoing', 'Pending', 'Scheduled', 'CompletedDeliveries', 'CancelledDeliveries']);

/** The title over the activity tabs, by the tab in focus ("All" until the tabs report one). */
export function deliveriesTopTabTitle(focusedTab: string | undefined): 'Deliveries' | 'Activities' {
  return DELIVERY_TABS.has(focusedTab ?? 'All') ? 'Deliveries' : 'Activities';
}

/** The header above the activity top tabs; its title follows the focused tab. */
export function DeliveriesTopTabHeader() {
  const { key } = useRoute();
  // The navigator's state carries the tabs' state under this route, and
  // re-renders this header whenever the focused tab changes.
  const focusedTab = useNavigationState((state) => {
    const own = state.routes.find((route) => route.key === key);
    return own ? getFocusedRouteNameFromRoute(own) : undefined;
  });
  const title = deliveriesTopTabTitle(focusedTab);
  return (
    <View style={[styles.bar, styles.barPadded]}>
      <Text style={styles.plain}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: THEME.COLOR.WHITE, ...THEME.SHADOW },
  barFixed: { height: 50, justifyContent: 'center', paddingHorizontal: 14 },
  barPadded: { paddingVertical: 16 },
  twoTone: { fontSize: 16, fontFamily: THEME.FONT_FAMILY.REGULAR, color: APP_STYLE.DARK, textAlign: 'left' },
  orange: { color: APP_STYLE.ORANGE },
  plain: { fontSize: 20, fontFamily: THEME.FONT_FAMILY.REGULAR, color: APP_STYLE.DARK, textAlign: 'center' },
});
