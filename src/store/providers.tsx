import { ApolloProvider } from '@apollo/client/react';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { CLIENT } from '../api/clients';
import { createAppStore } from './store';

/** Makes the one store of the app available; created when first shown, never twice. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  return <Provider store={store}>{children}</Provider>;
}

/** Makes CLIENT the client of every operation that names none. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={CLIENT}>{children}</ApolloProvider>;
}
