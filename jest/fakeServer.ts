// A stand-in for the platform's servers in screen tests: each client of the
// app is an Apollo client whose link answers operations by name from
// scripted handlers and records what was sent, with the stored token read
// when the request goes out (as the real clients' authorisation link does).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { readFileSync } from 'fs';
import {
  buildSchema,
  getNamedType,
  isAbstractType,
  isCompositeType,
  isObjectType,
  Kind,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type OperationTypeNode,
  type SelectionSetNode,
} from 'graphql';
import { join } from 'path';
import { Observable } from 'rxjs';
import { appStorage } from '../src/api/storage';

/**
 * The variables of a request as sent. A test that reads them names the
 * document's generated variables type (`requests<LoginMutationVariables>(...)`).
 */
export type FakeVariables = Record<string, unknown>;

export type FakeAnswer =
  | { data?: Record<string, unknown> | null; errors?: Record<string, unknown>[] }
  | { networkError: true };

export type FakeHandler<Variables extends object = FakeVariables> = (
  variables: Variables,
) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeRequest<Variables extends object = FakeVariables> {
  client: string;
  operation: string;
  variables: Variables;
  /** The authorization header the request would carry. */
  authorization: string;
}

/** A request the fake server holds until the test answers it. */
export interface HeldRequest<Variables extends object = FakeVariables> {
  variables: Variables;
  settle: (answer: FakeAnswer) => void;
}

const handlers = new Map<string, FakeHandler>();
const requests: FakeRequest[] = [];
// Open subscriptions by operation name: each gets the events emitted while it is open.
interface Subscriber {
  variables: FakeVariables;
  complete: (data: Record<string, unknown>) => Record<string, unknown>;
  next: (result: ApolloLink.Result) => void;
  close: () => void;
}
const subscribers = new Map<string, Set<Subscriber>>();

/** A GraphQL error as the platform sends it: the code and friends on the error itself. */
export function serverError(code: string, message: string, extra: Record<string, unknown> = {}) {
  return { message, code, ...extra };
}

export const fakeServer = {
  /** Answers every later request of the operation (by name, or root field when unnamed). */
  answer<Variables extends object = FakeVariables>(operation: string, handler: FakeHandler<Variables> | FakeAnswer) {
    handlers.set(operation, typeof handler === 'function' ? (handler as FakeHandler) : () => handler);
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
  holdEach<Variables extends object = FakeVariables>(operation: string): () => HeldRequest<Variables>[] {
    const held: HeldRequest<Variables>[] = [];
    handlers.set(
      operation,
      (variables) =>
        new Promise<FakeAnswer>((resolve) => held.push({ variables: variables as Variables, settle: resolve })),
    );
    return () => held.slice();
  },
  /** Sends an event to every open subscription of the operation (data under its root field). */
  emit(operation: string, value: unknown, errors?: Record<string, unknown>[]) {
    for (const subscriber of subscribers.get(operation) ?? []) {
      const data = value === undefined ? null : subscriber.complete({ [operation]: value });
      subscriber.next({ data, errors: errors as never });
    }
  },
  /** Closes every open subscription of the operation from the server's side (a dropped socket). */
  closeSubscriptions(operation: string) {
    for (const subscriber of [...(subscribers.get(operation) ?? [])]) subscriber.close();
  },
  /** The variables of the open subscriptions of the operation. */
  subscriptions<Variables extends object = FakeVariables>(operation: string): Variables[] {
    return [...(subscribers.get(operation) ?? [])].map((subscriber) => subscriber.variables as Variables);
  },
  requests<Variables extends object = FakeVariables>(operation?: string): FakeRequest<Variables>[] {
    return requests.filter((r) => !operation || r.operation === operation) as FakeRequest<Variables>[];
  },
  reset() {
    handlers.clear();
    requests.length = 0;
    subscribers.clear();
    // Every test starts as the app does, with nothing cached.
    for (const client of clients) client.cache.reset();
  },
};

function operationName(operation: ApolloLink.Operation): string {
  if (operation.operationName) return operation.operationName;
  const definition = getMainDefinition(operation.query);
  const first = 'selectionSet' in definition ? definition.selectionSet.selections[0] : undefined;
  return first && first.kind === 'Field' ? first.name.value : 'unknown';
}

// The endpoint schema each client's server speaks, as the sandbox serves it.
const ENDPOINTS: Record<string, string> = {
  CLIENT: 'main',
  AUTH_CLIENT: 'auth',
  MOVIRA_REWARD_CLIENT: 'rewards',
  MOVIRA_FOOD_GRAPHQL_CLIENT: 'food',
  MOVIRA_GO_GRAPHQL_CLIENT: 'go',
  MOVIRAGO_SUBSCRIPTION_CLIENT: 'go',
  MOVIRA_WALLET_DRIVER_CLIENT: 'walletDriver',
  MOVIRA_WALLET_GRAPHQL_CLIENT: 'wallet',
  MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT: 'walletEnterprise',
};
const schemas = new Map<string, GraphQLSchema>();

function schemaOf(client: string): GraphQLSchema {
  const endpoint = ENDPOINTS[client];
  if (!endpoint) throw new Error(`the fake server knows no endpoint of ${client}`);
  let schema = schemas.get(endpoint);
  if (!schema) {
    schema = buildSchema(readFileSync(join(__dirname, '../sandbox/schema', `${endpoint}.graphql`), 'utf8'));
    schemas.set(endpoint, schema);
  }
  return schema;
}

type Fragments = Map<string, FragmentDefinitionNode>;

/** The fields of a selection, the fragments it spreads taken in place. */
function fieldsOf(selectionSet: SelectionSetNode, fragments: Fragments): FieldNode[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection];
    if (selection.kind === Kind.INLINE_FRAGMENT) return fieldsOf(selection.selectionSet, fragments);
    const fragment = fragments.get(selection.name.value);
    return fragment ? fieldsOf(fragment.selectionSet, fragments) : [];
  });
}

