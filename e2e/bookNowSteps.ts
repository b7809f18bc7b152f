// Steps shared by the book-now journeys: the stops filled through the stop
// editor, a vehicle chosen, and the delivery information up to the summary.
import type { Journey } from './harness';

export const AYALA = 'Ayala Triangle Gardens, Paseo de Roxas, Makati City, Metro Manila';
export const ORTIGAS = 'Ortigas Center, Meralco Avenue, Pasig City, Metro Manila';

type Input = { input: Record<string, unknown> };

/** The inputs the sandbox recorded for an operation, oldest first. */
export const sentInputs = async (journey: Journey, operationName: string) =>
  (await journey.control.requests({ operationName })).map((request) => (request.variables as Input).input);

/** The buttons take one press per 2000 ms. */
export const pastThrottle = (journey: Journey) => journey.page.clock.fastForward(2000);

async function searchAndPick(journey: Journey, typed: string, label: string) {
  const { page } = journey;
  await page.getByPlaceholder(/^Enter (pick up|drop off) location$/).fill(typed);
  await page.getByText(label, { exact: true }).click();
  await page.getByText('Confirm Information').waitFor();
}

/**
 * From the booking's first screen: Ortigas for Rey Santos (or for a name pasted whole,
 * which the stop keeps as `kept`), then the customer's own pick-up moved to Ayala.
 */
export async function fillStops(
  journey: Journey,
  customerName: string,
  recipient: { pasted: string; kept: string } | null = null,
) {
  const { page } = journey;
  await page.getByText('May ipapadala? Ipa-movira mo na yan!').click();
  await searchAndPick(journey, 'Ortigas', 'Ortigas Center');
  const name = page.getByPlaceholder('ex. Juan Dela Cruz');
  if (recipient) {
    await name.click();
    await page.keyboard.insertText(recipient.pasted);
  } else {
    await name.fill('Rey Santos');
  }
  await page.getByPlaceholder('9171234567').fill('9181234567');
  await page.getByText('Confirm Information').click();
  await page.getByRole('button', { name: new RegExp(`^${recipient?.kept ?? 'Rey Santos'} ${ORTIGAS}`) }).waitFor();

  await page.getByRole('button', { name: new RegExp(`^${customerName} \\S`) }).click();
  await page.getByText('Confirm Information').waitFor();
  await page
    .getByRole('button', { name: /Makati|Taguig|Pasig|Manila/ })
    .first()
    .click();
  await searchAndPick(journey, 'Ayala Makati', 'Ayala Triangle Gardens');
  await page.getByText('Confirm Information').click();
  await page.getByRole('button', { name: `${customerName} ${AYALA}` }).waitFor();
}

/** Opens a selector row's sheet and chooses in it. */
export async function chooseInSheet(journey: Journey, row: string, option: string) {
  const { page } = journey;
  await page.getByRole('button', { name: row, exact: true }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/** From the stops with both filled: the motorcycle, a food item paid in cash, on to the summary. */
export async function reachSummary(journey: Journey) {
  const { page } = journey;
  await pastThrottle(journey);
  await page.getByText('Select Vehicle', { exact: true }).click();
  await page.getByRole('button', { name: 'Motorcycle', exact: true }).click();
  await pastThrottle(journey);
  await page.getByRole('button', { name: 'Select Vehicle' }).click();
  await chooseInSheet(journey, 'Item Description', 'Food');
  await pastThrottle(journey);
  await page.getByRole('button', { name: 'Confirm Delivery Information' }).click();
  await page.getByText('Delivery Summary').waitFor();
}
