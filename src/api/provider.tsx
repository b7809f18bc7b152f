import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { CLIENT } from './clients';

/** Makes CLIENT the client of every operation that names none. */
export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={CLIENT}>{children}</ApolloProvider>;
}
