import { createElement, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface TextDefaults {
  allowFontScaling?: boolean;
  lineBreakStrategyIOS?: 'none' | 'standard' | 'hangul-word' | 'push-out';
  textBreakStrategy?: 'simple' | 'highQuality' | 'balanced';
  style?: StyleProp<TextStyle>;
}

type Props = { style?: StyleProp<TextStyle> } & Record<string, unknown>;

const WRAPPED = Symbol.for('movira.textDefaults');

/**
 * Gives every Text and TextInput of the UI kit the app's defaults; a text's
 * own props and style win. React no longer honours defaultProps on function
 * components, so the kit's exports are replaced by thin wrappers. Returns the
 * names it could wrap (a platform whose exports cannot be redefined keeps its own).
 */
// One record for the whole app: a later call adds to what an earlier one set.
const current: TextDefaults = {};

export function applyTextDefaults(defaults: TextDefaults, kit: Record<string, unknown>): string[] {
  Object.assign(current, defaults);
  const wrapped: string[] = [];
  for (const name of ['Text', 'TextInput']) {
    const Original = kit[name] as (ComponentType<Props> & { [WRAPPED]?: boolean }) | undefined;
    if (!Original || Original[WRAPPED]) continue;
    const WithDefaults = (props: Props) =>
      createElement(Original, { ...current, ...props, style: [current.style, props.style] });
    WithDefaults.displayName = (Original as { displayName?: string }).displayName ?? name;
    Object.assign(WithDefaults, Original, { [WRAPPED]: true });
    try {
      Object.defineProperty(kit, name, { configurable: true, enumerable: true, get: () => WithDefaults });
      wrapped.push(name);
    } catch {
      // exports that cannot be redefined keep the kit's own defaults
    }
  }
  return wrapped;
}
