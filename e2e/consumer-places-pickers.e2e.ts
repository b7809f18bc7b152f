// The stop editor's pickers on the consumer build: the pin moved on the map
// and confirmed, and the contact picked from the simulated address book.
import { PLACES_MAP_PERSON } from '../sandbox/fixtures/consumerPlaces';
import { openPinMap, signInToLanding } from './consumerHomeSteps';
import { device, dragBy, fileJourney, until } from './harness';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

const BOOK = [
  { displayName: 'Zeny Uy', givenName: 'Zeny', familyName: 'Uy', phoneNumbers: ['0917-222-3333'] },
  { displayName: 'Lito Lapid', givenName: 'Lito', familyName: 'Lapid', phoneNumbers: ['+63 917 555 6666'] },
];
const ORTIGAS = { latitude: 14.5869, longitude: 121.0614 };

type Coordinates = { input: { coordinates: { latitude: number; longitude: number } } };

describe('the pickers', () => {
  it('moves the pin, picks a contact and confirms the stop with both', async () => {
    const { page, control } = journey;
    await page.clock.install();
    await signInToLanding(journey, PLACES_MAP_PERSON.mobile, PLACES_MAP_PERSON.name);
    await device(page, 'contacts', 'setContacts', BOOK);
    await page.getByText('delivery', { exact: true }).click();
    await page.getByText('May ipapadala? Ipa-movira mo na yan!').click();
    await page.getByPlaceholder('Enter drop off location').fill('Ortigas');
    await page.getByText('Ortigas Center', { exact: true }).click();

    // The pin: the map dragged under it, its address looked up, then confirmed.
    const from = await openPinMap(page);
    await control.clearRequests();
    await dragBy(page, from, { x: -40, y: 30 });
    await until(async () => (await control.requests({ operationName: 'getGoogleGeocodeReverse' })).length === 1);
    const [lookup] = await control.requests({ operationName: 'getGoogleGeocodeReverse' });
    const { latitude, longitude } = (lookup.variables as Coordinates).input.coordinates;
    // Dragged down and left: the centre went north and east.
    expect(latitude).toBeGreaterThan(ORTIGAS.latitude);
    expect(longitude).toBeGreaterThan(ORTIGAS.longitude);
    await page.getByText('Meralco Avenue, Pasig City, Metro Manila', { exact: true }).waitFor();
    await page.getByText('Confirm Location').click();
    await page.getByRole('button', { name: 'Feather map-pin Meralco Avenue, Pasig City, Metro Manila' }).waitFor();

    // The contact: a number that cannot be a mobile is refused, the next one taken.
    await page.getByRole('button', { name: 'Address Book' }).click();
    await page.getByPlaceholder('Search Address Book').waitFor();
    await page.getByRole('button', { name: /^Zeny Uy/ }).click();
    await page.getByText('Invalid mobile number format.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByPlaceholder('Search Address Book').fill('LITO');
    await page.getByRole('button', { name: /^Zeny Uy/ }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Lito Lapid/ }).click();
    await page.getByPlaceholder('ex. Juan Dela Cruz').waitFor();
    expect(await page.getByPlaceholder('ex. Juan Dela Cruz').inputValue()).toBe('Lito Lapid');
    expect(await page.getByPlaceholder('9171234567').inputValue()).toBe('9175556666');

    await page.clock.fastForward(2000);
    await page.getByText('Confirm Information').click();
    await page.getByRole('button', { name: 'Lito Lapid Meralco Avenue, Pasig City, Metro Manila' }).waitFor();
  });
});
