/*
 * Simulates the update service: a sync records its options, then succeeds or throws as the
 * controls decide.
 */
import type { OtaApi, OtaSyncOptions } from './types';

export function createSimulatedOta() {
  const syncs: OtaSyncOptions[] = [];
  let fail = false;
  const api: OtaApi = {
    sync: async (options) => {
      // Recorded before the failure check, so failed syncs are listed too.
      syncs.push(options);
      if (fail) throw new Error('update service unreachable');
    },
  };
  const controls = {
    syncs: () => syncs.slice(),
    // Stays in force for later syncs until called with false or reset.
    failSync: (value = true) => {
      fail = value;
    },
    reset: () => {
      syncs.length = 0;
      fail = false;
    },
  };
  return { api, controls };
}
