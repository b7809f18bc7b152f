// The sandbox's place search as the app asks it over HTTP.
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 asks the operating system for a free port, so the suite does not collide with another
  // server; the address is then read from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  await sandbox.close();
});

const AUTOCOMPLETE = `query getGooglePlaceAutocomplete($input: GetGooglePlaceAutocompleteInput!) {
  getGooglePlaceAutocomplete(input: $input) { payload { success status } predictions { formattedAddress placeId } }
}`;
const DETAILS = `query getGooglePlaceDetails($input: GetGooglePlaceDetailsInput!) {
  getGooglePlaceDetails(input: $input) { location { latitude longitude } addressBreakdownHash }
}`;

interface Answers {
  getGooglePlaceAutocomplete: { payload: unknown; predictions: { placeId: string }[] };
  getGooglePlaceDetails: { addressBreakdownHash: string };
}

/**
 * Returns the parsed body without looking at the HTTP status or at errors, so the refusal test can
 * inspect errors itself and the others reach data through optional chaining.
 */
async function ask(query: string, variables: unknown) {
  const response = await fetch(`${sandbox.url}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Answers; errors?: unknown[] };
}

describe('place suggestions', () => {
  // The cases cover letter case, one phrase matching several places, two words that must both
  // match, characters that JSON has to escape, and a blank text that suggests nothing.
  it.each([
    { text: 'MAKATI', ids: ['sbx-place-ayala'] },
    { text: 'Metro Manila', ids: ['sbx-place-ayala', 'sbx-place-bgc', 'sbx-place-ortigas'] },
    { text: 'pasig center', ids: ['sbx-place-ortigas'] },
    { text: '"Ayala" \\', ids: [] },
    { text: '   ', ids: [] },
  ])('"$text" suggests $ids', async ({ text, ids }) => {
    const { data } = await ask(AUTOCOMPLETE, { input: { searchString: text, sessionToken: 'token-1' } });
    expect(data?.getGooglePlaceAutocomplete.predictions.map((p) => p.placeId)).toEqual(ids);
    expect(data?.getGooglePlaceAutocomplete.payload).toEqual({
      success: true,
      status: ids.length > 0 ? 'OK' : 'ZERO_RESULTS',
    });
  });

  it('every suggestion resolves to a place with its address hash', async () => {
    // A single letter is enough for a broad match, because words are matched as substrings of the
    // address.
    const { data } = await ask(AUTOCOMPLETE, { input: { searchString: 'a', sessionToken: 'token-1' } });
    const ids = data?.getGooglePlaceAutocomplete.predictions.map((p) => p.placeId) ?? [];
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(ids.length).toBeGreaterThan(3);
    for (const placeId of ids) {
      const details = await ask(DETAILS, { input: { placeId, sessionToken: 'token-1' } });
      expect(details.data?.getGooglePlaceDetails.addressBreakdownHash).toBe(`abh-${placeId}`);
    }
  });

  it('refuses a request without a session token', async () => {
    // One space stands for a missing token: the resolver trims before it tests.
    const { errors } = await ask(AUTOCOMPLETE, { input: { searchString: 'makati', sessionToken: ' ' } });
    expect(errors).toHaveLength(1);
  });
});
