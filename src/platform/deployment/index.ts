import Constants from 'expo-constants';
import type { Deployment, DeploymentApi } from './types';

export type { Deployment, DeploymentApi } from './types';

export const deployment = {
  read: () => (Constants.expoConfig?.extra as { deployment?: Deployment } | undefined)?.deployment ?? {},
} satisfies DeploymentApi;
