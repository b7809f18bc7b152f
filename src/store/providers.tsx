import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { CLIENT } from '../api/clients';
import { applyTextDefaults } from '../kit/text';
import { createAppStore } from './store';

// No font scaling anywhere in the app, as the entry sets too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
applyTextDefaults({ allowFontScaling: false }, require('react-native'));

/** Makes the one store of the app available; created when first shown, never twice. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  return <Provider store={store}>{children}</Provider>;
}

/** Makes CLIENT the client of every operation that names none. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={CLIENT}>{children}</ApolloProvider>;
}
