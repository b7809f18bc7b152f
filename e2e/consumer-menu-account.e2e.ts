// The consumer's Menu tab: its rows, the announcements, a new password and
// signing out back to the sign-in form.
import { device, fileJourney, loseAnswersOf, until } from './harness';
import { signInToLanding } from './consumerHomeSteps';
import { sharedStored, signIn, stored } from './signInSteps';

const journey = fileJourney({ timeoutMs: 120000, edition: 'C' });

/**
 * The Sign Out row stands for the whole menu being shown. Its pattern is tied only to the start,
 * so the button's name may go on after those words.
 */
async function openMenu() {
  await signInToLanding(journey);
  await journey.page.getByRole('tab', { name: 'Menu' }).click();
  await journey.page.getByRole('button', { name: /^Sign Out/ }).waitFor();
}

describe('the menu', () => {
  it('shows the consumer rows, each leading to its screen', async () => {
    await openMenu();
    const { page } = journey;
    for (const [row, shown] of [
      ['My Saved Locations', 'Add Location'],
      ['Talk to Us', 'Talk'],
    ]) {
      await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
      await page.getByText(shown).filter({ visible: true }).first().waitFor();
      await page.goBack();
      // The menu has to be back before the loop presses the next row.
      await page.getByRole('button', { name: /^Sign Out/ }).waitFor();
    }
  });

  it('lists this edition’s announcements and opens one in full', async () => {
    await openMenu();
    const { page, control } = journey;
    await page.getByRole('button', { name: /^Announcements/ }).click();
    const card = page.getByRole('button', { name: /Free delivery Fridays/ });
    await card.waitFor();
    const [asked] = await control.requests({ operationName: 'getAnnouncements' });
    // The filter carries the same edition letter that the journey was started with.
    expect(asked?.variables).toEqual({ filter: { appFlavor: 'C' } });
    await card.click();
    await page.getByText('Announcement', { exact: true }).waitFor();
    // Opening the card sends no second query: the full text comes from the list already read.
    expect(await control.requests({ operationName: 'getAnnouncements' })).toHaveLength(1);
  });

  it('changes the password after the checks, back on the menu with the server’s text', async () => {
    // The button lets one press through per 2 s: the page's clock moves past that.
    await journey.page.clock.install();
    // The clock goes in before the app is opened, so the app runs on it from its first screen and
    // the later jump moves the button's press window too.
    await openMenu();
    const { page, control } = journey;
    await page.getByRole('button', { name: /^Change Password/ }).click();
    await page.getByPlaceholder('Current Password').fill('Movira123');
    // "Movira1" has 7 characters, one short of the required 8. The repeat is the same, so length
    // is the only thing wrong between the two new entries.
    await page.getByPlaceholder('New Password').fill('Movira1');
    await page.getByPlaceholder('Repeat Password').fill('Movira1');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await page.getByText('Password must have minimum length of 8 characters.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await control.requests({ operationName: 'patchUserChangePassword' })).toHaveLength(0);
    // The refused press opened the 2 s window. Without this jump the second press could fall
    // inside it and be ignored. The current password is not typed again, as the form keeps it.
    await page.clock.fastForward(2000);
    await page.getByPlaceholder('New Password').fill('Movira456');
    await page.getByPlaceholder('Repeat Password').fill('Movira456');
    // Read before the change, so the comparison at the end has the token of the session that made
    // it.
    const token = await stored(page, 'accessToken');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await page.getByText('Password successfully changed.').waitFor();
    await page.getByRole('button', { name: /^Sign Out/ }).waitFor();
    const [sent] = await control.requests({ operationName: 'patchUserChangePassword' });
    // The repeated password stays in the form: the request holds just the account's number, the
    // old password and the new one.
    expect(sent?.variables).toEqual({
      input: {
        userId: Number(await sharedStored(page, 'userId')),
        currentPassword: 'Movira123',
        newPassword: 'Movira456',
      },
    });
    // The session keeps its token.
    expect(await stored(page, 'accessToken')).toBe(token);
  });

  it('a password change whose answer is lost says so and reads the account again before another press', async () => {
    await openMenu();
    const { page, control } = journey;
    await page.getByRole('button', { name: /^Change Password/ }).click();
    await page.getByPlaceholder('Current Password').fill('Movira123');
    await page.getByPlaceholder('New Password').fill('Movira456');
    await page.getByPlaceholder('Repeat Password').fill('Movira456');
    // The change reaches the server; its answer never reaches the app.
    const answersBack = await loseAnswersOf(page, 'patchUserChangePassword');
    // The sign-in may already have read the account, so the count is taken just before the press
    // and one more is expected. With 1 read before, the wait below ends at 2.
    const reads = (await control.requests({ operationName: 'getUserSession' })).length;
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    // The dialog is awaited before the answers are let through again, so the loss has been noticed
    // by the time they return.
    await dialog.getByText(/We could not confirm whether this went through/).waitFor();
    await answersBack();
    await until(
      async () => (await control.requests({ operationName: 'getUserSession' })).length === reads + 1,
      'the account read again',
    );
    // The count alone does not show the order, so the list is cut just after the password change.
    // If the change stood at index 5, the search would start at 6. A missing change would give -1
    // and search the whole list, which the count of exactly 1 below rules out.
    const all = await control.requests();
    const sent = all.map((r) => r.operationName).indexOf('patchUserChangePassword');
    expect(all.slice(sent + 1).some((r) => r.operationName === 'getUserSession')).toBe(true);
    // Exactly one request also means that the change was not sent a second time by itself when its
    // answer failed to come.
    expect(await control.requests({ operationName: 'patchUserChangePassword' })).toHaveLength(1);
    expect(await page.getByText('Network error occurred. Please check your internet connection.').count()).toBe(0);
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Still on the form: nothing says the change was made.
    await page.getByPlaceholder('Current Password').waitFor();
  });

  it('signs out at once to the sign-in form, forgetting the keys and the push tag', async () => {
    await openMenu();
    const { page } = journey;
    // The tag is there before signing out, so the empty tags below are the result of it.
    expect(await device(page, 'push', 'tags')).toMatchObject({ userId: expect.any(String) });
    await page.getByRole('button', { name: /^Sign Out/ }).click();
    await page.getByPlaceholder('Phone Number').waitFor({ timeout: 20000 });
    expect(await stored(page, 'accessToken')).toBeNull();
    expect(await sharedStored(page, 'userId')).toBeNull();
    expect(await device(page, 'push', 'tags')).toEqual({});
    // Signing in again lands afresh.
    await signIn(page, '+639170000020');
    // The greeting shows that the new sign-in reaches the landing after the keys were removed.
    await page.getByText('Hello, Carla Navarro').waitFor({ timeout: 20000 });
  });
});
