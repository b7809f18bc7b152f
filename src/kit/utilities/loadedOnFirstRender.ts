import { createElement, type ComponentType } from 'react';

/**
 * A component whose module runs when it is first drawn, not as the app
 * starts: for what the first screens never draw (the failure screen).
 * `load` requires the module; it is called once.
 */
export function loadedOnFirstRender<P extends object>(load: () => ComponentType<P>, name: string): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function OnFirstRender(props: P) {
    loaded ??= load();
    return createElement(loaded, props);
  }
  OnFirstRender.displayName = name;
  return OnFirstRender;
}
