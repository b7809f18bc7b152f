import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { RequestTimeoutError, timeoutLink } from './clients';
import { isOutcomeUnknown } from './outcome';

const PAY = gql`
  mutation pay {
    pay
  }
`;
const READ = gql`
  query read {
    read
  }
`;

// A server that takes the request and never answers.
const silent = new ApolloLink(() => new Observable<ApolloLink.Result>(() => undefined));

describe('a request cut off by the timeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function cutOff(send: (client: ApolloClient) => Promise<unknown>) {
    const client = new ApolloClient({
      link: ApolloLink.from([timeoutLink(30000), silent]),
      cache: new InMemoryCache(),
    });
    const failure = send(client).then(
      () => null,
      (error: unknown) => error,
    );
    await jest.advanceTimersByTimeAsync(30000);
    return failure;
  }

  it('is a mutation of unknown outcome', async () => {
    const failure = await cutOff((client) => client.mutate({ mutation: PAY }));
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toMatchObject({ outcomeUnknown: true });
    expect(isOutcomeUnknown(failure)).toBe(true);
  });

  it('is a query that may simply be asked again', async () => {
    const failure = await cutOff((client) => client.query({ query: READ, fetchPolicy: 'no-cache' }));
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    expect(failure).toMatchObject({ outcomeUnknown: false });
  });
});

describe('isOutcomeUnknown', () => {
  it.each([
    ['a dropped connection', new TypeError('Network request failed'), true],
    ['a server error', { graphQLErrors: [{ message: 'boom', code: 'INTERNAL_SERVER_ERROR' }] }, true],
    ['a failure with no readable error', {}, true],
    ['a refused input', { graphQLErrors: [{ message: 'No.', code: 'BAD_USER_INPUT' }] }, false],
    ['a refused session', { graphQLErrors: [{ message: 'Who?', code: 'AUTHENTICATION_ERROR' }] }, false],
  ])('%s', (_name, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});
