import sandbox from '../../../config/sandbox.json';
import type { Deployment, DeploymentApi, Edition } from './types';

export type { Deployment, DeploymentApi, Edition } from './types';

// Tests run against the sandbox deployment; a test server started on another
// address is named by MOVIRA_TEST_SERVER (its origin).
function read(): Deployment {
  const target = typeof process !== 'undefined' ? process.env.MOVIRA_TEST_SERVER : undefined;
  if (!target) return sandbox as Deployment;
  const host = new URL(sandbox.MOVIRA_SERVER).origin;
  const moved: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(sandbox)) {
    moved[key] = typeof value === 'string' && value.startsWith(host) ? target + value.slice(host.length) : value;
  }
  return moved;
}

let overrides: Record<string, string | number | boolean | undefined> = {};

// Tests run as the driver edition; a consumer-edition test replaces APP_CONSTANTS.APP_FLAVOR.
const edition = (): Edition => 'D';

export const deployment = {
  read: () => ({ ...read(), ...overrides }),
  edition,
} satisfies DeploymentApi;

export const deploymentControls = {
  override: (values: Record<string, string | number | boolean | undefined>) => {
    overrides = { ...overrides, ...values };
  },
  reset: () => {
    overrides = {};
  },
};
