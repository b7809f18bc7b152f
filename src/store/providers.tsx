import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createAppStore } from './store';

export { GraphQLProvider } from '../api/provider';

/** Makes the one store of the app available; created when first shown, never twice. */
export function StoreProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createAppStore);
  return <Provider store={store}>{children}</Provider>;
}
