import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AlertProvider, AlertProviderGo, MoviraAlertProvider } from '../src/kit/alerts';
import type { AppAction } from '../src/store/actions';
import { GraphQLProvider } from '../src/store/providers';
import { createAppStore, type AppStore } from '../src/store/store';

export interface RenderScreenOptions {
  /** Dispatched in order to the fresh store before the screen renders. */
  actions?: AppAction[];
  /** Further RNTL render options. */
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/**
 * Renders a screen as the App root would: a fresh store, the app's GraphQL
 * provider (whose CLIENT is the fake server's in a test that replaces
 * src/api/clients with jest/fakeServer) and the three alert providers
 * (simple, ride-hailing, app alert, outside in).
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const store: AppStore = createAppStore();
  for (const action of options.actions ?? []) store.dispatch(action);

  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <GraphQLProvider>
          <AlertProvider>
            <AlertProviderGo>
              <MoviraAlertProvider>{children}</MoviraAlertProvider>
            </AlertProviderGo>
          </AlertProvider>
        </GraphQLProvider>
      </Provider>
    );
  }

  return { ...render(ui, { ...options.renderOptions, wrapper: Wrapper }), store };
}
