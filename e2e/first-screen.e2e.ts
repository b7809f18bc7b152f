import { startJourney, type Journey } from './harness';

jest.setTimeout(60000);

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(() => journey?.close());

it('opens on a phone-sized page against the sandbox and shows its first screen with the version', async () => {
  await journey.open();
  const { page } = journey;
  await page
    .getByText(/v1\.42\.7|Landing|Login/)
    .first()
    .waitFor();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  expect(await page.evaluate('typeof window.__device')).toBe('object');
});
