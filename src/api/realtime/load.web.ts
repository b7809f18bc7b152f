// The browser fetches the real-time links' code when the first subscription
// starts: neither is needed before sign-in.
import { loadSharedFirst } from '@/platform/sharedScript';

export const loadGoChannel = async () => {
  loadSharedFirst();
  return (await import('./goChannel')).createGoChannelLink;
};
export const loadMainSocket = async () => {
  loadSharedFirst();
  return (await import('./mainSocket')).createSocketLink;
};
