/*
 * Reports connectivity from NetInfo as a plain yes or no.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';

export const network = {
  fetch: async () => {
    const state = await NetInfo.fetch();
    // NetInfo gives null while the state is unknown; that counts as not connected.
    return { isConnected: state.isConnected === true };
  },
} satisfies NetworkApi;
