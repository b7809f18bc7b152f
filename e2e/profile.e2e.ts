// The Profile tab in the browser, against the sandbox: the pull-to-refresh of
// the session, the driver card's QR code, a new picture from a file, log-out,
// and switching between the two services.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { device, fileJourney, until } from './harness';
import { freshApp, signIn, stored, signInToOrders } from './signInSteps';

const journey = fileJourney({ timeoutMs: 150000 });

const DELIVERY = '+639170000001';
/**
 * Unlike the delivery-only rider, this one is met by the quest splash and the service choice after
 * sign-in, so its journey uses `signIn` and walks through both itself instead of calling
 * `openProfile`.
 */
const BOTH = '+639170000003';

/** A 400 × 300 picture in two colours, as a file on disk. */
function pictureFile(): string {
  const png = new PNG({ width: 400, height: 300 });
  // The pixel data is RGBA, four bytes each, row after row, so `i / 4` is the pixel's index and `%
  // 400` its column. Byte 800 is pixel 200, column 200, the first dark one; byte 1600 is pixel
  // 400, back at column 0 of the second row and orange again.
  for (let i = 0; i < png.data.length; i += 4) {
    const left = (i / 4) % 400 < 200;
    png.data.set(left ? [246, 132, 31, 255] : [34, 34, 34, 255], i);
  }
  // A new directory for each call, so repeated runs never write over each other's picture.
  const path = join(mkdtempSync(join(tmpdir(), 'profile-')), 'me.png');
  writeFileSync(path, PNG.sync.write(png));
  return path;
}

/**
 * Reads the code as a phone would, from the pixels drawn on screen: the element's screenshot is
 * unpacked to RGBA and handed to jsQR. The result is undefined when no code is found, which fails
 * the comparison with the expected link.
 */
async function decodeQr(page: Page): Promise<string | undefined> {
  const shot = PNG.sync.read(await page.getByTestId('driver-qr').screenshot());
  return jsQR(new Uint8ClampedArray(shot.data), shot.width, shot.height)?.data;
}

const profileTab = (page: Page) => page.getByText('Profile', { exact: true }).last();

async function openProfile(page: Page, mobile: string) {
  await signInToOrders(page, mobile);
  await profileTab(page).click();
  await page.getByText('Driver Information').waitFor();
}

describe('the profile of a delivery rider', () => {
  it('refreshes, shows the QR of the driver link, takes a new picture from a file and logs out', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await openProfile(page, DELIVERY);
    await page.getByText('Dina Dela Cruz').first().waitFor();
    await page.getByText('4.8', { exact: false }).first().waitFor();

    // Pull to refresh: the session comes again from the server.
    const before = (await control.requests({ operationName: 'getUserSession' })).length;
    expect(await device(page, 'pullToRefresh', 'pull')).toBe(true);
    // The count must be exactly one higher: a pull that asked twice could step past it and leave
    // this waiting until it times out.
    await until(async () => (await control.requests({ operationName: 'getUserSession' })).length === before + 1);
    // The newest read is the one the pull caused; earlier ones belong to the sign-in.
    const refresh = (await control.requests({ operationName: 'getUserSession' })).at(-1);
    expect(refresh?.variables).toEqual({ input: { userId: await stored(page, 'userId') } });

    // The driver card and its QR code.
    await page.getByText('Driver Information').click();
    await page.getByText('Scan my QR').click();
    await page.getByTestId('driver-qr').waitFor();
    expect(await decodeQr(page)).toBe('https://movira.example.com/driver/1001');
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    // A new picture from a file.
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    // Left un-awaited on purpose: the wait must be in place before the click that opens the
    // chooser, and awaiting it here would block, since nothing has opened one yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Select a Photo').click();
    await (await chooser).setFiles(pictureFile());
    await page.getByText('Use', { exact: true }).click();
    await page.getByText('Profile Image Updated').waitFor();
    const [upload] = await control.requests({ operationName: 'patchPersonProfilePicture' });
    const files = (upload as unknown as { files: { name: string; type: string; size: number }[]; multipart: boolean })
      .files;
    // The picked file is me.png, yet the upload must arrive as a JPEG named document.jpg. The
    // one-element array also proves that a single file was sent, so `files[0]` below exists.
    expect(files).toEqual([expect.objectContaining({ name: 'document.jpg', type: 'image/jpeg' })]);
    expect(files[0].size).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'OK' }).click();
    const avatar = page.getByLabel('Profile picture').locator('img');
    await avatar.waitFor({ state: 'attached' });
    // The address is one the sandbox serves, so the avatar shows the stored upload and not a local
    // preview of the picked file.
    expect(await avatar.getAttribute('src')).toContain('/__sandbox/files/avatars/');

    // Log out.
    await page.getByText('Log Out').click();
    await page.getByText('Are you sure you want to log out?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByPlaceholder('Phone Number').waitFor();
    expect(await stored(page, 'userId')).toBeNull();
    expect(await stored(page, 'accessToken')).toBeNull();
    // Nothing signed-in is left to go back to.
    await device(page, 'backButton', 'press');
    await page.getByPlaceholder('Phone Number').waitFor();
    // `count()` does not wait, so it is read only after the phone number field is back.
    expect(await page.getByText('Driver Information').count()).toBe(0);
  });
});

