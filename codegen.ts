// Result and variable types of every document, one generation per endpoint:
// each endpoint's schema (sandbox/schema) with the documents its clients send.
// `npm run codegen` writes them to src/api/generated; `npm test` fails when
// they are stale.
import type { CodegenConfig } from '@graphql-codegen/cli';
import { Kind, print, type DocumentNode } from 'graphql';
import * as documents from './src/api/documents';
import { CLIENT_ENDPOINTS, DOCUMENT_CLIENTS, type DocumentName } from './src/api/documents/senders';

export const GENERATED_DIR = 'src/api/generated';

/** GET_USER_HASH → GetUserHash: the stem of the document's generated type names. */
export function typeStem(name: string): string {
  return name
    .toLowerCase()
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/**
 * The document as the generator reads it: its operation named after the
 * constant, so each type is found by the constant's name (several operations
 * are anonymous or share a name on the wire). What is sent is not changed.
 */
function forGenerator(name: DocumentName): string {
  const doc = (documents as unknown as Record<DocumentName, DocumentNode>)[name];
  return print({
    ...doc,
    definitions: doc.definitions.map((definition) =>
      definition.kind === Kind.OPERATION_DEFINITION
        ? { ...definition, name: { kind: Kind.NAME, value: typeStem(name) } }
        : definition,
    ),
  });
}

const names = Object.keys(DOCUMENT_CLIENTS) as DocumentName[];
const endpoints = [...new Set(Object.values(CLIENT_ENDPOINTS))];

const config: CodegenConfig = {
  overwrite: true,
  generates: Object.fromEntries(
    endpoints.map((endpoint) => [
      `${GENERATED_DIR}/${endpoint}.ts`,
      {
        schema: `sandbox/schema/${endpoint}.graphql`,
        documents: names.filter((name) => CLIENT_ENDPOINTS[DOCUMENT_CLIENTS[name]] === endpoint).map(forGenerator),
        plugins: ['typescript-operations'],
        config: {
          useTypeImports: true,
          skipTypename: true,
          scalars: { Decimal: 'number | string', JSON: 'unknown', Upload: 'unknown' },
        },
      },
    ]),
  ),
};

export default config;
