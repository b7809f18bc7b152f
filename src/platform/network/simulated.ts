/*
 * Stands in for the network with a connection flag and a count of fetches, both shared by the
 * whole module until `reset` puts them back.
 */
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';

let connected = true;
let asked = 0;

export const network = {
  fetch: async () => {
    asked += 1;
    return { isConnected: connected };
  },
} satisfies NetworkApi;

export const networkControls = {
  setConnected: (value: boolean) => {
    connected = value;
  },
  asked: () => asked,
  reset: () => {
    connected = true;
    asked = 0;
  },
};
