import * as Updates from 'expo-updates';
import type { OtaApi } from './types';

export type { OtaApi, OtaSyncOptions } from './types';

// expo-updates checks only when asked (checkAutomatically: NEVER in app config is
// the manual frequency), and a fetched update is launched on the next start.
// The deployment key selects the update channel; rollback retries are the
// service's own policy (expo-updates falls back to the embedded bundle on a
// failed launch and does not retry by itself).
export const ota = {
  sync: async ({ deploymentKey }) => {
    if (!Updates.isEnabled) return;
    Updates.setUpdateRequestHeadersOverride?.({ 'expo-channel-name': deploymentKey });
    const check = await Updates.checkForUpdateAsync();
    if (check.isAvailable) await Updates.fetchUpdateAsync();
  },
} satisfies OtaApi;
