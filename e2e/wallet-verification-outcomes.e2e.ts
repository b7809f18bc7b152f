// The verification's other roads: a step that refuses to go on, leaving the
// wizard, and an application the wallet server does not take for review.
import { fileJourney } from './harness';
import { openWalletHome } from './walletSteps';
import {
  button,
  fillAddress,
  fillId,
  fillPersonal,
  takeSelfie,
  tap,
  VERIFICATION_PERSON,
} from './walletVerificationSteps';

const journey = fileJourney({ timeoutMs: 240000, edition: 'C', eachTest: true });

/**
 * Both tests end on this text. It stands for the home of a person whose application was rejected.
 */
const REJECTED_PANEL = 'Please check your email for further details or click "Verify Now" to try again.';

it('alerts the first missing field, and leaves only once the person says "Yes"', async () => {
  const { page } = journey;
  await openWalletHome(journey, VERIFICATION_PERSON.refused, 'C');
  await tap(button(page, 'Verify now'));
  await page.getByText('Fill up the information', { exact: true }).waitFor({ timeout: 20000 });
  // Pressed with nothing filled in, so several fields may be missing while the alert names just
  // one, the gender.
  await tap(button(page, 'Next'));
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('Gender is required.', { exact: true }).waitFor();
  // The alert is closed by its first button, whatever its name; while it is open, it could keep
  // the press on "Cancel" from landing.
  await dialog.getByRole('button').first().click();
  await tap(button(page, 'Cancel'));
  await page.getByText('Are you sure you want to leave?', { exact: true }).waitFor();
  // "No" must leave the person in the wizard, which the next wait proves by its heading. The
  // question is closed by then, so "Cancel" is pressed again to reach "Yes".
  await tap(button(page, 'No'));
  await page.getByText('Fill up the information', { exact: true }).waitFor();
  await tap(button(page, 'Cancel'));
  await tap(button(page, 'Yes'));
  await page.getByText(REJECTED_PANEL, { exact: true }).waitFor();
});

it('an application not taken for review says so, and the fresh home shows the real state', async () => {
  const { page, control } = journey;
  await openWalletHome(journey, VERIFICATION_PERSON.refused, 'C');
  // Scripted after the fresh start, which resets the sandbox.
  await control.script({
    endpoint: 'walletEnterprise',
    operationName: 'postKycRegister',
    data: { postKycRegister: { id: 1, status: 0 } },
  });
  await tap(button(page, 'Verify now'));
  // The helpers follow the wizard's order, and each one starts on the page where the one before it
  // ended.
  await fillPersonal(page);
  await fillAddress(page);
  await fillId(page, 'Passport', false);
  await takeSelfie(page);
  await tap(page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
  await tap(button(page, 'Confirm'));
  // The scripted answer is a reply with status 0 and no error, so this message depends on the app
  // reading the status and not on a failed request.
  await page
    .getByText('Your verification was not accepted for review. Please check your wallet and try again.', {
      exact: true,
    })
    .waitFor({ timeout: 20000 });
  expect(await control.requests({ operationName: 'postKycRegister' })).toHaveLength(1);
  // The home asked again, and its gate still finds the application rejected.
  await page.getByText(REJECTED_PANEL, { exact: true }).waitFor({ timeout: 20000 });
  // The panel reads the same before and after the application, so its text alone would not prove a
  // new load. Two requests or more do: the first home's and the one made after the refusal.
  expect((await control.requests({ operationName: 'getUserMoviraWalletData' })).length).toBeGreaterThanOrEqual(2);
});
