/*
 * Loads the module of shared API clients in isolated module registries and checks how many Apollo
 * clients get constructed, and when. A mocked ApolloClient adds an entry to a shared array after
 * each construction, and the first test compares that array's length before and after it uses an
 * exported client. The second test checks that an exported client behaves like the real instance
 * under instanceof and jest.spyOn.
 */
import { gql } from '@apollo/client';

// Counts the clients built, by their endpoint.
const built: string[] = [];
jest.mock('@apollo/client', () => {
  const actual = jest.requireActual('@apollo/client');
  class CountedClient extends actual.ApolloClient {
    /**
     * Each entry is the same word, so the array's length is what counts. The push follows super,
     * so a constructor that throws is not counted.
     */
    constructor(options: ConstructorParameters<typeof actual.ApolloClient>[0]) {
      super(options);
      built.push('built');
    }
  }
  return { ...actual, ApolloClient: CountedClient };
});

const CACHED = gql`
  query cachedThing {
    cachedThing
  }
`;

describe('the clients are built on first use', () => {
  beforeEach(() => {
    built.length = 0;
  });

  it('builds none while the code loads, and each one once when it is first used', () => {
    jest.isolateModules(() => {
      const clients = jest.requireActual<typeof import('./clients')>('./clients');
      expect(built).toHaveLength(0);

      clients.AUTH_CLIENT.writeQuery({ query: CACHED, data: { cachedThing: 'auth' } });
      expect(built).toHaveLength(1);
      expect(clients.AUTH_CLIENT.readQuery({ query: CACHED })).toEqual({ cachedThing: 'auth' });
      expect(built).toHaveLength(1);

      // Each client keeps its own cache.
      expect(clients.CLIENT.readQuery({ query: CACHED })).toBeNull();
      expect(built).toHaveLength(2);
    });
  });

  it('stands for the client itself: a type check, a replaced method and its restoring reach the client', async () => {
    // isolateModules takes a synchronous callback, so this promise holds the test open until the
    // query has answered and done is called.
    await new Promise<void>((done) => {
      jest.isolateModules(() => {
        const { MOVIRA_REWARD_CLIENT } = jest.requireActual<typeof import('./clients')>('./clients');
        // The class must come from the isolated registry. The import at the top loaded another
        // copy of it, against which instanceof would fail.
        const { ApolloClient } = jest.requireMock<typeof import('@apollo/client')>('@apollo/client');
        expect(MOVIRA_REWARD_CLIENT).toBeInstanceOf(ApolloClient);
        const query = jest
          .spyOn(MOVIRA_REWARD_CLIENT, 'query')
          .mockResolvedValue({ data: { cachedThing: 'spied' } } as never);
        void MOVIRA_REWARD_CLIENT.query({ query: CACHED }).then((result) => {
          expect(result.data).toEqual({ cachedThing: 'spied' });
          expect(query).toHaveBeenCalledTimes(1);
          query.mockRestore();
          expect(jest.isMockFunction(MOVIRA_REWARD_CLIENT.query)).toBe(false);
          done();
        });
      });
    });
  });
});
