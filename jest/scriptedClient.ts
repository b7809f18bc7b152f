// Test support: an Apollo client whose answers the test scripts, recording
// every operation it is sent with its variables as sent (field order kept).
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Kind, type DocumentNode, type SelectionSetNode } from 'graphql';
import { Observable } from 'rxjs';

export interface SentOperation {
  operationName: string;
  variablesText: string;
  variables: Record<string, unknown>;
}

export type ScriptedAnswer = { data: Record<string, unknown> } | { error: Error };

/** Fills every field the selection asks for and the answer lacks with null, as a server would. */
function complete(selection: SelectionSetNode | undefined, value: unknown): unknown {
  if (!selection || value === null || typeof value !== 'object') return value ?? null;
  if (Array.isArray(value)) return value.map((item) => complete(selection, item));
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const node of selection.selections) {
    if (node.kind !== Kind.FIELD) continue;
    const key = node.alias?.value ?? node.name.value;
    out[key] = complete(node.selectionSet, record[key]);
  }
  return out;
}

export function completeAnswer(document: DocumentNode, data: Record<string, unknown>): Record<string, unknown> {
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operation && operation.kind === Kind.OPERATION_DEFINITION
    ? (complete(operation.selectionSet, data) as Record<string, unknown>)
    : data;
}

export function scriptedClient(answer: (operation: SentOperation) => ScriptedAnswer) {
  const sent: SentOperation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const record: SentOperation = {
          operationName: operation.operationName ?? '',
          variablesText: JSON.stringify(operation.variables),
          variables: operation.variables,
        };
        sent.push(record);
        // Answered a tick later, as a server would be.
        void Promise.resolve().then(() => {
          const scripted = answer(record);
          if ('error' in scripted) {
            observer.error(scripted.error);
            return;
          }
          observer.next({ data: completeAnswer(operation.query, scripted.data) });
          observer.complete();
        });
      }),
  );
  return { client: new ApolloClient({ link, cache: new InMemoryCache() }), sent };
}
