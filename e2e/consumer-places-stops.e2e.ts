// The stop editor of the delivery booking: both stops searched and picked,
// a contact typed with a refused number, and the stops written into the draft.
import { PLACES_STOP_PERSON } from '../sandbox/fixtures/consumerPlaces';
import { signInToLanding } from './consumerHomeSteps';
import { fileJourney, until } from './harness';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

type Sent = { input: Record<string, string> };
const sent = async (operationName: string) =>
  (await journey.control.requests({ operationName })).map((request) => (request.variables as Sent).input);

async function searchAndPick(typed: string, label: string) {
  const { page } = journey;
  await page.getByPlaceholder(/^Enter (pick up|drop off) location$/).fill(typed);
  await page.getByText(label, { exact: true }).click();
  await page.getByText('Confirm Information').waitFor();
}

describe('the stop editor', () => {
  it('searches both stops, refuses a bad mobile and writes the confirmed stops into the booking', async () => {
    const { page } = journey;
    await page.clock.install();
    await signInToLanding(journey, PLACES_STOP_PERSON.mobile, PLACES_STOP_PERSON.name);
    await page.getByText('delivery', { exact: true }).click();

    // The drop-off: searched, then a contact whose number is refused until mended.
    await page.getByText('May ipapadala? Ipa-movira mo na yan!').click();
    await searchAndPick('Ortigas', 'Ortigas Center');
    await page.getByPlaceholder('ex. Your complete address or nearby landmark.').fill('Tower 2 lobby');
    await page.getByPlaceholder('ex. Juan Dela Cruz').fill('Rey Santos');
    const mobile = page.getByPlaceholder('9171234567');
    await mobile.fill('8171234567');
    await page.getByText('Confirm Information').click();
    await page.getByText('Please enter a valid mobile number.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await mobile.fill('9181234567');
    // The button takes one press per 2000 ms.
    await page.clock.fastForward(2000);
    await page.getByText('Confirm Information').click();
    const dropOff = page.getByRole('button', { name: /^Rey Santos Ortigas Center, Meralco Avenue/ });
    await dropOff.waitFor();

    // The pick-up: prefilled from the phone, moved to a searched place.
    const pickUp = page.getByRole('button', { name: new RegExp(`^${PLACES_STOP_PERSON.name} \\S`) });
    await pickUp.click();
    await page.getByText('Confirm Information').waitFor();
    await page
      .getByRole('button', { name: /Makati|Taguig|Pasig|Manila/ })
      .first()
      .click();
    await searchAndPick('Ayala Makati', 'Ayala Triangle Gardens');
    await page.getByText('Confirm Information').click();
    await page
      .getByRole('button', {
        name: `${PLACES_STOP_PERSON.name} Ayala Triangle Gardens, Paseo de Roxas, Makati City, Metro Manila`,
      })
      .waitFor();

    const searches = await sent('getGooglePlaceAutocomplete');
    expect(searches.map((input) => input.searchString)).toEqual(['Ortigas', 'Ayala Makati']);
    const details = await sent('getGooglePlaceDetails');
    expect(details.map((input) => input.placeId)).toEqual(['sbx-place-ortigas', 'sbx-place-ayala']);
    // Each search session ends with its look-up; the next one has its own token.
    expect(details.map((input) => input.sessionToken)).toEqual(searches.map((input) => input.sessionToken));
    expect(new Set(searches.map((input) => input.sessionToken)).size).toBe(2);

    // The drop-off reopens as confirmed, on its details.
    await dropOff.click();
    await page
      .getByRole('button', { name: 'Feather map-pin Ortigas Center, Meralco Avenue, Pasig City, Metro Manila' })
      .waitFor();
    expect(await page.getByPlaceholder('ex. Your complete address or nearby landmark.').inputValue()).toBe(
      'Tower 2 lobby',
    );
    expect(await mobile.inputValue()).toBe('9181234567');
    await until(async () => (await sent('getGooglePlaceDetails')).length === 2, 'no further look-up');
  });
});
