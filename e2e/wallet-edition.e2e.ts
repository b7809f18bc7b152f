// The two editions are two builds of one tree: each tells the servers which
// app it is, and the consumer's sign-in lands on the consumer screens.
import { fileJourney } from './harness';
import { freshApp, signIn } from './signInSteps';

const CONSUMER = '+639170000020';

describe.each<[edition: 'D' | 'C']>([['D'], ['C']])('the %s build', (edition) => {
  const journey = fileJourney({ timeoutMs: 90000, edition });

  it('names its edition to the servers', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    const [status] = await control.requests({ operationName: 'getAppVersionStatus' });
    expect(status?.variables).toMatchObject({ filter: { appFlavor: edition } });
  });

  if (edition === 'C') {
    it('signs the customer in to the consumer landing', async () => {
      await freshApp(journey);
      const { page, control } = journey;
      await signIn(page, CONSUMER);
      // The sandbox accepts the active quests at the first sign-in, in either edition.
      await page.getByText('Quest Accepted!').waitFor({ timeout: 20000 });
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 20000 });
      const [login] = await control.requests({ operationName: 'loginRegister' });
      expect(login?.variables).toMatchObject({ input: { appFlavor: 'C' } });
    });
  }
});
