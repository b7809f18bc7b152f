// The landing's search page on the consumer build: what is typed goes to the
// place search once the typing rests, under one fixed session token.
import { PLACES_STOP_PERSON } from '../sandbox/fixtures/consumerPlaces';
import { signInToLanding } from './consumerHomeSteps';
import { fileJourney, until } from './harness';

/**
 * Both cases share this journey: the second one signs nobody in and reads the requests the first
 * one left, so they must run in this order.
 */
const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

type Sent = { input: { searchString: string; sessionToken: string } };

describe('the search page', () => {
  it('sends the rested text of three or more characters, the same token each time', async () => {
    const { page, control } = journey;
    // The page's clock is taken over before the sign-in, so the waits below can be skipped with
    // fastForward instead of being sat out.
    await page.clock.install();
    await signInToLanding(journey, PLACES_STOP_PERSON.mobile, PLACES_STOP_PERSON.name);
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByPlaceholder('Search the movira app!').waitFor();
    const field = page.getByPlaceholder('Search the movira app!');
    // Two characters, then two seconds of rest: a search for "Ma" would show up as an extra first
    // entry in the list compared below.
    await field.fill('Ma');
    await page.clock.fastForward(2000);
    await field.fill('Makati');
    await page.clock.fastForward(1000);
    // The first search has to be recorded before the next text is typed; otherwise "Ortigas" could
    // replace "Makati" before it was sent.
    await until(async () => (await control.requests({ operationName: 'getGooglePlaceAutocomplete' })).length === 1);
    await field.fill('Ortigas');
    await page.clock.fastForward(1000);
    await until(async () => (await control.requests({ operationName: 'getGooglePlaceAutocomplete' })).length === 2);
    const sent = (await control.requests({ operationName: 'getGooglePlaceAutocomplete' })).map(
      (request) => (request.variables as Sent).input,
    );
    expect(sent.map((input) => input.searchString)).toEqual(['Makati', 'Ortigas']);
    expect(sent[0].sessionToken).toMatch(/^[A-Z]{3}\d{6}$/);
    // The pattern above only fixes the token's shape, three capitals and six digits; this equality
    // shows that the second search did not draw a new one.
    expect(sent[1].sessionToken).toBe(sent[0].sessionToken);

    // The page has no back control: the phone's back (Escape) leaves it from the focused field.
    expect(await field.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
  });

  it("sends the search without the customer's token, which the landing's own requests carry", async () => {
    const { control } = journey;
    const searches = await control.requests({ operationName: 'getGooglePlaceAutocomplete' });
    // A missing header is read as "none", so this one comparison checks both that exactly two
    // searches were sent and that neither carried an authorization.
    expect(searches.map((request) => request.headers.authorization ?? 'none')).toEqual(['none', 'none']);
    expect(searches.every((request) => request.headers['content-type']?.startsWith('application/json'))).toBe(true);
    const signedIn = (await control.requests({ endpoint: 'main' })).filter(
      (request) => request.operationName !== 'getGooglePlaceAutocomplete',
    );
    // One request with a bearer token is enough, since requests made before the sign-in finished
    // may have none.
    expect(signedIn.some((request) => /^Bearer \S+/.test(request.headers.authorization ?? ''))).toBe(true);
  });
});
