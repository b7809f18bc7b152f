import { ScrollView, StyleSheet, Text } from 'react-native';
import { COMPONENT_CONSTANTS } from '../kit/theme';
import type { ScreenComponent } from './routeGroup';

type Props = { route: { name: string; params?: Record<string, unknown> } };

function describe(value: unknown): string {
  return JSON.stringify(
    value ?? {},
    (_key, item) => (typeof item === 'function' ? `[function ${item.name || 'anonymous'}]` : item),
    2,
  );
}

/**
 * Stands in for a screen that is not built yet: shows its route name and the
 * parameters it was opened with, so navigation into it can be seen and tested.
 */
const made = new Map<string, ScreenComponent>();

export function placeholderScreen(name: string): ScreenComponent {
  const known = made.get(name);
  if (known) return known;
  function Placeholder({ route }: Props) {
    return (
      <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${name}`}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.params} testID={`placeholder-${name}-params`}>
          {describe(route.params)}
        </Text>
      </ScrollView>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  made.set(name, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  body: { padding: COMPONENT_CONSTANTS.SIZE.MARGIN, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE, flexGrow: 1 },
  name: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.XL, color: COMPONENT_CONSTANTS.COLOR.BLACK, marginBottom: 12 },
  params: { fontSize: COMPONENT_CONSTANTS.FONT_SIZE.S, color: COMPONENT_CONSTANTS.COLOR.DARK },
});
