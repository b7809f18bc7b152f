import { APP_CONSTANTS } from '@/api/constants';
import { GET_APP_VERSION_STATUS, GET_GLOBAL_SETTINGS } from '@/api/documents/session';
import { send } from '@/api/request';
import type { PhoneOS } from '@/platform/device';
import { network } from '@/platform/network';
import type { GlobalSettings } from '@/store';

export type GateStatus = '' | 'NO_NETWORK_CONNECTION' | 'A' | 'S' | 'B' | 'MAINTENANCE';

interface SettingEntry {
  settingKey?: unknown;
  keyValue?: unknown;
}

/** Folds the settings list into one map; a later entry with the same key wins. */
export function foldSettings(list: unknown): GlobalSettings {
  if (!Array.isArray(list)) throw new Error('getGlobalSettings answered without a list');
  const map: GlobalSettings = {};
  for (const entry of list as (SettingEntry | null)[]) {
    if (!entry || typeof entry.settingKey !== 'string') continue;
    map[entry.settingKey] = entry.keyValue === null || entry.keyValue === undefined ? '' : String(entry.keyValue);
  }
  return map;
}

/** The app's page in the phone's store, by edition. */
export function storeLinkFor(settings: GlobalSettings, flavor: string, os: PhoneOS): string {
  if (flavor === 'C') return (os === 'ios' ? settings.appStoreDeepLink : settings.playStoreDeepLink) ?? '';
  return settings.playStoreRiderDeepLink ?? '';
}

export function pushAppIdFor(settings: GlobalSettings, flavor: string): string | undefined {
  return flavor === 'C' ? settings.consumerOneSignalAppId : settings.driverOneSignalAppId;
}

/** The gate's status from the version answer. */
export function versionStatus(answer: unknown): GateStatus {
  const status = answer as { isCurrent?: unknown; enabled?: unknown } | null | undefined;
  if (!status || typeof status.isCurrent !== 'boolean' || typeof status.enabled !== 'boolean') {
    throw new Error('getAppVersionStatus answered without isCurrent and enabled');
  }
  if (status.isCurrent) return 'A';
  return status.enabled ? 'S' : 'B';
}

export async function fetchSettings(): Promise<GlobalSettings> {
  const data = await send(GET_GLOBAL_SETTINGS, undefined, { fetchPolicy: 'network-only' });
  return foldSettings(data?.getGlobalSettings);
}

export async function fetchVersionStatus(os: PhoneOS): Promise<GateStatus> {
  const data = await send(
    GET_APP_VERSION_STATUS,
    {
      filter: {
        appFlavor: APP_CONSTANTS.APP_FLAVOR,
        version: APP_CONSTANTS.APP_VERSION,
        platform: os === 'ios' ? 'I' : 'A',
      },
    },
    { fetchPolicy: 'network-only' },
  );
  return versionStatus(data?.getAppVersionStatus);
}

/** The gate's requests, under way: the network check, then the settings, then the version status. */
export interface StartupChecks {
  connected: Promise<boolean>;
  settings: Promise<GlobalSettings>;
  version: Promise<GateStatus>;
}

/**
 * Starts the gate's chain: without a connection neither query is sent, and
 * the version status is asked only once the settings have answered. Whoever
 * holds the checks reads (and reports) their failures.
 */
export function beginChecks(os: PhoneOS): StartupChecks {
  const connected = network.fetch().then(
    (state) => Boolean(state.isConnected),
    () => false,
  );
  const settings = connected.then((ok) => (ok ? fetchSettings() : Promise.reject(new Error('no network'))));
  const version = settings.then(() => fetchVersionStatus(os));
  settings.catch(() => undefined);
  version.catch(() => undefined);
  return { connected, settings, version };
}
