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

type MaybePromise<T> = T | Promise<T>;

/** A field's answer: its type, a list of it read-only (the sandbox answers its constant lists as they are). */
type Answer<Value> = Value extends (infer Item)[] ? readonly Item[] : Value;

/** A field's resolver: any parent and arguments (the schema's own), answering a value of the field's type. */
type FieldResolver<Value> = (root: never, args: never, ctx: RequestContext) => MaybePromise<Answer<Value>>;

/** A subscription field: what it listens to, and the event it answers (published payloads are the sandbox's). */
interface SubscriptionResolver {
  subscribe: (root: never, args: never, ctx: RequestContext) => unknown;
  resolve?: (payload: never) => unknown;
}

/**
 * A resolver map written against an endpoint's schema types (`Types`: type
 * name to its generated type): a field the schema does not name, or an answer
 * of another type than the field's, fails the type check.
 */
export type SchemaResolvers<Types> = {
  [TypeName in keyof Types]?: TypeName extends 'Subscription'
    ? { [Field in keyof Types[TypeName]]?: SubscriptionResolver }
    : { [Field in keyof Types[TypeName]]?: FieldResolver<Types[TypeName][Field]> };
};
