import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SomethingWentWrong } from '../kit/modals/SomethingWentWrong';
import { COMPONENT_CONSTANTS } from '../kit/theme';
import { useAppNavigation } from './types';

/** What a parameter must be for its screen to open. */
export type ParamKind = 'record' | 'function' | 'text' | 'number' | 'list';

const IS: Record<ParamKind, (value: unknown) => boolean> = {
  record: (value) => value !== null && typeof value === 'object' && !Array.isArray(value),
  function: (value) => typeof value === 'function',
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  list: Array.isArray,
};

/** A route's parameters as a record: an empty one when they are missing or not a record. */
export function paramsOf(params: unknown): Record<string, unknown> {
  return IS.record(params) ? (params as Record<string, unknown>) : {};
}

/** Whether the parameters hold each named one, of its kind. */
export function hasParams(params: unknown, needs: Readonly<Record<string, ParamKind>>): boolean {
  const given = paramsOf(params);
  return Object.entries(needs).every(([name, kind]) => IS[kind](given[name]));
}

/** A screen opened without what it needs: the failure state, and back to where it was opened from. */
export function MissingParams() {
  const navigation = useAppNavigation();
  // A header, where the route shows one, carries no route name for a title.
  useLayoutEffect(() => navigation.setOptions({ title: '' }), [navigation]);
  return (
    <View style={styles.screen} testID="missing-params">
      <SomethingWentWrong label="Back" onRefetch={() => navigation.canGoBack() && navigation.goBack()} />
    </View>
  );
}

/**
 * The screen, opened only with the parameters it needs: a link or a route
 * name can open any screen with any parameters, and a screen that reads a
 * missing record would take the whole app down.
 */
export function needsParams<Props extends object>(
  Screen: ComponentType<Props>,
  needs: Readonly<Record<string, ParamKind>>,
): (props: Props) => ReactElement {
  function Checked(props: Props) {
    const { params } = useRoute();
    return hasParams(params, needs) ? <Screen {...props} /> : <MissingParams />;
  }
  Checked.displayName = `NeedsParams(${Screen.displayName ?? Screen.name})`;
  return Checked;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPONENT_CONSTANTS.COLOR.WHITE },
});