/**
 * The answer as a server gives it: every selected field present (null where
 * the script left it out) and each object's __typename from the schema.
 */
function completeSelection(
  schema: GraphQLSchema,
  fragments: Fragments,
  value: unknown,
  selectionSet: SelectionSetNode | undefined,
  type: GraphQLCompositeType | undefined,
): unknown {
  if (!selectionSet || value === null || value === undefined) return value ?? null;
  if (Array.isArray(value)) return value.map((item) => completeSelection(schema, fragments, item, selectionSet, type));
  if (typeof value !== 'object') return value;
  const record = value as Record<string, unknown>;
  const objectType =
    type && isAbstractType(type) && typeof record.__typename !== 'string' ? schema.getPossibleTypes(type)[0] : type;
  const complete: Record<string, unknown> = {};
  for (const selection of fieldsOf(selectionSet, fragments)) {
    const key = selection.alias?.value ?? selection.name.value;
    if (key === '__typename') {
      complete[key] = record.__typename ?? objectType?.name ?? null;
      continue;
    }
    const field = objectType && !isAbstractType(objectType) ? objectType.getFields()[selection.name.value] : undefined;
    const fieldType = field ? getNamedType(field.type) : undefined;
    const inner = fieldType && isCompositeType(fieldType) ? fieldType : undefined;
    complete[key] = completeSelection(schema, fragments, record[key], selection.selectionSet, inner);
  }
  return complete;
}

/** Completes an answer to the operation of a client against its endpoint's schema. */
function completer(client: string, query: ApolloLink.Operation['query']) {
  const definition = getMainDefinition(query);
  const schema = schemaOf(client);
  const kind = (definition as { operation?: OperationTypeNode }).operation ?? ('query' as OperationTypeNode);
  const root = schema.getRootType(kind) ?? undefined;
  const fragments: Fragments = new Map(
    query.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [])),
  );
  return (data: Record<string, unknown>) =>
    completeSelection(
      schema,
      fragments,
      data,
      definition.selectionSet,
      root && isObjectType(root) ? root : undefined,
    ) as Record<string, unknown>;
}

const clients: ApolloClient[] = [];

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
            complete: completer(client, operation.query),
            next: (result: ApolloLink.Result) => observer.next(result),
            close: () => observer.error(new Error('Socket closed')),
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
            // As the app's authorisation link: a request sent without the token carries none.
            authorization: token && operation.getContext().withoutToken !== true ? `Bearer ${token}` : '',
          });
          const handler = handlers.get(name);
          if (!handler) throw new Error(`the fake server has no answer for ${name}`);
          const answer = await handler(operation.variables ?? {});
          if ('networkError' in answer) throw new TypeError('Network request failed');
          const data = answer.data ? completer(client, operation.query)(answer.data) : null;
          observer.next({ data: data as Record<string, unknown> | null, errors: answer.errors as never });
          observer.complete();
        })().catch((error: unknown) => observer.error(error));
      }),
  );
  const made = new ApolloClient({ link, cache: new InMemoryCache() });
  clients.push(made);
  return made;
}

/** The module that replaces the app's clients (`jest.mock` of src/api/clients). */
export function fakeClientsModule() {
  return {
    CLIENT: fakeClient('CLIENT', 'accessToken'),
    AUTH_CLIENT: fakeClient('AUTH_CLIENT', 'accessToken'),
    MOVIRA_REWARD_CLIENT: fakeClient('MOVIRA_REWARD_CLIENT', 'accessToken'),
    MOVIRA_FOOD_GRAPHQL_CLIENT: fakeClient('MOVIRA_FOOD_GRAPHQL_CLIENT', 'accessToken'),
    MOVIRA_GO_GRAPHQL_CLIENT: fakeClient('MOVIRA_GO_GRAPHQL_CLIENT', 'accessToken'),
    MOVIRAGO_SUBSCRIPTION_CLIENT: fakeClient('MOVIRAGO_SUBSCRIPTION_CLIENT', 'accessToken'),
    MOVIRA_WALLET_DRIVER_CLIENT: fakeClient('MOVIRA_WALLET_DRIVER_CLIENT', 'accessToken'),
    MOVIRA_WALLET_GRAPHQL_CLIENT: fakeClient('MOVIRA_WALLET_GRAPHQL_CLIENT', 'moviraWalletAccountToken'),
    MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT: fakeClient(
      'MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT',
      'moviraWalletEnterpriseToken',
    ),
  };
}
