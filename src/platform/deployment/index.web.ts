import Constants from 'expo-constants';
import type { Deployment, DeploymentApi, Edition } from './types';

export type { Deployment, DeploymentApi, Edition } from './types';

// A web build served by the same host as its servers (SERVE_FROM_PAGE_ORIGIN)
// addresses them on the page's own origin, whatever port it was started on.
function read(): Deployment {
  const built = (Constants.expoConfig?.extra as { deployment?: Deployment } | undefined)?.deployment ?? {};
  if (built.SERVE_FROM_PAGE_ORIGIN !== true || typeof window === 'undefined') return built;
  const origin = window.location.origin;
  const host = new URL(String(built.MOVIRA_SERVER)).origin;
  const moved: Record<string, string | number | boolean | undefined> = {};
  for (const [key, value] of Object.entries(built)) {
    moved[key] = typeof value === 'string' && value.startsWith(host) ? origin + value.slice(host.length) : value;
  }
  return moved;
}

let cached: Deployment | undefined;

export const deployment = {
  read: () => (cached ??= read()),
  edition: (): Edition =>
    (Constants.expoConfig?.extra as { edition?: string } | undefined)?.edition === 'C' ? 'C' : 'D',
} satisfies DeploymentApi;
