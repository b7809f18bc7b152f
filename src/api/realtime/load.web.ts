// The browser fetches the real-time links' code when the first subscription
// starts: neither is needed before sign-in.
export const loadGoChannel = async () => (await import('./goChannel')).createGoChannelLink;
export const loadMainSocket = async () => (await import('./mainSocket')).createSocketLink;
