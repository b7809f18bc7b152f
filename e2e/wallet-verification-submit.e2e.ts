// A person whose wallet application was rejected, and one who never applied,
// go through the verification: five steps, both cameras, and the application
// with its pictures; the fresh wallet home then shows it pending.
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

/**
 * The order matters, because the uploaded file names are compared with toEqual. The length matters
 * too: three parts make the test photograph the back of the ID and expect a backImage, two parts
 * do neither.
 */
const TWO_SIDED = ['documentSelfie.jpg', 'documentValidIDFront.jpg', 'documentValidIDBack.jpg'];

// The panel button is matched exactly, so "Verify now" and "Verify Now" are not interchangeable
// between rows.
describe.each<[who: string, mobile: string, panelButton: string, idType: string, parts: string[], edition: 'C' | 'D']>([
  [
    'a rejected applicant with a two-sided ID',
    VERIFICATION_PERSON.rejected,
    'Verify now',
    "Driver's License",
    TWO_SIDED,
    'C',
  ],
  [
    'a person without an account, with a passport',
    VERIFICATION_PERSON.noApplication,
    'Verify Now',
    'Passport',
    ['documentSelfie.jpg', 'documentValidIDFront.jpg'],
    'C',
  ],
  [
    'a rejected applicant on the driver build',
    VERIFICATION_PERSON.rejected,
    'Verify now',
    "Driver's License",
    TWO_SIDED,
    'D',
  ],
])('%s', (_who, mobile, panelButton, idType, parts, edition) => {
  const journey = fileJourney({ timeoutMs: 240000, edition });

  it('fills in the five steps, submits, and finds the application pending', async () => {
    const { page, control } = journey;
    await openWalletHome(journey, mobile, edition);
    await tap(page.getByRole('button', { name: panelButton, exact: true }));
    await fillPersonal(page);
    await fillAddress(page);
    await fillId(page, idType, parts.length === 3);
    await takeSelfie(page);

    await page.getByText('Review Information', { exact: true }).waitFor();
    // slice(3) drops the leading "+63", so +639170000080 becomes 9170000080 and is expected on the
    // review as +639170000080 again.
    await page.getByText('+63' + mobile.slice(3), { exact: true }).waitFor();
    await page.getByText('May 14 1990', { exact: true }).waitFor();
    await tap(page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
    await tap(button(page, 'Confirm'));
    await page.getByText('Success!', { exact: true }).waitFor({ timeout: 20000 });

    // Splitting off the first request lets a double submission show up in `more`. With no request
    // at all, `sent` is undefined and the multipart check below fails.
    const [sent, ...more] = (await control.requests({ operationName: 'postKycRegister' })) as unknown as {
      multipart: boolean;
      files: { name: string; type: string }[];
      variables: { input: Record<string, unknown> };
    }[];
    expect(more).toHaveLength(0);
    expect(sent?.multipart).toBe(true);
    expect(sent?.files.map((file) => file.name)).toEqual(parts);
    // every() is true for an empty list, so this relies on the name comparison before it to prove
    // that files were sent.
    expect(sent?.files.every((file) => file.type === 'image/jpeg')).toBe(true);
    // Only the listed fields are compared, and extra ones pass. The birthdate keeps the form typed
    // into the picker, while CEBU and CEBU CITY, picked by name, go out as numeric ids.
    expect(sent?.variables.input).toMatchObject({
      mobileNumber: mobile,
      emailAddress: 'applicant@example.com',
      gender: 'Female',
      birthdate: '1990-05-14',
      birthPlace: 'Cebu City',
      nationality: '173',
      provinceId: 28,
      cityId: 801,
      identificationCardNumber: 'N01-23-456789',
    });
    // Tests that the key exists, not its value: for a passport backImage has to be left out
    // entirely, as even a null would count as present.
    expect('backImage' in (sent?.variables.input ?? {})).toBe(parts.length === 3);

    await tap(button(page, 'Done'));
    await page.getByText('We are evaluating your application.', { exact: true }).waitFor({ timeout: 20000 });
    // The wizard left by the way it came in: back from the pending panel is the person's own landing.
    await page.keyboard.press('Escape');
    const landing =
      edition === 'C'
        ? page.getByRole('tab', { name: 'Home', selected: true })
        : page.getByRole('tab', { name: /Orders/, selected: true });
    await landing.waitFor();
    // count() does not wait, so the landing has to be showing first, or the closing panel could
    // still be counted.
    expect(await page.getByText('We are evaluating your application.', { exact: true }).count()).toBe(0);
  });
});
