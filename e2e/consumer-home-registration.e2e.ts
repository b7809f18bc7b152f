// A new customer without names completes the profile after signing in: the
// form checks in order, the save, the quest splash over the landing; leaving
// the form signs out instead.
import { CONSUMER_HOME_PERSON } from '../sandbox/fixtures/consumerHome';
import { seedQuests } from '../sandbox/fixtures/rewards';
import { device, fileJourney, until } from './harness';
import { freshApp, sharedStored, signIn, stored } from './signInSteps';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

/** Signed in, past the splash of the first sign-in, on the profile form. */
async function openProfileCompletion(mobile: string) {
  // The app is reset first, so a session left by an earlier test cannot skip the sign-in form.
  await freshApp(journey);
  const { page } = journey;
  await signIn(page, mobile);
  const form = page.getByText('Post Registration');
  const quest = page.getByText('Quest Accepted!');
  // Either the splash or the form may show first, so the wait ends with whichever becomes visible.
  // Waiting for the splash alone would time out for a customer who gets none.
  await quest.or(form).filter({ visible: true }).first().waitFor({ timeout: 20000 });
  // `isVisible` answers at once without waiting, which is enough here because the line above has
  // already waited for one of the two.
  if (await quest.isVisible()) {
    await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
  }
  await form.waitFor();
}

/**
 * Only the named fields change; the others keep what earlier calls typed. The exact match matters,
 * since "Password" would otherwise also match "Repeat Password".
 */
async function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values))
    await journey.page.getByPlaceholder(placeholder, { exact: true }).fill(text);
}

/**
 * The alert is closed as part of the step, so the next fill and press reach the form.
 */
async function nativeAlert(message: string) {
  const { page } = journey;
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
}

describe('completing the profile', () => {
  it.each<[mobile: string]>([[CONSUMER_HOME_PERSON.noNames], [CONSUMER_HOME_PERSON.noLastName]])(
    '%s: a missing name opens the form; checks come in order; the save opens the landing',
    async (mobile) => {
      await openProfileCompletion(mobile);
      const { page, control } = journey;
      const confirm = page.getByRole('button', { name: 'Confirm' });
      // Three spaces must count as no name. `fill` also replaces a first name the form may already
      // hold, so both customers meet this check.
      await fill({ 'First Name': '   ' });
      await confirm.click();
      await nativeAlert('Please enter your first name');
      // The repeat is left out, so it is the next check to fail. Then "Movira2" against the
      // "Movira1" still in the form gives the mismatch, and "Movira12" in both fields passes.
      await fill({ 'First Name': 'Ana', 'Last Name': 'Lim', 'Email Address': 'ana@example.ph', Password: 'Movira1' });
      await confirm.click();
      await nativeAlert('Please repeat your password.');
      await fill({ 'Repeat Password': 'Movira2' });
      await confirm.click();
      await nativeAlert('Password does not match.');
      await fill({ Password: 'Movira12', 'Repeat Password': 'Movira12' });
      // Three presses of Confirm have been refused by now, and none of them may have sent the
      // save.
      expect(await control.requests({ operationName: 'patchPersonPostRegistration' })).toHaveLength(0);
      await confirm.click();
      await page.getByText('Hello, Ana Lim').waitFor({ timeout: 20000 });
      const [saved] = await control.requests({ operationName: 'patchPersonPostRegistration' });
      // The whole input is compared, so an added field, such as the repeated password, would fail.
      // The stored user id is turned into a number because the request carries it as one.
      expect(saved?.variables).toEqual({
        input: {
          mvrUserId: Number(await sharedStored(page, 'userId')),
          referralCode: '',
          firstName: 'Ana',
          lastName: 'Lim',
          emailAddress: 'ana@example.ph',
          password: 'Movira12',
        },
      });
      // This is polled because the greeting on the landing does not prove that the quest request
      // has already gone out.
      await until(
        async () => (await control.requests({ operationName: 'questAcceptActive' })).length > 0,
        'the quest acceptance',
      );
    },
  );

  it('shows the quest splash over the landing when the server accepts a quest', async () => {
    await openProfileCompletion(CONSUMER_HOME_PERSON.noNames);
    const { page, control } = journey;
    // The answer must be in place before Confirm is pressed, as the quest request follows the
    // save. The titles come after the spread, so they replace any in the seeded quest and give the
    // splash a text to look for.
    await control.script({
      operationName: 'questAcceptActive',
      data: {
        questAcceptActive: {
          message: 'Quest successfully accepted.',
          upcomingQuest: null,
          // As the server answers: the quest is read through its record's fragment, which needs its type.
          acceptedQuests: [
            {
              ...seedQuests()[0],
              __typename: 'Quest',
              acceptedTitle: 'Welcome aboard!',
              acceptedBody: 'Book a delivery.',
            },
          ],
        },
      },
    });
    await fill({
      'First Name': 'Ana',
      'Last Name': 'Lim',
      'Email Address': 'ana@example.ph',
      Password: 'Movira12',
      'Repeat Password': 'Movira12',
    });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByText('Welcome aboard!').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Hello, Ana Lim').waitFor({ timeout: 10000 });
  });

  it('signs out from the form’s back: the keys and the push tag go, the sign-in form shows', async () => {
    await openProfileCompletion(CONSUMER_HOME_PERSON.noLastName);
    const { page } = journey;
    // A token must exist before leaving, or the null below would prove nothing about signing out.
    expect(await stored(page, 'accessToken')).not.toBeNull();
    await page.getByRole('button', { name: 'Back' }).click();
    // The storage and the tags are read once each, so the sign-in form is awaited first as the
    // sign that signing out has got that far.
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await sharedStored(page, 'userId')).toBeNull();
    expect(await device(page, 'push', 'tags')).toEqual({});
  });
});
