// A delivery driver's quests in the browser, against the sandbox: the splash
// screens, the four lists, a quest's terms and logs, and the reward claims.
import type { Page } from 'playwright-core';
import { fileJourney, type Journey } from './harness';
import { freshApp, signIn, stored } from './signInSteps';

/**
 * The tests share this one journey. Each calls freshApp on it before taking page and control out
 * of it, so keep that order in a new test.
 */
const journey = fileJourney({ timeoutMs: 150000 });

const DELIVERY = '+639170000001';

/**
 * A locator looks its element up again at each use, so one kept in a variable, as `ongoing` and
 * `completed` are below, still works after other tabs have been opened.
 */
const list = (page: Page, tab: string) => page.getByTestId(`quest-list-${tab}`);

/**
 * The label is what the driver reads and `tab` the suffix of the list's test id, and the two can
 * differ: "Finished" goes with ExpiredChallenge. Waiting for the list means a caller can look
 * inside it straight away.
 */
async function openTab(page: Page, label: string, tab: string) {
  await page.getByRole('tab', { name: label }).click();
  await list(page, tab).waitFor();
}

/**
 * Signs in a driver who has seen no quest splash yet (the server accepts no
 * quest for them this time) and opens the quests from the profile's tile,
 * which shows the welcome the first time.
 */
async function openQuests(page: Page, control: Journey['control']) {
  // Scripted before signIn so that this answer is in place when the app asks. With no accepted
  // quest and no upcoming one, Order Requests is reached without a splash to close.
  await control.script({
    operationName: 'questAcceptActive',
    data: {
      questAcceptActive: { message: 'There are no new quests to accept.', upcomingQuest: null, acceptedQuests: [] },
    },
  });
  await signIn(page, DELIVERY);
  await page.getByText('Order Requests').waitFor({ timeout: 20000 });
  // Playwright refuses a click on a locator matching several elements, so `last()` and `first()`
  // pick one here.
  await page.getByRole('button', { name: 'Profile' }).last().click();
  await page.getByText('Quests', { exact: true }).first().click();
  await page.getByText('Welcome to movira Quest!').waitFor();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await list(page, 'OnGoingChallenge').waitFor();
  // The stored value is compared as the string 'true', not as a boolean. It is read once the
  // welcome is closed and the list is up.
  expect(await stored(page, 'questOpened')).toBe('true');
}

/** After a seen splash, the profile's Quests entry opens the quests directly. */
async function openQuestsFromProfile(page: Page) {
  await signIn(page, DELIVERY);
  // Nothing is scripted here, so the sandbox's own answer brings up the splash.
  await page.getByText('Quest Accepted!').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Close 3s' }).waitFor();
  // Names match by substring unless `exact` is set, so a plain 'Close' would also match "Close
  // 3s". Exact, the click waits until the countdown has left the name.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Order Requests').waitFor();
  await page.getByRole('button', { name: 'Profile' }).last().click();
  await page.getByText('Quests', { exact: true }).first().click();
  await list(page, 'OnGoingChallenge').waitFor();
}

