// QR codes in pictures on the consumer build: the payee's own code, drawn by
// "My QR Code" and downloaded, is uploaded by the payer, decoded and looked
// up into the confirmation; a picture without a code says so.
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { pressInView } from './harness';
import { consumerWalletJourney } from './walletSteps';
import { openScanner, QR_PERSON } from './walletMoneySteps';

const { payer: PAYER, payee: PAYEE } = QR_PERSON;

const journey = consumerWalletJourney({ timeoutMs: 150000 });
let folder: string;
beforeAll(async () => {
  // One folder serves both tests. mkdtemp adds a random ending to the prefix, so runs side by side
  // do not share files.
  folder = await mkdtemp(join(tmpdir(), 'qr-upload-'));
});

async function upload(file: string) {
  const { page } = journey;
  // The wait for the chooser starts before the press. The other way round, the event could fire
  // with nobody listening and the test would hang until its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    pressInView(page.getByRole('button', { name: 'Upload QR Code' })),
  ]);
  await chooser.setFiles(file);
}

describe('a QR code in a picture', () => {
  it('the payee’s downloaded code, uploaded by the payer, opens the confirmation to the payee', async () => {
    await openScanner(journey, PAYEE);
    const { page } = journey;
    await pressInView(page.getByRole('button', { name: 'My QR Code' }));
    await page.getByText(PAYEE, { exact: true }).waitFor();
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      pressInView(page.getByRole('button', { name: 'Download' })),
    ]);
    const name = download.suggestedFilename();
    // Digits that vary, an underscore and the payee's number; the plus is escaped because it would
    // otherwise repeat the underscore.
    expect(name).toMatch(/^\d+_\+639170000101\.jpg$/);
    await page.getByText(`QRCode ${name} has been downloaded.`).waitFor();
    const picture = join(folder, name);
    // Playwright deletes a download when its browser context closes, so the picture is copied out
    // before the scanner is opened for the payer.
    await download.saveAs(picture);
    await pressInView(page.getByRole('button', { name: 'Close' }));

    await openScanner(journey, PAYER);
    await upload(picture);
    await page.getByText('Bea S.').waitFor({ timeout: 20000 });
    await page.getByText('Enter Amount').waitFor();
    const lookups = await journey.control.requests({ operationName: 'getAccount' });
    // The number can only have come out of the picture, as the payer typed nothing.
    expect(lookups.map((request) => request.variables)).toEqual([{ input: { mobileNumber: PAYEE } }]);
  });

  it('a picture without a code says "No QR code detected!" and looks nothing up', async () => {
    const blank = new PNG({ width: 120, height: 120 });
    // Four bytes a pixel, 120 x 120 x 4 = 57,600 in all, each at 255: an opaque white picture,
    // valid as a PNG but with nothing to decode.
    blank.data.fill(255);
    const file = join(folder, 'blank.png');
    await writeFile(file, PNG.sync.write(blank));
    await openScanner(journey, PAYER);
    // Counted first and compared afterwards, so the test does not depend on how many look-ups
    // opening the scanner makes.
    const before = (await journey.control.requests({ operationName: 'getAccount' })).length;
    await upload(file);
    const { page } = journey;
    await page.getByText('No QR code detected!', { exact: true }).waitFor({ timeout: 20000 });
    expect(await journey.control.requests({ operationName: 'getAccount' })).toHaveLength(before);
  });
});