describe('a rider approved for both services', () => {
  it('chooses delivery, switches to MoviraGo from the profile and back, on the other tab bar each time', async () => {
    await freshApp(journey);
    const { page, control } = journey;
    await signIn(page, BOTH);
    await page.getByText('Quest Accepted!').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Choose your service').waitFor();
    await page.getByRole('button', { name: 'Delivery' }).click();
    await page.getByText('Order Requests').waitFor();
    const sent = (await control.requests()).map((r) => r.operationName);
    // Checked first because a missing request gives -1, which would pass the "less than"
    // comparison below.
    expect(sent.indexOf('supplyGoOffline')).toBeGreaterThan(-1);
    expect(sent.indexOf('supplyGoOffline')).toBeLessThan(sent.indexOf('patchDriverActiveService'));
    const [patch] = await control.requests({ operationName: 'patchDriverActiveService' });
    expect(patch.variables).toEqual({ input: { selectedService: 1 } });

    await profileTab(page).click();
    await page.getByText('Switch Service').click();
    await page.getByText('Choose your service').waitFor();
    await page.getByRole('button', { name: 'MoviraGo' }).click();
    await page.getByTestId('go-online-switch').waitFor();
    // Still the one from the first choice: switching from delivery to MoviraGo sends no
    // `supplyGoOffline`.
    expect(await control.requests({ operationName: 'supplyGoOffline' })).toHaveLength(1);

    // And back to delivery from the MoviraGo tabs' own Profile tab.
    const later = page.getByText('Maybe Later');
    // The prompt may not come up, and a wait that times out after 3 s is accepted. The second
    // handler covers only that wait: a prompt that appears but cannot be clicked still fails the
    // test.
    await later.waitFor({ timeout: 3000 }).then(
      () => later.click(),
      () => undefined,
    );
    await profileTab(page).click();
    // Screens left beneath can hold the same text, and a click on a locator with several matches
    // throws, so only the visible one is taken.
    await page.getByText('Switch Service').filter({ visible: true }).click();
    await page.getByText('Choose your service').filter({ visible: true }).waitFor();
    await page.getByRole('button', { name: 'Delivery' }).filter({ visible: true }).click();
    await page.getByText('Order Requests').filter({ visible: true }).waitFor();
    const patches = await control.requests({ operationName: 'patchDriverActiveService' });
    // The whole history in order: delivery, MoviraGo, delivery again, with no repeated or extra
    // change between.
    expect(patches.map((p) => p.variables)).toEqual([
      { input: { selectedService: 1 } },
      { input: { selectedService: 2 } },
      { input: { selectedService: 1 } },
    ]);
    // The return to delivery adds the second one, so only the switches into delivery send it.
    expect(await control.requests({ operationName: 'supplyGoOffline' })).toHaveLength(2);
  });
});
