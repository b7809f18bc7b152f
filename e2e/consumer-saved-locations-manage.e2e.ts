// The customer's saved locations on the consumer build: listed, one deleted,
// and one added through the place search and the pin moved on the map.
import { PLACES_SAVED_PERSON } from '../sandbox/fixtures/consumerPlaces';
import { openPinMap, signInToLanding } from './consumerHomeSteps';
import { dragBy, fileJourney, until } from './harness';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

/**
 * The searched place before the pin is moved; the saved coordinates are compared with it to show
 * that the drag, not the search result, was saved.
 */
const ORTIGAS = { latitude: 14.5869, longitude: 121.0614 };
const MOVED_ADDRESS = 'Meralco Avenue, Pasig City, Metro Manila';

type Input = { input: Record<string, unknown> };

describe('the saved locations', () => {
  it('lists them, deletes one and adds one moved on the map, at the end without a new query', async () => {
    const { page, control } = journey;
    // Installed before the app signs in, so the page's timers run on Playwright's clock from the
    // start.
    await page.clock.install();
    await signInToLanding(journey, PLACES_SAVED_PERSON.mobile, PLACES_SAVED_PERSON.name);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: /^My Saved Locations/ }).click();
    await page.getByText('Gym', { exact: true }).waitFor();
    await page.getByText('General Luna Street, Intramuros, Manila').waitFor();

    await page.getByRole('button', { name: 'Delete Gym' }).click();
    await page.getByText('Are you sure you want to delete Gym?').waitFor();
    // The press is looked up inside the dialog, so the list's own "Delete …" buttons cannot be
    // taken for the confirmation.
    await page.getByRole('alertdialog').getByRole('button', { name: 'DELETE', exact: true }).click();
    await page.getByText('Gym', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Condo', { exact: true }).waitFor();
    // Read only once the row is gone. Comparing the whole list shows that one delete was sent, for
    // id 1401, and no second one.
    const deletes = await control.requests({ operationName: 'deleteSavedLocation' });
    expect(deletes.map((request) => request.variables)).toEqual([{ input: { savedLocationId: 1401 } }]);

    await page.getByText('Add Location', { exact: true }).click();
    await page.getByPlaceholder('Search Location').fill('Ortigas');
    await page.getByText('Ortigas Center', { exact: true }).click();
    // openPinMap runs first and gives the map's centre; the drag starts there and goes 30 pixels
    // right and 30 up.
    await dragBy(page, await openPinMap(page), { x: 30, y: -30 });
    // The new address must be on screen before confirming, because the same text is expected in
    // the saved location's formattedAddress.
    await page.getByText(MOVED_ADDRESS, { exact: true }).waitFor();
    await page.getByText('Confirm Location').click();
    await page.getByPlaceholder('Location name').fill('Office');
    await page.getByText('Save', { exact: true }).click();

    await page.getByText('Office', { exact: true }).waitFor();
    // The request log is polled as well as the screen, so the destructuring below has an entry to
    // read.
    await until(async () => (await control.requests({ operationName: 'postSavedLocation' })).length === 1);
    const [post] = await control.requests({ operationName: 'postSavedLocation' });
    const { input } = post.variables as Input;
    expect(input).toMatchObject({
      name: 'Office',
      formattedAddress: MOVED_ADDRESS,
      mvrConsumerId: PLACES_SAVED_PERSON.consumerId,
    });
    // Dragged up and right: the centre went south and west of the searched place.
    expect(input.latitude as number).toBeLessThan(ORTIGAS.latitude);
    expect(input.longitude as number).toBeLessThan(ORTIGAS.longitude);
    // The texts come in document order, so this shows the new location was put after the one that
    // was left, and that each is listed once.
    const names = await page.getByText(/^(Condo|Office)$/).allTextContents();
    expect(names).toEqual(['Condo', 'Office']);
    // Read when opened and after the delete, not after the add.
    expect(await control.requests({ operationName: 'getSavedLocations' })).toHaveLength(2);
  });
});
