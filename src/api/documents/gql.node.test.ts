/*
 * Checks that the gql and fragmentGql tags put off parsing until a document is read, and that the
 * result then behaves like one from Apollo's own tag. Sources with unclosed braces act as probes:
 * they can only throw once parsed, so creating them without an error proves the delay.
 */
import { ApolloClient, ApolloLink, gql as parseNow, InMemoryCache } from '@apollo/client';
import { Kind, print } from 'graphql';
import { Observable } from 'rxjs';
import { fragmentGql, gql } from './gql';

const FIELDS = `
  id
  name
`;

describe('documents parsed when first read', () => {
  it('parses nothing until the document is read', () => {
    // Stands outside any expect, so a tag that parsed at once would fail the test on this
    // statement.
    const broken = gql`
      query {
        unclosed {
    `;
    expect(() => broken.definitions).toThrow(/Syntax Error/);
  });

  it('reads as the document Apollo would have parsed, interpolations included', () => {
    const lazy = gql`
      query rider($id: ID!) {
        rider(id: $id) { ${FIELDS} }
      }
    `;
    const eager = parseNow`
      query rider($id: ID!) {
        rider(id: $id) { ${FIELDS} }
      }
    `;
    expect(print(lazy)).toBe(print(eager));
    // Spreading runs the enumerable getters, so this compares kind, definitions and loc as plain
    // values.
    expect({ ...lazy }).toEqual({ ...eager });
  });

  it('lets a copy of its fields be written, as the graphql visitor does', () => {
    const lazy = gql`
      query {
        ping
      }
    `;
    // Copied before anything read it: the copy carries the lazy fields.
    const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(lazy)) as Record<string, unknown>;
    // The setter runs with the copy as this: it settles all three fields on the copy, then
    // overwrites definitions. The source document keeps its own getters and its one definition.
    copy.definitions = [];
    expect(copy).toEqual({ kind: 'Document', definitions: [], loc: expect.anything() });
    expect(lazy.definitions).toHaveLength(1);
  });

  it('goes through a client, which adds the type names to what it sends', async () => {
    const sent: string[] = [];
    const link = new ApolloLink((operation) => {
      sent.push(print(operation.query));
      return new Observable((observer) => {
        observer.next({ data: { rider: { __typename: 'Rider', id: '1', name: 'Dina' } } });
        observer.complete();
      });
    });
    const client = new ApolloClient({ link, cache: new InMemoryCache() });
    const query = gql`
      query {
        rider { ${FIELDS} }
      }
    `;
    const { data } = await client.query({ query });
    expect(data).toEqual({ rider: { __typename: 'Rider', id: '1', name: 'Dina' } });
    expect(sent).toHaveLength(1);
    // The query text never asks for __typename, so finding it shows the client could transform the
    // lazy document.
    expect(sent[0]).toContain('__typename');
  });

  it('carries the fragments it spreads, each once, and parses them only when read', () => {
    const place = fragmentGql`
      fragment Place on Place {
        name
      }
    `;
    const rider = fragmentGql`
      fragment Rider on Rider {
        ${FIELDS}
        home { ...Place }
      }
      ${place}
    `;
    const broken = fragmentGql`
      fragment Broken on Rider {
    `;
    const query = gql`
      query {
        rider {
          ...Rider
        }
        place {
          ...Place
        }
      }
      ${rider}
      ${place}
    `;
    const unread = gql`
      query {
        rider {
          ...Broken
        }
      }
      ${broken}
    `;
    expect(unread).toBeDefined();
    const names = query.definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : d.kind));
    // Place arrives twice, through Rider and directly, yet Apollo's tag keeps one of two identical
    // fragments, leaving three definitions.
    expect(names).toEqual([Kind.OPERATION_DEFINITION, 'Rider', 'Place']);
    // Reading the outer document makes the tag read the interpolated fragment, and its syntax
    // error surfaces here.
    expect(() => unread.definitions).toThrow(/Syntax Error/);
  });
});
