import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AlertProvider, AlertProviderGo, MoviraAlertProvider } from '../src/kit/alerts';
import type { AppAction } from '../src/store/actions';
import { createAppStore, type AppStore } from '../src/store/store';

export interface RenderScreenOptions {
  /** Dispatched in order to the fresh store before the screen renders. */
  actions?: AppAction[];
  /** Answers of Apollo's mocked client (used when no `client` is given). */
  mocks?: readonly MockLink.MockedResponse[];
  /** A client of its own (a sandbox client, say) instead of the mocked one. */
  client?: ApolloClient;
  /** Further RNTL render options. */
  renderOptions?: Omit<RenderOptions, 'wrapper'>;
}

/**
 * Renders a screen as the App root would: a fresh store, a GraphQL client and
 * the three alert providers (simple, ride-hailing, app alert, outside in).
 */
export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}) {
  const store: AppStore = createAppStore();
  for (const action of options.actions ?? []) store.dispatch(action);

  function Wrapper({ children }: { children: ReactNode }) {
    const alerts = (
      <AlertProvider>
        <AlertProviderGo>
          <MoviraAlertProvider>{children}</MoviraAlertProvider>
        </AlertProviderGo>
      </AlertProvider>
    );
    return (
      <Provider store={store}>
        {options.client ? (
          <ApolloProvider client={options.client}>{alerts}</ApolloProvider>
        ) : (
          <MockedProvider mocks={options.mocks ?? []}>{alerts}</MockedProvider>
        )}
      </Provider>
    );
  }

  return { ...render(ui, { ...options.renderOptions, wrapper: Wrapper }), store };
}
