import sandbox from '../../../config/sandbox.json';
import type { Deployment, DeploymentApi } from './types';

export type { Deployment, DeploymentApi } from './types';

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

export const deployment = {
  read: () => ({ ...read(), ...overrides }),
} satisfies DeploymentApi;

export const deploymentControls = {
  override: (values: Record<string, string | number | boolean | undefined>) => {
    overrides = { ...overrides, ...values };
  },
  reset: () => {
    overrides = {};
  },
};
