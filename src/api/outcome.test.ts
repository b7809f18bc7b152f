/*
 * Checks how a request that got no clear answer is recognised and then handled. The first group
 * sends real operations through `timeoutLink` to a link that never answers, under fake timers, and
 * looks at the error that comes out. The second feeds hand-made failures to `isOutcomeUnknown`,
 * and the third runs `changeOrReadAgain` with steps that write to a log and a read that the test
 * lets go itself.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';
import { RequestTimeoutError, timeoutLink } from './clients';
import { changeOrReadAgain, type ChangeSteps } from './change';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from './outcome';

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
    // Both handlers are attached before the clock moves, so the failure arrives as a value and not
    // as an unhandled rejection. A request that succeeded would give null and fail the class check
    // in the tests.
    const failure = send(client).then(
      () => null,
      (error: unknown) => error,
    );
    // Moves the clock by the same 30000 given to `timeoutLink`. The async form also lets promise
    // callbacks run, which the client needs to start the request and pass the error on.
    await jest.advanceTimersByTimeAsync(30000);
    return failure;
  }

  it('is a mutation of unknown outcome', async () => {
    const failure = await cutOff((client) => client.mutate({ mutation: PAY }));
    expect(failure).toBeInstanceOf(RequestTimeoutError);
    // The error class is the same for a mutation and a query; this flag is what tells them apart.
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
  // The `errorType` rows carry no `code`, so they cover answers named by type alone.
  it.each([
    ['a dropped connection', new TypeError('Network request failed'), true],
    ['a server error', { graphQLErrors: [{ message: 'boom', code: 'INTERNAL_SERVER_ERROR' }] }, true],
    ['a failure with no readable error', {}, true],
    ['a timeout on the server', { graphQLErrors: [{ message: 'Late', errorType: 'ExecutionTimeout' }] }, true],
    ['a server error by type', { graphQLErrors: [{ message: 'boom', errorType: 'INTERNAL_SERVER_ERROR' }] }, true],
    ['a refused input', { graphQLErrors: [{ message: 'No.', code: 'BAD_USER_INPUT' }] }, false],
    ['a refused session', { graphQLErrors: [{ message: 'Who?', code: 'AUTHENTICATION_ERROR' }] }, false],
  ])('%s', (_name, error, unknown) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });
});

describe('changeOrReadAgain', () => {
  const LOST = new TypeError('Network request failed');
  const REFUSED = { graphQLErrors: [{ message: 'No.', code: 'BAD_USER_INPUT' }] };

  // Each step notes itself in order; the read again answers only when let go.
  function steps(shows: boolean | Error) {
    const log: string[] = [];
    let answer: () => void = () => undefined;
    const given: Required<ChangeSteps> = {
      refused: (error) => log.push(`refused ${(error as typeof REFUSED).graphQLErrors[0]!.message}`),
      tell: (text) => log.push(`told ${text}`),
      readAgain: () =>
        new Promise<boolean>((resolve, reject) => {
          log.push('read');
          answer = () => (shows instanceof Error ? reject(shows) : resolve(shows));
        }),
      unread: (error) => log.push(`unread ${(error as Error).message}`),
    };
    // `answer` is wrapped, not passed as it is: `readAgain` replaces the variable later, and a
    // direct reference would stay the first, empty function.
    return { log, given, answer: () => answer() };
  }

  // Returns a getter, so the outcome is looked at when the test asks. The two awaited turns give a
  // result that settles too early the chance to show itself.
  const settled = async (result: Promise<boolean>) => {
    let outcome: boolean | 'pending' = 'pending';
    void result.then((made) => (outcome = made));
    await Promise.resolve();
    await Promise.resolve();
    return () => outcome;
  };

  // The refusal row has a read that would show true and still expects false, so the result cannot
  // come from a read.
  it.each([
    ['an answered change is made, with no read', () => Promise.resolve(), true, true, []],
    ['a refusal is reported and not read again', () => Promise.reject(REFUSED), true, false, ['refused No.']],
  ])('%s', async (_name, change, shows, made, log) => {
    const given = steps(shows);
    await expect(changeOrReadAgain(change, given.given)).resolves.toBe(made);
    expect(given.log).toEqual(log);
  });

  it.each([
    ['the read shows it made', true, true, []],
    ['the read shows it not made', false, false, []],
    ['the read fails too', new Error('offline'), false, ['unread offline']],
  ])('a lost answer is told, then read again before it settles: %s', async (_name, shows, made, after) => {
    const given = steps(shows);
    const result = changeOrReadAgain(() => Promise.reject(LOST), given.given);
    const outcome = await settled(result);
    // Still waiting on the read: the caller's guard stays closed.
    expect(outcome()).toBe('pending');
    expect(given.log).toEqual([`told ${OUTCOME_UNKNOWN_TEXT}`, 'read']);
    // Until this call the read stays open, which is what made the pending check above meaningful.
    given.answer();
    await expect(result).resolves.toBe(made);
    expect(given.log).toEqual([`told ${OUTCOME_UNKNOWN_TEXT}`, 'read', ...after]);
  });
});
