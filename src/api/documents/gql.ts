import { gql as parseNow, type DocumentNode } from '@apollo/client';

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
