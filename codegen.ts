// Result and variable types of every document, one generation per endpoint:
// each endpoint's schema (sandbox/schema) with the documents its clients send.
// `npm run codegen` writes them to src/api/generated, and each schema's own
// types to sandbox/schemaTypes; `npm test` fails when they are stale.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, print, type DocumentNode } from 'graphql';
import * as documents from './src/api/documents';
import { CLIENT_ENDPOINTS, DOCUMENT_CLIENTS, type DocumentName } from './src/api/documents/senders';

export const GENERATED_DIR = 'src/api/generated';
/** The schema types the sandbox's resolvers and records are written with. */
export const SANDBOX_TYPES_DIR = 'sandbox/schemaTypes';

const scalars = { Decimal: 'number | string', JSON: 'unknown', Upload: 'unknown' };

/** GET_USER_HASH → GetUserHash: the stem of the document's generated type names. */
export function typeStem(name: string): string {
  return name
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/**
 * The operation as the generator reads it: named after the constant, so each
 * type is found by the constant's name (several operations are anonymous or
 * share a name on the wire). What is sent is not changed.
 */
function operationOf(name: DocumentName): string {
  const doc = (documents as unknown as Record<DocumentName, DocumentNode>)[name];
  return print({
    ...doc,
    definitions: doc.definitions.flatMap((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? [{ ...definition, name: { kind: Kind.NAME, value: typeStem(name) } }]
        : [],
    ),
  });
}

/**
 * The fragments the endpoint's documents spread, each once (every document
 * carries the fragments it spreads, and the generator refuses a name twice).
 * Two fragments of one name must be the same fragment.
 */
function fragmentsOf(names: DocumentName[]): string[] {
  const fragments = new Map<string, string>();
  for (const name of names) {
    const doc = (documents as unknown as Record<DocumentName, DocumentNode>)[name];
    for (const definition of doc.definitions) {
      if (definition.kind !== Kind.FRAGMENT_DEFINITION) continue;
      const text = print(definition);
      const known = fragments.get(definition.name.value);
      if (known !== undefined && known !== text) throw new Error(`Two fragments are named ${definition.name.value}`);
      fragments.set(definition.name.value, text);
    }
  }
  return [...fragments.values()];
}

const names = Object.keys(DOCUMENT_CLIENTS) as DocumentName[];
const endpoints = [...new Set(Object.values(CLIENT_ENDPOINTS))];
const namesOf = (endpoint: string) => names.filter((name) => CLIENT_ENDPOINTS[DOCUMENT_CLIENTS[name]] === endpoint);

const config: CodegenConfig = {
  overwrite: true,
  generates: Object.fromEntries(
    endpoints.flatMap((endpoint) => [
      [
        `${GENERATED_DIR}/${endpoint}.ts`,
        {
          schema: `sandbox/schema/${endpoint}.graphql`,
          documents: [...namesOf(endpoint).map(operationOf), ...fragmentsOf(namesOf(endpoint))],
          plugins: ['typescript-operations'],
          config: { useTypeImports: true, skipTypename: true, scalars },
        },
      ],
      [
        `${SANDBOX_TYPES_DIR}/${endpoint}.ts`,
        {
          schema: `sandbox/schema/${endpoint}.graphql`,
          plugins: ['typescript'],
          config: { useTypeImports: true, skipTypename: true, scalars },
        },
      ],
    ]),
  ),
};

export default config;
