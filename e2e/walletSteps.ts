// Steps shared by the wallet journeys: a seeded person signed in, then the
// wallet home opened by its route (no screen of either edition leads there yet).
import type { FileJourneyOptions, Journey } from './harness';
import { device, fileJourney, pressInView, until } from './harness';
import { freshApp, signIn } from './signInSteps';

export const WALLET_PERSON = {
  noApplication: '+639170000040',
  unlinked: '+639170000041',
  pending: '+639170000042',
  rejected: '+639170000043',
  noPin: '+639170000044',
  active: '+639170000045',
  onHold: '+639170000046',
  blocked: '+639170000047',
  deleted: '+639170000048',
} as const;

export async function openWalletHome(journey: Journey, mobile: string, edition: 'D' | 'C' = 'D'): Promise<void> {
  await freshApp(journey);
  const { page } = journey;
  await signIn(page, mobile);
  const landed =
    edition === 'C'
      ? page.getByRole('tab', { name: 'Home', selected: true })
      : page.getByRole('tab', { name: /Orders/, selected: true });
  const quest = page.getByText('Quest Accepted!');
  await quest.or(landed).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // The quest splash can come just after the home has shown: closed whenever it is up.
  await until(
    async () => {
      if (await quest.isVisible()) await page.getByRole('button', { name: 'Close' }).click();
      return (await landed.isVisible()) && !(await quest.isVisible());
    },
    'the home without the quest splash',
    30000,
  );
  await device(page, 'navigation', 'push', 'MoviraWalletHomePage');
}

/** One button of the consumer's wallet landing pressed, once the landing shows it. */
export async function openFromWalletHome(journey: Journey, mobile: string, button: string): Promise<void> {
  await openWalletHome(journey, mobile, 'C');
  const pressed = journey.page.getByRole('button', { name: button });
  await pressed.waitFor({ timeout: 20000 });
  await pressInView(pressed);
}

/** The file's journey on the consumer build (see `fileJourney`). */
export function consumerWalletJourney(options: Omit<FileJourneyOptions, 'edition'>): Journey {
  return fileJourney({ ...options, edition: 'C' });
}