describe('a delivery driver’s quests', () => {
  it('reads the four lists, and a quest’s terms and logs with the deliveries that did not count', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openQuests(page, control);
    const ongoing = list(page, 'OnGoingChallenge');
    await ongoing.getByText('Deliver 10 Orders').waitFor();
    await ongoing.getByText('Rainy Day Runs').waitFor();
    await ongoing.getByText('How It Works').waitFor();
    await ongoing.getByText(/claim your reward/).waitFor();

    await openTab(page, 'Upcoming', 'UpcomingChallenge');
    await list(page, 'UpcomingChallenge').getByText('Summer Sprint').waitFor();
    await list(page, 'UpcomingChallenge').getByText('/30').waitFor();
    await openTab(page, 'Completed', 'CompletedChallenge');
    const completed = list(page, 'CompletedChallenge');
    await completed.getByText('Claimed via GCash +639171234567').waitFor();
    await completed.getByText(/Antayin lamang ang tawag/).waitFor();
    await openTab(page, 'Finished', 'ExpiredChallenge');
    await list(page, 'ExpiredChallenge').getByText('February Five').waitFor();
    // The three requests are read before going back to Ongoing, so anything that return asks for
    // is not counted. Four tabs have been visited but no status for Upcoming is expected: opening
    // that tab adds no request of this operation.
    const asked = (await control.requests({ operationName: 'getUserQuests' })).map((r) => r.variables);
    expect(asked).toEqual([
      { input: { status: 'ONGOING' } },
      { input: { status: 'COMPLETED' } },
      { input: { status: 'EXPIRED' } },
    ]);

    await openTab(page, 'Ongoing', 'OnGoingChallenge');
    await ongoing.getByText('Rainy Day Runs').click();
    await page.getByText('Quest Criteria').waitFor();
    // Waiting for 'detached' passes at once when the text is not there. It shows that the terms
    // are folded away before the button is pressed; otherwise finding them afterwards would prove
    // nothing.
    await page.getByText('Cancelled or fraudulent deliveries do not count.').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Terms and Conditions' }).click();
    await page.getByText('Cancelled or fraudulent deliveries do not count.').waitFor();

    await page.getByRole('tab', { name: 'Quest Logs' }).click();
    await page.getByText('Morning delivery 1').waitFor();
    await page.getByText('Evening delivery 2').waitFor();
    await page.getByText('MVD-250308-0202').waitFor();
    // count() reads the page as it is, without waiting. The wait for 0202 just above makes the
    // zero meaningful: the logs are already drawn, and 0205 is held back until "See all".
    expect(await page.getByText('MVD-250308-0205').count()).toBe(0);
    const [goals] = await control.requests({ operationName: 'getUserQuestGoals' });
    // 17 is the quest opened by the tap on Rainy Day Runs, so the logs are asked for that quest
    // and not for another in the list.
    expect(goals.variables).toEqual({ input: { userQuestId: 17 } });
    await page.getByRole('button', { name: 'See all' }).click();
    await page.getByText('MVD-250308-0205').waitFor();
    for (const id of ['0202', '0203', '0204']) await page.getByText(`MVD-250308-${id}`).last().waitFor();
  });

  it('claims a wallet credit after the wallet-account offer, and nominates a GCash account', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openQuestsFromProfile(page);
    await openTab(page, 'Completed', 'CompletedChallenge');
    const completed = list(page, 'CompletedChallenge');
    // The buttons are counted afresh at each use. The second one belongs to quest 15 and the first
    // to quest 12, as the requests below show; claiming 15 first leaves `first()` on 12.
    const claims = completed.getByRole('button', { name: 'Claim', exact: true });
    await completed.getByText('Lunch Rush').waitFor();

    // A refusal first: the server finds no wallet account.
    await control.script({
      operationName: 'questClaimRewards',
      errors: [
        {
          message: 'No wallet account.',
          extensions: { code: 'BAD_USER_INPUT', errorType: 'MOVIRAWALLET_ACCOUNT_NOT_FOUND' },
        },
      ],
    });
    await claims.nth(1).click();
    await page.getByText('Safe cashless transactions with movirawallet').waitFor();
    await page.getByRole('button', { name: 'Maybe Later' }).click();
    // The offer has to be gone before Claim is pressed again, as that button lies on the screen
    // behind it.
    await page.getByText('Safe cashless transactions with movirawallet').waitFor({ state: 'detached' });

    // The scripted refusal served one request, so the same button now gets the sandbox's own
    // answer and the claim goes through.
    await claims.nth(1).click();
    await page.getByText('Rewards Claimed').waitFor();
    await page.getByText('₱75.00').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await completed.getByText('Claimed via').first().waitFor();
    // Both presses reach the server with the same quest: the refused claim and the repeated one.
    // Declining the wallet account sends no claim by itself, which would show as a third entry.
    expect((await control.requests({ operationName: 'questClaimRewards' })).map((r) => r.variables)).toEqual([
      { input: { userQuestId: 15 } },
      { input: { userQuestId: 15 } },
    ]);

    await claims.first().click();
    await page.getByText('Claim Reward').waitFor();
    // The app alert's bottom button takes one press a second, across alerts ("Maybe Later" above).
    await page.waitForTimeout(1100);
    await page.getByRole('button', { name: 'Claim via GCash' }).click();
    await page.getByLabel('Account Name').waitFor();
    // The test types nothing into this form; the number arrives by itself, without its country
    // code. The function runs in the browser and is polled until it returns true, so a missing
    // field (undefined) just means another try. Submitting earlier could send an empty number.
    await page.waitForFunction(() => {
      const field = document.querySelector('input[aria-label="GCash Number"]') as HTMLInputElement | null;
      return field?.value === '9171234567';
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Claim Processing').waitFor();
    await page.getByText('₱200.00').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await completed.waitFor();
    const [nominated] = await control.requests({ operationName: 'userQuestGcashAccountCreate' });
    // The name was not typed either, so this also checks what the form filled in. Quest 12 ties
    // the account to the reward whose Claim was pressed.
    expect(nominated.variables).toEqual({
      input: { accountName: 'Dina Dela Cruz', accountNumber: '9171234567', userQuestId: 12 },
    });
  });

  it('announces an upcoming quest once', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signIn(page, DELIVERY);
    await page.getByText('Quest Accepted!').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // Each reload is another start of the app with its storage kept. The first start shows the
    // accepted quest, the second the upcoming one, the third neither.
    await page.reload();
    await page.getByText('Summer Sprint starts soon. Watch out for it!').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The selected Orders tab shows that the splash has closed before the app is reloaded.
    await page.getByRole('tab', { name: /Orders/, selected: true }).waitFor();
    await page.reload();
    await page.getByRole('tab', { name: /Orders/, selected: true }).waitFor({ timeout: 20000 });
    // Orders is awaited first because count() does not wait and would also give 0 on a page still
    // loading.
    expect(await page.getByText('Summer Sprint starts soon. Watch out for it!').count()).toBe(0);
  });
});
