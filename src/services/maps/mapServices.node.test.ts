/*
 * Exercises the geocoding and nearby-search functions, and the HTTP helper, against a sandbox
 * server that stands in for the maps service. A test that needs a particular answer scripts it
 * through the sandbox's control endpoint, then calls the function under test and reads back the
 * requests the sandbox recorded. The sandbox is reset before each test, which is what lets the
 * tests assert exact request lists. One group instead loads the modules afresh against a port that
 * refuses connections. Console output goes to a spy, which the failure tests inspect.
 */
import { sandbox, sandboxUrl } from '../../../jest/sandboxClient';
import { APP_CONSTANTS } from '@/api/constants';
import { ENVIRONMENTS } from '@/api/environment';
import { GoogleUtility } from './GoogleUtility';
import { HttpRequestError, HttpUtility } from './HttpUtility';
import { reverseGeocode } from './reverseGeocode';

interface MapsRequest {
  service: string;
  path: string;
  params: [string, string][];
}

/**
 * Goes straight through fetch rather than HttpUtility, so the test set-up does not depend on the
 * code being tested.
 */
async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${sandboxUrl()}/__sandbox/maps/${path}`, {
    method,
    // The control API takes changes as JSON only, body or not.
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A rejected script has to stop the test here; otherwise the sandbox would give its usual answer
  // and the failure would show up as a puzzling assertion later.
  if (!response.ok) throw new Error(`maps control ${method} ${path}: ${response.status}`);
  return response.json();
}

/**
 * Control calls are not part of this list: the tests that expect no requests compare it with an
 * empty array although they have just used the control endpoint to fetch it.
 */
const mapsRequests = (): Promise<MapsRequest[]> => control('GET', 'requests');
const scriptMaps = (script: Record<string, unknown>) => control('POST', 'script', script);

// A server that refuses every connection: a port nothing listens on.
const NOWHERE = 'http://127.0.0.1:9';

let log: jest.SpyInstance;
// The reset comes first and is awaited, because the request counts below hold only if nothing
// recorded or scripted by an earlier test remains.
beforeEach(async () => {
  await sandbox.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('reverseGeocode', () => {
  it('asks the Geocoding API for the position with the maps key and folds the first result', async () => {
    const address = await reverseGeocode({ latitude: 14.5547, longitude: 121.0244 });

    expect(address).toEqual({
      formattedAddress: '6750 Ayala Ave, Makati, Metro Manila, Philippines',
      addressBreakdown: { city: 'Makati', province: 'Metro Manila', country: 'Philippines' },
    });
    // Collecting the remainder in others proves that one lookup costs exactly one request.
    const [request, ...others] = await mapsRequests();
    expect(others).toEqual([]);
    // The doubled segment is expected: the configured server address itself ends in /maps, and the
    // code appends /maps/api/geocode/json to it.
    expect(request.path).toBe('/maps/maps/api/geocode/json');
    expect(request.params).toEqual([
      ['latlng', '14.5547,121.0244'],
      ['key', APP_CONSTANTS.MAPS_API_KEY],
    ]);
    expect(ENVIRONMENTS.MAPS_SERVER).toBe(`${sandboxUrl()}/maps`);
  });

  // Only the first entry of types counts. Old Province is stored under administrative_area_level_2
  // and then overwritten by New Province, while Not a city lands under political because locality
  // comes second in its list. The component with empty types and the null one are skipped without
  // an error.
  it('keeps the later of two components that share a first type, and leaves out what is missing', async () => {
    await scriptMaps({
      service: 'geocode',
      body: {
        status: 'OK',
        results: [
          {
            formatted_address: 'Somewhere, Philippines',
            address_components: [
              { long_name: 'Old Province', types: ['administrative_area_level_2', 'political'] },
              { long_name: 'Not a city', types: ['political', 'locality'] },
              { long_name: 'New Province', types: ['administrative_area_level_2', 'political'] },
              { long_name: 'Philippines', types: ['country', 'political'] },
              { types: [] },
              null,
            ],
          },
          { formatted_address: 'Second result', address_components: [] },
        ],
      },
    });

    const address = await reverseGeocode({ latitude: 14.5, longitude: 121 });

    expect(address).toEqual({
      formattedAddress: 'Somewhere, Philippines',
      addressBreakdown: { province: 'New Province', country: 'Philippines' },
    });
    // toEqual treats a key holding undefined as equal to a missing key, so this separate check is
    // what proves city was left out altogether.
    expect(address?.addressBreakdown).not.toHaveProperty('city');
  });

  // The failures take different routes to the same outcome. A refused key arrives with status 200,
  // so it is caught by its empty results and not by responseError; the 500 is caught through
  // responseError; a dropped connection makes the HTTP call reject. All of them end in the one
  // catch block of reverseGeocode.
  it.each<[string, Record<string, unknown>]>([
    ['an empty result list', { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }],
    [
      'a refused key',
      {
        status: 200,
        body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] },
      },
    ],
    ['an error status', { status: 500, body: { error: 'backend down' } }],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a result without an address', { status: 200, body: { status: 'OK', results: [{ address_components: [] }] } }],
    ['a dropped connection', { networkError: true }],
  ])('resolves to nothing and logs on %s', async (_case, script) => {
    await scriptMaps({ service: 'geocode', ...script });

    await expect(reverseGeocode({ latitude: 14.5547, longitude: 121.0244 })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('[reverseGeocode] error:', expect.any(String));
    // Exactly one recorded request also shows that a failed lookup is not retried.
    expect(await mapsRequests()).toHaveLength(1);
  });

  // Zero is a valid coordinate and passes the range check, so the position is not mistaken for a
  // missing one; the lookup fails later, for want of an address.
  it('resolves to nothing for a position the service knows no address for', async () => {
    await expect(reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toBeUndefined();
  });

  // The coordinates are written into the URL unescaped, so the numeric check is what keeps stray
  // query text out. Number('14.5&key=other') is NaN, which toDegrees turns into null, and 91 is
  // refused because it exceeds the limit of 90.
  it.each<[string, unknown, unknown]>([
    ['missing coordinates', undefined, undefined],
    ['text that would change the query', '14.5&key=other', 121],
    ['a latitude beyond the pole', 91, 121],
    ['not a number', NaN, 121],
  ])('sends nothing and resolves to nothing for %s', async (_case, latitude, longitude) => {
    await expect(reverseGeocode({ latitude, longitude })).resolves.toBeUndefined();
    expect(await mapsRequests()).toEqual([]);
  });

  // The key is part of the request URL, so a log line that included the URL would expose it.
  // Serialising all recorded calls covers every argument, not just the message.
  it('never leaks the maps key into the log', async () => {
    await scriptMaps({ service: 'geocode', status: 500, body: {} });
    await reverseGeocode({ latitude: 14.5547, longitude: 121.0244 });
    expect(JSON.stringify(log.mock.calls)).not.toContain(APP_CONSTANTS.MAPS_API_KEY);
  });
});

describe('placeNearbySearch', () => {
  // Parameters are compared as an array of pairs, so a change in their order fails this test even
  // if the values stay the same. Numbers and the opennow flag arrive as text.
  it('asks Nearby Search with location, radius, type, key and opennow, in that order, and passes the answer back', async () => {
    const result = await GoogleUtility.placeNearbySearch({
      latitude: 14.5547,
      longitude: 121.0244,
      radius: 5000,
      type: 'store',
    });

    const [request] = await mapsRequests();
    expect(request.path).toBe('/maps/maps/api/place/nearbysearch/json');
    expect(request.params).toEqual([
      ['location', '14.5547,121.0244'],
      ['radius', '5000'],
      ['type', 'store'],
      ['key', APP_CONSTANTS.MAPS_API_KEY],
      ['opennow', 'true'],
    ]);
    expect(result.responseError).toBeNull();
    const names = (
      result.responseData as { results: { name: string; place_id: string; vicinity: string }[] }
    ).results.map((place) => place.name);
    // The bakeshop is closed and the pharmacy is in Manila, out of reach.
    expect(names.sort()).toEqual(['Ayala Triangle Mart', 'Legazpi Corner Store']);
  });

  // ZERO_RESULTS comes back as responseData with a null responseError, so callers must treat an
  // empty list as an answer and not as a failure.
  it('passes an empty result back unchanged', async () => {
    const result = await GoogleUtility.placeNearbySearch({
      latitude: 14.5547,
      longitude: 121.0244,
      radius: 100,
      type: 'pharmacy',
    });
    expect(result).toEqual({
      responseData: { status: 'ZERO_RESULTS', results: [], html_attributions: [] },
      responseError: null,
    });
  });

  // The parsed body of the error answer is handed over as it is, so the shape of responseError
  // depends on what the service sent.
  it('reports an error answer in responseError', async () => {
    await scriptMaps({ service: 'nearbysearch', status: 403, body: { error_message: 'quota' } });
    const result = await GoogleUtility.placeNearbySearch({
      latitude: 14.5547,
      longitude: 121.0244,
      radius: 5000,
      type: 'store',
    });
    expect(result).toEqual({ responseData: null, responseError: { error_message: 'quota' } });
  });

  // HttpUtility.get rejects when no answer comes, as the last test shows, whereas this function
  // resolves with a message of its own. Its callers therefore check responseError and need no
  // catch for this case.
  it('reports a dropped connection in responseError instead of failing', async () => {
    await scriptMaps({ service: 'nearbysearch', networkError: true });
    const result = await GoogleUtility.placeNearbySearch({
      latitude: 14.5547,
      longitude: 121.0244,
      radius: 5000,
      type: 'store',
    });
    expect(result.responseData).toBeNull();
    expect(result.responseError).toEqual({ message: 'The places service could not be reached.' });
  });

  it('sends nothing for a position that is not one', async () => {
    const result = await GoogleUtility.placeNearbySearch({
      latitude: 'here',
      longitude: 121,
      radius: 5000,
      type: 'store',
    });
    expect(result.responseError).toEqual({ message: 'Not a position.' });
    expect(await mapsRequests()).toEqual([]);
  });
});

describe('with no server at the maps address', () => {
  type Modules = {
    reverseGeocode: typeof reverseGeocode;
    GoogleUtility: typeof GoogleUtility;
  };

  // The maps address is read when the environment loads: load it afresh.
  function loadAgainst(address: string): Modules {
    // isolateModules runs its callback synchronously, so modules is filled in by the time it is
    // returned; the cast only tells the compiler so.
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { deploymentControls } =
        require('@/platform/deployment/simulated') as typeof import('@/platform/deployment/simulated');
      // The override has to precede the two requires below, since loading them also loads the
      // environment that reads the address. It must be made on the copy required inside this
      // isolated registry, because the copy imported elsewhere is a different instance.
      deploymentControls.override({ MAPS_SERVER: address });
      modules = {
        reverseGeocode: (require('./reverseGeocode') as typeof import('./reverseGeocode')).reverseGeocode,
        GoogleUtility: (require('./GoogleUtility') as typeof import('./GoogleUtility')).GoogleUtility,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return modules as Modules;
  }

  it('reverseGeocode resolves to nothing', async () => {
    const modules = loadAgainst(NOWHERE);
    await expect(modules.reverseGeocode({ latitude: 14.5547, longitude: 121.0244 })).resolves.toBeUndefined();
  });

  it('placeNearbySearch resolves with responseError set', async () => {
    const modules = loadAgainst(NOWHERE);
    const result = await modules.GoogleUtility.placeNearbySearch({
      latitude: 14.5547,
      longitude: 121.0244,
      radius: 5000,
      type: 'store',
    });
    expect(result.responseData).toBeNull();
    expect(result.responseError).not.toBeNull();
  });
});

describe('HttpUtility', () => {
  it('gives the body of a 404 as responseError', async () => {
    await scriptMaps({ service: 'geocode', status: 404, body: { message: 'Not here' } });
    const result = await HttpUtility.get({
      url: `${ENVIRONMENTS.MAPS_SERVER}/maps/api/geocode/json`,
      params: { latlng: '1,2' },
    });
    expect(result).toEqual({ responseData: null, responseError: { message: 'Not here' } });
  });

  // The URL already contains a question mark, so the parameters must be joined on after latlng.
  // The number 3 becomes text, and the undefined entry is dropped rather than sent as the word
  // undefined.
  it('appends params to a url that already has a query, in order', async () => {
    await HttpUtility.get({
      url: `${ENVIRONMENTS.MAPS_SERVER}/maps/api/geocode/json?latlng=1,2`,
      params: { key: 'k', extra: 3, skipped: undefined },
    });
    const [request] = await mapsRequests();
    expect(request.params).toEqual([
      ['latlng', '1,2'],
      ['key', 'k'],
      ['extra', '3'],
    ]);
  });

  // The helper does not unwrap GraphQL answers: the outer data key is still there inside
  // responseData.
  it('posts a JSON body and gives the parsed answer', async () => {
    const result = await HttpUtility.post({
      url: `${ENVIRONMENTS.MOVIRA_SERVER}/graphql/`,
      param: { query: '{ sandboxPing }' },
    });
    expect(result.responseError).toBeNull();
    expect(result.responseData).toEqual({ data: { sandboxPing: expect.anything() } });
  });

  // An error status resolves with responseError, but a connection that yields no answer rejects,
  // so direct callers have to handle both.
  it('fails with a named error when no answer comes', async () => {
    await expect(HttpUtility.get({ url: `${NOWHERE}/x` })).rejects.toBeInstanceOf(HttpRequestError);
  });
});
