import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COMPONENT_CONSTANTS } from '../kit/theme';
import { placeholderScreen } from './placeholder';
import { routeComponent, type ScreensByName } from './routeGroup';

/** What a route shows while its feature's code loads. */
function RouteLoading() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator color={COMPONENT_CONSTANTS.COLOR.ORANGE} />
    </View>
  );
}

export interface LazyScreens {
  /** The table: each name's screen loads the feature's code when first drawn. */
  screens: ScreensByName;
  /** Starts loading the feature's code now (a failed load is tried again on the next draw). */
  prefetch: () => void;
}

/**
 * A feature's screens behind its own chunk (the browser's `import()`): the
 * names are the table's keys, known before its code is. A name the loaded
 * table lacks draws the placeholder screen.
 */
export function lazyScreens(names: readonly string[], load: () => Promise<ScreensByName>): LazyScreens {
  let table: Promise<ScreensByName> | undefined;
  const loaded = () =>
    (table ??= load().catch((error: unknown) => {
      table = undefined;
      throw error;
    }));
  const screens = Object.fromEntries(
    names.map((name) => {
      const Lazy: ComponentType<object> = lazy(() =>
        loaded().then((built) => ({ default: routeComponent(built[name] ?? placeholderScreen(name)) })),
      );
      function LazyScreen(props: object) {
        return (
          <Suspense fallback={<RouteLoading />}>
            <Lazy {...props} />
          </Suspense>
        );
      }
      LazyScreen.displayName = `Lazy(${name})`;
      return [name, LazyScreen];
    }),
  );
  return { screens, prefetch: () => void loaded().catch(() => undefined) };
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE,
  },
});
