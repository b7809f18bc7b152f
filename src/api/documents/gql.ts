import { gql as parseNow, type DocumentNode, type TypedDocumentNode } from '@apollo/client';

const KEYS = ['kind', 'definitions', 'loc'] as const;

// Turns the object's three fields into plain values (the visitor of graphql
// copies a document's own fields and then writes to the copy).
function settle(target: object, parsed: DocumentNode) {
  for (const key of KEYS) {
    Object.defineProperty(target, key, { value: parsed[key], writable: true, enumerable: true, configurable: true });
  }
}

/**
 * Apollo's gql tag, parsing the document when it is first read instead of
 * when its module loads. A screen's module holds the documents of all its
 * steps, and start-up loads the modules of many screens; parsing every
 * document then held up the first screen.
 */
export function gql(literals: TemplateStringsArray | string, ...values: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const parse = () => (parsed ??= parseNow(literals, ...values));
  const document = {};
  for (const key of KEYS) {
    Object.defineProperty(document, key, {
      enumerable: true,
      configurable: true,
      get(this: Record<string, unknown>) {
        settle(this, parse());
        return this[key];
      },
      set(this: Record<string, unknown>, value: unknown) {
        settle(this, parse());
        this[key] = value;
      },
    });
  }
  return document as DocumentNode;
}

declare const RECORD: unique symbol;

/** What marks a fragment document: the record it selects (a type only; nothing sends a fragment alone). */
export interface Fragment<TRecord> {
  readonly [RECORD]: TRecord;
}

/** A shared record's fragment, spread by the documents of its endpoint. */
export type FragmentDocument<TRecord> = TypedDocumentNode<TRecord, never> & Fragment<TRecord>;

/**
 * A fragment of a shared record, written with the plain tag (the documents
 * that spread it carry their client). A document spreads it by name and
 * interpolates it once, after its operation; its type is `<Name>Fragment`,
 * generated into the file of its endpoint.
 */
export function fragmentGql<TRecord = unknown>(
  literals: TemplateStringsArray,
  ...values: unknown[]
): FragmentDocument<TRecord> {
  return gql(literals, ...values) as FragmentDocument<TRecord>;
}

/** The clients that send the documents, by their exported names. */
export type SendingClient =
  | 'CLIENT'
  | 'AUTH_CLIENT'
  | 'MOVIRA_FOOD_GRAPHQL_CLIENT'
  | 'MOVIRA_WALLET_DRIVER_CLIENT'
  | 'MOVIRA_WALLET_GRAPHQL_CLIENT'
  | 'MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT'
  | 'MOVIRA_REWARD_CLIENT'
  | 'MOVIRA_GO_GRAPHQL_CLIENT'
  | 'MOVIRAGO_SUBSCRIPTION_CLIENT';

const senders = new WeakMap<object, SendingClient>();

/** The client that sends the document: every document is made by the tag of its client. */
export function clientOf(document: DocumentNode): SendingClient | undefined {
  return senders.get(document);
}

function sentBy(client: SendingClient) {
  return (literals: TemplateStringsArray | string, ...values: unknown[]): DocumentNode => {
    const document = gql(literals, ...values);
    senders.set(document, client);
    return document;
  };
}

// One tag per client: a document is written with the tag of the client that
// sends it, so the request layer finds the client from the document alone.
export const mainGql = sentBy('CLIENT');
export const authGql = sentBy('AUTH_CLIENT');
export const foodGql = sentBy('MOVIRA_FOOD_GRAPHQL_CLIENT');
export const walletDriverGql = sentBy('MOVIRA_WALLET_DRIVER_CLIENT');
export const walletGql = sentBy('MOVIRA_WALLET_GRAPHQL_CLIENT');
export const walletEnterpriseGql = sentBy('MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT');
export const rewardsGql = sentBy('MOVIRA_REWARD_CLIENT');
export const goGql = sentBy('MOVIRA_GO_GRAPHQL_CLIENT');
export const goRealtimeGql = sentBy('MOVIRAGO_SUBSCRIPTION_CLIENT');
