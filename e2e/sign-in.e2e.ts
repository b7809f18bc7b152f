/*
 * Signs in through the real form in a browser and checks each outcome from three sides: the screen
 * shown, the keys the page has stored and the requests the sandbox recorded. The tests work on one
 * shared journey, so each calls freshApp to clear the page's storage before its own checks. The
 * later tests start from a session already kept, either left by a sign-in and a reload or seeded
 * through freshApp, and look at what the next start makes of it.
 */
import { SANDBOX_PASSWORD } from '../sandbox/fixtures/people';
import { fileJourney } from './harness';
import { freshApp, sharedStored, signIn, stored } from './signInSteps';

const journey = fileJourney({ timeoutMs: 90000 });

const DELIVERY = '+639170000001';

/** Waits for a screen the routing leads to: a placeholder by its test id, or one of two built screens. */
async function destinationShown(destination: string) {
  const { page } = journey;
  // Only two destinations are translated here. Any other string is used as a test id as it stands,
  // so a mistyped name is not rejected but ends as a timeout of the last wait.
  if (destination === 'access-denied-no-vehicle') await page.getByText('No Available Vehicle.').waitFor();
  // The delivery home opens on its Orders tab.
  else if (destination === 'home-orders-tab') await page.getByRole('tab', { name: /Orders/, selected: true }).waitFor();
  else await page.getByTestId(destination).waitFor();
}

describe('signing in with a mobile number and password', () => {
  it('opens on the sign-in screen, drawn in its face from the face’s Latin part', async () => {
    const { page } = journey;
    const faces: string[] = [];
    const seen = (response: { url: () => string }) => {
      // Keeps what follows the last slash: "/assets/x/FiraSans_400Regular.ab12.latin.ttf" becomes
      // "FiraSans_400Regular.ab12.latin.ttf". The pattern is tied to the end, so an address with a
      // query after ".ttf" is not counted.
      if (/\.ttf$/.test(response.url())) faces.push(response.url().replace(/.*\//, ''));
    };
    // Listening has to begin before freshApp, or the fonts fetched by its first load would be
    // missed.
    page.on('response', seen);
    await freshApp(journey);
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await page.getByText('Having trouble logging in?').waitFor();
    // Text can be on the page before its font has arrived. This holds the test until the face is
    // ready to draw, so the list of names is not read too early.
    await page.waitForFunction(() => document.fonts.check('13px FiraSans-Regular', 'Continue'));
    page.off('response', seen);
    // (freshApp loads the page twice)
    expect([...new Set(faces.filter((name) => name.startsWith('FiraSans_400Regular.')))]).toEqual([
      expect.stringMatching(/^FiraSans_400Regular\.[0-9a-f]+\.latin\.ttf$/),
    ]);
  });

  it.each<[persona: string, mobile: string, destination: string, quest: boolean]>([
    ['a delivery driver', DELIVERY, 'home-orders-tab', true],
    ['a MoviraGo driver', '+639170000002', 'go-online-switch', true],
    ['a driver of both services with none chosen', '+639170000003', 'choose-service', true],
    ['a MoviraGo driver without a Go vehicle', '+639170000005', 'access-denied-no-vehicle', false],
  ])('signs %s in, keeps the session and routes by service', async (_persona, mobile, destination, quest) => {
    // A navigation app chosen before: the MoviraGo tabs ask for none over the quest notice.
    await freshApp(journey, { preferredNav: 'google-maps' });
    const { page, control } = journey;
    await signIn(page, mobile);
    // The notice lies over the screen behind it, so it is closed before the destination is looked
    // for. The last row expects no notice and goes straight on.
    if (quest) {
      // The sandbox accepts its active quests at the first sign-in.
      await page.getByText('Quest Accepted!').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
    }
    await destinationShown(destination);
    const token = await stored(page, 'accessToken');
    expect(token).toBeTruthy();
    expect(await stored(page, 'userId')).toMatch(/^\d+$/);
    // Checked for each row, the one without a notice too: the request is expected even where no
    // quest splash shows. With nothing recorded, quests would be undefined and the next line would
    // throw.
    const [quests] = await control.requests({ operationName: 'questAcceptActive' });
    expect(quests.headers.authorization).toBe(`Bearer ${token}`);
    const [login] = await control.requests({ operationName: 'verifyLogin' });
    // The field is filled with the ten digits only, so '+639170000001' is typed as '9170000001'.
    // The match on the full mobile shows that the app puts the "+63" back before it sends. Further
    // fields in the input would not fail the match.
    expect(login.variables).toMatchObject({
      input: { mobile, password: SANDBOX_PASSWORD, appFlavor: 'D', deviceType: 'A' },
    });
  });

  it('marks a wrong password', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signIn(page, DELIVERY, 'not-the-password');
    await page.getByText('Password is incorrect').waitFor();
  });

  it('shows the maximum-attempts notice for a locked account', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signIn(page, '+639170000012');
    await page.getByText('Max Attempts Reached').waitFor();
    await page.getByText(/maximum number of login attempts/).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Max Attempts Reached').waitFor({ state: 'detached' });
  });

  it('shows the deactivation notice of a deactivated account and keeps nothing', async () => {
    await freshApp(journey);
    const { page } = journey;
    await signIn(page, '+639170000010');
    await page.getByText('Account Deactivated').waitFor();
    await page
      .getByText('Your account has been deactivated. Please contact our customer support hotline for more details.')
      .waitFor();
    // stored looks in sessionStorage first and then in localStorage, so null means the token is in
    // neither.
    expect(await stored(page, 'accessToken')).toBeNull();
  });

  it('lets no blocked user in', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await signIn(page, '+639170000004');
    await page.getByText('Access denied.').waitFor();
    expect(await stored(page, 'userId')).toBeNull();
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await control.requests({ operationName: 'questAcceptActive' })).toEqual([]);
  });
});

