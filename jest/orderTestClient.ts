// Test support: an Apollo client that answers each operation as the test
// says, records what it was sent, and can hold an answer back.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { Observable } from 'rxjs';
import type { Json } from '../src/store';

export interface SentOperation {
  operationName: string;
  variables: Json;
}

/**
 * A `hold` answer settles nothing by itself: the request stays pending until `release` supplies
 * one of the other three shapes.
 */
export type Answer =
  | { data: Record<string, unknown> }
  | { errors: { message: string; code?: string }[] }
  | { networkError: string }
  | { hold: true };

type Responder = (operation: SentOperation) => Answer;

interface Held {
  operation: SentOperation;
  settle: (answer: Exclude<Answer, { hold: true }>) => void;
}

/**
 * Each request is logged in `sent`, matched to a responder by operation name, then settled or
 * queued in `held`. These collections belong to this call, so two test clients share no answers or
 * records.
 */
export function orderTestClient(initial: Record<string, Responder | Answer> = {}) {
  const sent: SentOperation[] = [];
  const held: Held[] = [];
  const responders = new Map<string, Responder>();
  // Setting a name again replaces its responder for later lookups; requests already held stay
  // held.
  const answerWith = (operationName: string, answer: Responder | Answer) => {
    responders.set(operationName, typeof answer === 'function' ? answer : () => answer);
  };
  Object.entries(initial).forEach(([name, answer]) => answerWith(name, answer));

  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const record: SentOperation = { operationName: operation.operationName ?? '', variables: operation.variables };
        // Logged before an answer is chosen, so held and failed operations are listed too.
        sent.push(record);
        const settle = (answer: Exclude<Answer, { hold: true }>) => {
          if ('networkError' in answer) {
            observer.error(new Error(answer.networkError));
            // An error already ends the observable, so the `complete` below is skipped.
            return;
          }
          if ('errors' in answer) {
            observer.next({
              errors: answer.errors.map((e) => new GraphQLError(e.message, { extensions: { code: e.code } })),
            });
          } else {
            observer.next({ data: answer.data });
          }
          observer.complete();
        };
        // Answered a tick later, as a server would be.
        void Promise.resolve().then(() => {
          // Looked up only in this microtask, so an answer set synchronously just after the
          // request went out still applies.
          const responder = responders.get(record.operationName);
          const answer = responder
            ? responder(record)
            : { errors: [{ message: `no answer for ${record.operationName}` }] };
          if ('hold' in answer) held.push({ operation: record, settle });
          else settle(answer);
        });
      }),
  );

  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  return {
    client,
    sent,
    /** The operations of one name, oldest first. */
    sentOf: (operationName: string) => sent.filter((operation) => operation.operationName === operationName),
    answerWith,
    /** Answers held back, oldest first. */
    held: () => held.slice(),
    /** Lets the oldest held answer through. */
    release: (answer: Exclude<Answer, { hold: true }>) => {
      // Goes by age, whatever the operation name: with A then B held, the first release settles A,
      // the second B, and a third throws.
      const next = held.shift();
      if (!next) throw new Error('no held answer');
      next.settle(answer);
    },
  };
}
