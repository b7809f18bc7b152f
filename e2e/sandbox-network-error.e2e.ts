// The sandbox's scripted network failure, as the browser meets it: each
// failure it is scripted for fails one request, and the browser does not
// send the request again by itself (a journey that scripts one tests it).
import { startJourney, type Journey } from './harness';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney({ edition: 'C' });
  // Any page of the sandbox's origin: the requests go out from it.
  await journey.page.goto(`${journey.sandbox.url}/__none`);
}, 120000);
afterAll(async () => journey?.close());

// A plain script: a function would arrive as the transpiled source of this file.
const outcomeOf = (request: string) =>
  journey.page.evaluate(`(async () => {
    try {
      const answer = await ${request};
      return 'answered ' + answer.status;
    } catch (error) {
      return 'failed: ' + error.message;
    }
  })()`);

const ping = () =>
  outcomeOf(
    `fetch('/graphql/', { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"query":"{ sandboxPing }"}' })`,
  );
const geocode = () => outcomeOf(`fetch('/maps/maps/api/geocode/json?latlng=14.55,121.02&key=x')`);

const scriptMain = (times: number) =>
  journey.control.script({ endpoint: 'main', operationName: 'sandboxPing', networkError: true, times });
const scriptMaps = async (times: number) => {
  const response = await fetch(`${journey.sandbox.url}/__sandbox/maps/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ service: 'geocode', networkError: true, times }),
  });
  expect(response.ok).toBe(true);
};

describe('a scripted network failure in the browser', () => {
  it.each<[what: string, script: (times: number) => Promise<unknown>, request: () => Promise<unknown>, times: number]>([
    ['a GraphQL request, once', scriptMain, ping, 1],
    ['a GraphQL request, twice', scriptMain, ping, 2],
    ['a map service request, once', scriptMaps, geocode, 1],
  ])('fails %s, and then the request is answered', async (_what, script, request, times) => {
    // The connection is reused: a browser re-sends on a reused connection that drops.
    expect(await request()).toBe('answered 200');
    await script(times);
    const outcomes = [];
    for (let sent = 0; sent <= times; sent += 1) outcomes.push(await request());
    expect(outcomes).toEqual([...Array<string>(times).fill('failed: Failed to fetch'), 'answered 200']);
  });
});