describe('restoring a stored session', () => {
  it('restores the session at the next start and routes the same way', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await signIn(page, DELIVERY);
    await page.getByText('Quest Accepted!').waitFor();
    // Read only after the quest notice, when the sign-in has gone through. It is a string, and the
    // restore request below must carry it as that same string, not as a number.
    const userId = await stored(page, 'userId');
    await page.reload();
    // This time there is no new quest to accept, and the upcoming one is announced.
    await page.getByTestId('quest-upcoming').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await destinationShown('home-orders-tab');
    const [restore] = await control.requests({ operationName: 'getUserSession' });
    expect(restore.variables).toEqual({ input: { userId } });
    // The reload clears neither the page's storage nor the sandbox's record, so the count covers
    // both starts: one request at the sign-in and one at the restore.
    expect(await control.requests({ operationName: 'questAcceptActive' })).toHaveLength(2);
  });

  it('signs a stored blocked user out to the blocked screen, and the next start shows sign-in', async () => {
    // A session of the blocked user, as an earlier run would have kept it.
    await journey.control.reset();
    // This login is sent from the test process, not from the page, so the browser stores nothing
    // by it. The reset comes before it and freshApp is told to skip its own, because the token
    // issued here must still be known when the app starts with it.
    const answer = await fetch(`${journey.sandbox.url}/auth/graphql/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation verifyLogin($input: VerifyLoginInput!) { verifyLogin(input: $input) { accessToken user { id } } }',
        variables: { input: { mobile: '+639170000004', password: SANDBOX_PASSWORD, appFlavor: 'D' } },
      }),
    }).then((response) => response.json());
    const { accessToken, user } = answer.data.verifyLogin;
    await freshApp(journey, { userId: String(user.id), accessToken }, { resetSandbox: false });
    const { page } = journey;
    await page.getByText('Access denied.').waitFor({ timeout: 20000 });
    // The screen may be drawn before the keys are removed, so this polls instead of reading once.
    await page.waitForFunction(() => window.localStorage.getItem('userId') === null);
    expect(await stored(page, 'accessToken')).toBeNull();
    await page.reload();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
  });

  it('takes a refused stored token for an expired sign-in: sign-in shows and the stored keys go', async () => {
    await freshApp(journey, { userId: '1', accessToken: 'unknown-token' });
    const { page } = journey;
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    // count() does not wait, so it means something only after the sign-in field has appeared. It
    // tells a refused token apart from a blocked account, which ends on the other screen.
    expect(await page.getByText('Access denied.').count()).toBe(0);
    await page.waitForFunction(() => window.localStorage.getItem('userId') === null);
    expect(await stored(page, 'accessToken')).toBeNull();
  });

  it('keeps the token to the tab: a reload keeps the session, another tab is not signed in', async () => {
    await freshApp(journey);
    const { page, context } = journey;
    await signIn(page, DELIVERY);
    await page.getByText('Quest Accepted!').waitFor();
    expect(await stored(page, 'accessToken')).toBeTruthy();
    expect(await sharedStored(page, 'accessToken')).toBeNull();

    // A second page of the same context shares localStorage with the first but starts with an
    // empty sessionStorage. If the token were kept in the shared store, this tab would open signed
    // in.
    const other = await context.newPage();
    await other.goto(journey.sandbox.url);
    await other.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    await other.close();

    await page.reload();
    // This notice belongs to a start with a session, so seeing it shows that the token outlived
    // the reload.
    await page.getByTestId('quest-upcoming').waitFor({ timeout: 20000 });
  });
});
