// Steps of the wallet verification journeys: each step filled in as a person
// would, the cameras driven through the simulated device.
import type { Locator, Page } from 'playwright-core';
import { device, PHONE, pressInView, settledBox, wheelIntoView } from './harness';

export const VERIFICATION_PERSON = {
  rejected: '+639170000080',
  noApplication: '+639170000081',
  refused: '+639170000082',
} as const;

/** Presses the element where it is drawn, wheeling it into the window first when it lies outside. */
export const tap = async (locator: Locator) => {
  await locator.waitFor();
  // A window sliding in moves its rows: press once the row stays where it is drawn.
  const { box } = await settledBox(locator);
  const window = locator.page().viewportSize() ?? PHONE;
  const inside = box && box.y >= 0 && box.y + box.height <= window.height;
  // Inside the window, a closing window over it may still be fading: pressInView waits for it.
  if (!inside) await wheelIntoView(locator);
  await pressInView(locator);
};
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function fillPersonal(page: Page) {
  await page.getByText('Fill up the information', { exact: true }).waitFor({ timeout: 20000 });
  await tap(button(page, 'Gender'));
  await tap(button(page, 'Female'));
  await page.getByLabel('Email', { exact: true }).fill('applicant@example.com');
  await tap(button(page, 'Date of Birth'));
  await page.getByLabel('Date of Birth picker').fill('1990-05-14');
  await tap(button(page, 'Ok'));
  await page.getByText('05/14/1990', { exact: true }).waitFor();
  await page.getByLabel('Place of Birth', { exact: true }).fill('Cebu City');
  await tap(button(page, 'Next'));
}

export async function fillAddress(page: Page) {
  await page.getByText('Please enter your current address.', { exact: true }).waitFor();
  await page.getByLabel('Street Address', { exact: true }).fill('12 Rizal St');
  await page.getByLabel('Barangay', { exact: true }).fill('Lahug');
  await tap(button(page, 'Province'));
  await page.getByLabel('Search province').fill('ceb');
  await tap(button(page, 'CEBU'));
  await page.getByLabel('Search province').waitFor({ state: 'hidden' });
  await tap(button(page, 'City'));
  await tap(button(page, 'CEBU CITY'));
  await page.getByLabel('Search city').waitFor({ state: 'hidden' });
  await page.getByLabel('Postal Code', { exact: true }).fill('6000');
  await tap(button(page, 'Next'));
}

async function takeIdPhoto(page: Page, side: string) {
  await tap(button(page, `${side}: Take a photo`));
  await page.getByText('Position your ID within the frame.', { exact: true }).waitFor();
  await tap(button(page, 'Take picture'));
  await page.getByText(/Make sure your Valid ID is not expired\.$/).waitFor();
  await tap(button(page, 'Submit'));
  await button(page, `${side}: Change Photo`).waitFor();
}

export async function fillId(page: Page, idType: string, twoSided: boolean) {
  await page.getByText('Upload your Valid ID', { exact: true }).waitFor();
  await tap(button(page, 'ID Type'));
  await tap(button(page, idType));
  await page.getByLabel('ID Number', { exact: true }).fill('N01-23-456789');
  await takeIdPhoto(page, 'Front of ID');
  if (twoSided) await takeIdPhoto(page, 'Back of ID');
  await tap(button(page, 'Next'));
}

/**
 * Shows the selfie camera's detector a face inside the frame with the given
 * smile. The browser plays an Android phone, whose detector gives origin x in
 * twice the preview's points and a width short of that half.
 */
async function showFace(page: Page, smile: number) {
  const frame = await page.getByLabel('Face frame').boundingBox();
  const preview = await page.getByLabel('Selfie camera').boundingBox();
  if (!frame || !preview) throw new Error('the selfie camera is not drawn');
  const x = frame.x - preview.x + 10;
  const side = frame.width - 20;
  const face = {
    bounds: { origin: { x: 2 * x, y: frame.y - preview.y + 10 }, size: { width: side - x, height: side } },
    yawAngle: 0,
    smilingProbability: smile,
  };
  return device<boolean>(page, 'camera', 'faces', [face]);
}

export async function takeSelfie(page: Page) {
  await page.getByText('Take a selfie', { exact: true }).waitFor();
  await tap(button(page, 'Selfie: Take a photo'));
  const smilePrompt = page.getByText('move your lips and SMILE to take a selfie.', { exact: true });
  // Faces are not looked at for the first 2000 ms: keep smiling until the camera answers.
  for (let shown = 1; ; shown += 1) {
    await showFace(page, 0.9);
    try {
      await smilePrompt.waitFor({ timeout: 500 });
      break;
    } catch (error) {
      if (shown >= 30) throw error;
    }
  }
  await showFace(page, 0.1);
  await showFace(page, 0.7);
  await page.getByText("Don't move , Scanning Face", { exact: true }).waitFor();
  await button(page, 'Change Photo 📷').waitFor({ timeout: 15000 });
  await tap(button(page, 'Next'));
}
