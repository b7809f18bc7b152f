// A stand-in for the platform's servers in screen tests: each client of the
// app is an Apollo client whose link answers operations by name from
// scripted handlers and records what was sent, with the stored token read
// when the request goes out (as the real clients' authorisation link does).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { SelectionSetNode } from 'graphql';
import { Observable } from 'rxjs';
import { appStorage } from '../src/api/storage';
import type { Json } from '../src/store';

export type FakeAnswer =
  | { data?: Record<string, unknown> | null; errors?: Record<string, unknown>[] }
  | { networkError: true };

export type FakeHandler = (variables: Json) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeRequest {
  client: string;
  operation: string;
  variables: Json;
  /** The authorization header the request would carry. */
  authorization: string;
}

/** A request the fake server holds until the test answers it. */
export interface HeldRequest {
  variables: Json;
  settle: (answer: FakeAnswer) => void;
}

const handlers = new Map<string, FakeHandler>();
const requests: FakeRequest[] = [];
// Open subscriptions by operation name: each gets the events emitted while it is open.
const subscribers = new Map<string, Set<{ variables: Json; next: (result: ApolloLink.Result) => void }>>();

/** A GraphQL error as the platform sends it: the code and friends on the error itself. */
export function serverError(code: string, message: string, extra: Record<string, unknown> = {}) {
  return { message, code, ...extra };
}

export const fakeServer = {
  /** Answers every later request of the operation (by name, or root field when unnamed). */
  answer(operation: string, handler: FakeHandler | FakeAnswer) {
    handlers.set(operation, typeof handler === 'function' ? handler : () => handler);
  },
  /** Answers with data under the operation's root field. */
  data(operation: string, value: unknown) {
    handlers.set(operation, () => ({ data: { [operation]: value } }));
  },
  errors(operation: string, ...errors: Record<string, unknown>[]) {
    handlers.set(operation, () => ({ data: null, errors }));
  },
  networkError(operation: string) {
    handlers.set(operation, () => ({ networkError: true }));
  },
  /** Holds the next answers of the operation until the returned release is called. */
  hold(operation: string, answer: FakeAnswer): () => void {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    handlers.set(operation, async () => {
      await gate;
      return answer;
    });
    return () => release();
  },
  /**
   * Holds every later request of the operation until the test settles it with
   * an answer of its own; the returned function lists the requests held, oldest first.
   */
  holdEach(operation: string): () => HeldRequest[] {
    const held: HeldRequest[] = [];
    handlers.set(
      operation,
      (variables) => new Promise<FakeAnswer>((resolve) => held.push({ variables, settle: resolve })),
    );
    return () => held.slice();
  },
  /** Sends an event to every open subscription of the operation (data under its root field). */
  emit(operation: string, value: unknown, errors?: Record<string, unknown>[]) {
    for (const subscriber of subscribers.get(operation) ?? []) {
      subscriber.next({ data: value === undefined ? null : { [operation]: value }, errors: errors as never });
    }
  },
  /** The variables of the open subscriptions of the operation. */
  subscriptions(operation: string): Json[] {
    return [...(subscribers.get(operation) ?? [])].map((subscriber) => subscriber.variables);
  },
  requests(operation?: string): FakeRequest[] {
    return requests.filter((r) => !operation || r.operation === operation);
  },
  reset() {
    handlers.clear();
    requests.length = 0;
    subscribers.clear();
  },
};

function operationName(operation: ApolloLink.Operation): string {
  if (operation.operationName) return operation.operationName;
  const definition = getMainDefinition(operation.query);
  const first = 'selectionSet' in definition ? definition.selectionSet.selections[0] : undefined;
  return first && first.kind === 'Field' ? first.name.value : 'unknown';
}

/** The answer as a server gives it: every selected field present, null where the script left it out. */
function completeSelection(value: unknown, selectionSet: SelectionSetNode | undefined): unknown {
  if (!selectionSet || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((item) => completeSelection(item, selectionSet));
  if (typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const complete: Record<string, unknown> = {};
  for (const selection of selectionSet.selections) {
    if (selection.kind !== 'Field') continue;
    const key = selection.alias?.value ?? selection.name.value;
    if (key === '__typename' && !(key in record)) continue;
    complete[key] = completeSelection(record[key], selection.selectionSet);
  }
  return complete;
}

function fakeClient(client: string, tokenKey: string): ApolloClient {
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const main = getMainDefinition(operation.query);
        if (main.kind === 'OperationDefinition' && main.operation === 'subscription') {
          // A subscription stays open and gets what the test emits.
          const name = operationName(operation);
          const subscriber = {
            variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
            next: (result: ApolloLink.Result) => observer.next(result),
          };
          requests.push({ client, operation: name, variables: subscriber.variables, authorization: '' });
          const open = subscribers.get(name) ?? new Set();
          open.add(subscriber);
          subscribers.set(name, open);
          return () => {
            open.delete(subscriber);
          };
        }
        (async () => {
          const token = await appStorage.getItem(tokenKey);
          const name = operationName(operation);
          requests.push({
            client,
            operation: name,
            variables: JSON.parse(JSON.stringify(operation.variables ?? {})),
            authorization: token ? `Bearer ${token}` : '',
          });
          const handler = handlers.get(name);
          if (!handler) throw new Error(`the fake server has no answer for ${name}`);
          const answer = await handler(operation.variables ?? {});
          if ('networkError' in answer) throw new TypeError('Network request failed');
          const definition = getMainDefinition(operation.query);
          const data = answer.data ? completeSelection(answer.data, definition.selectionSet) : null;
          observer.next({ data: data as Record<string, unknown> | null, errors: answer.errors as never });
          observer.complete();
        })().catch((error: unknown) => observer.error(error));
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

/** The module that replaces the app's clients (`jest.mock` of src/api/clients). */
export function fakeClientsModule() {
  return {
    CLIENT: fakeClient('CLIENT', 'accessToken'),
    AUTH_CLIENT: fakeClient('AUTH_CLIENT', 'accessToken'),
    MOVIRA_REWARD_CLIENT: fakeClient('MOVIRA_REWARD_CLIENT', 'accessToken'),
    MOVIRA_FOOD_GRAPHQL_CLIENT: fakeClient('MOVIRA_FOOD_GRAPHQL_CLIENT', 'accessToken'),
    MOVIRA_GO_GRAPHQL_CLIENT: fakeClient('MOVIRA_GO_GRAPHQL_CLIENT', 'accessToken'),
    MOVIRA_WALLET_DRIVER_CLIENT: fakeClient('MOVIRA_WALLET_DRIVER_CLIENT', 'accessToken'),
    MOVIRA_WALLET_GRAPHQL_CLIENT: fakeClient('MOVIRA_WALLET_GRAPHQL_CLIENT', 'moviraWalletAccountToken'),
    MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT: fakeClient(
      'MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT',
      'moviraWalletEnterpriseToken',
    ),
  };
}
