// On the phone (and in tests) the real-time links are part of the one bundle.
import { createGoChannelLink } from './goChannel';
import { createSocketLink } from './mainSocket';

export const loadGoChannel = async () => createGoChannelLink;
export const loadMainSocket = async () => createSocketLink;
