/*
 * Checks how a link that is fetched on demand behaves when its loading succeeds, fails, or
 * finishes after the request was dropped. Each test passes its own load function to deferredLink,
 * sends an operation through a real Apollo client, and then looks at the answers or at how often
 * loading or sending took place.
 */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { Observable, of } from 'rxjs';
import { deferredLink } from './clients';

const PING = gql`
  query ping {
    ping
  }
`;

const TICK = gql`
  subscription tick {
    tick
  }
`;

const answering = new ApolloLink(() => of({ data: { ping: 'pong' } }));

function clientOver(link: ApolloLink) {
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

describe('a link loaded on its first request', () => {
  it('loads once, however many requests go through it', async () => {
    const load = jest.fn(async () => answering);
    const client = clientOver(deferredLink(load));
    const answers = await Promise.all([1, 2, 3].map(() => client.query({ query: PING, fetchPolicy: 'network-only' })));
    expect(answers.map((answer) => answer.data)).toEqual([{ ping: 'pong' }, { ping: 'pong' }, { ping: 'pong' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the request whose load failed, and loads again for the next one', async () => {
    // The first call rejects and later calls resolve, so the count of two below shows that a
    // failed load is not kept for the next request.
    const load = jest
      .fn<Promise<ApolloLink>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(answering);
    const client = clientOver(deferredLink(load));
    await expect(client.query({ query: PING, fetchPolicy: 'network-only' })).rejects.toThrow(
      'Failed to fetch dynamically imported module',
    );
    await expect(client.query({ query: PING, fetchPolicy: 'network-only' })).resolves.toMatchObject({
      data: { ping: 'pong' },
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a request left before its link had loaded', async () => {
    // Filled in when the load function runs. That has to happen during subscribe, since loaded is
    // called right after it.
    let loaded!: (link: ApolloLink) => void;
    const sent = jest.fn();
    const link = deferredLink(() => new Promise<ApolloLink>((done) => (loaded = done)));
    const subscription = clientOver(link).subscribe({ query: TICK }).subscribe({});
    subscription.unsubscribe();
    loaded(new ApolloLink(() => new Observable((observer) => (sent(), observer.complete()))));
    // The zero timeout lets pending promise callbacks run first. Checked at once, sent would look
    // uncalled even if the link were used a moment later.
    await new Promise((done) => setTimeout(done, 0));
    expect(sent).not.toHaveBeenCalled();
  });
});
