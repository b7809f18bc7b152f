/*
 * Reads the deployment values and the edition from the extra section of the Expo config, falling
 * back to an empty deployment.
 */
import Constants from 'expo-constants';
import type { Deployment, DeploymentApi, Edition } from './types';

export type { Deployment, DeploymentApi, Edition } from './types';

export const deployment = {
  read: () => (Constants.expoConfig?.extra as { deployment?: Deployment } | undefined)?.deployment ?? {},
  // Anything but exactly 'C', a missing value included, counts as 'D'.
  edition: (): Edition =>
    (Constants.expoConfig?.extra as { edition?: string } | undefined)?.edition === 'C' ? 'C' : 'D',
} satisfies DeploymentApi;
