import type { IResolvers } from '@graphql-tools/utils';
import type { createPubSub } from 'graphql-yoga';
import type { SandboxState } from './state';

export type EndpointName = 'main' | 'auth' | 'wallet' | 'walletEnterprise' | 'walletDriver' | 'food' | 'go' | 'rewards';

export interface RequestContext {
  state: SandboxState;
  endpoint: EndpointName;
  headers: Record<string, string>;
  /** The user the bearer token belongs to, when it is a token the sandbox issued. */
  tokenUserId: number | null;
  publish(topic: string, payload: unknown): void;
  /** Subscription resolvers subscribe to topics here. */
  pubsub: ReturnType<typeof createPubSub>;
  /** The sandbox log (sign-in codes it sends, for instance). */
  log(line: string): void;
}

export interface EndpointDefinition {
  name: EndpointName;
  /** The request path, with its trailing "/". */
  path: string;
  resolvers: IResolvers<unknown, RequestContext>;
}
