// The GCash record update on the consumer build: opened with the record to
// edit, saved as typed, and "Ok" back to the screen that opened it; opened
// without a record it can use, its failure state leads back.
import { pressInView } from './harness';
import { consumerWalletJourney } from './walletSteps';
import { CASH_OUT_PERSON, openCashOutRoute } from './walletCashOutSteps';

/**
 * Opens the GCash update screen directly by its route, with the record passed as a parameter. The
 * first test takes a usable record through a refused save and an accepted one, then compares the
 * single request sent. The table test passes unusable parameters and checks that the failure state
 * offers no "Save" and sends nothing.
 */
const journey = consumerWalletJourney({ timeoutMs: 120000 });

/**
 * The birthdate is month first here, while the screen shows and sends 1992-08-21. The numeric id 1
 * is sent as the text '1'.
 */
const RECORD = {
  id: 1,
  mobileNumber: '09170000020',
  firstName: 'Carla',
  middleName: '',
  lastName: 'Navarro',
  streetAddress: '6750 Ayala Avenue, Makati City',
  birthdate: '08-21-1992',
};

describe('the GCash record update', () => {
  it('refuses an empty street, saves the record as typed and goes back', async () => {
    const { page, control } = journey;
    // "Save" lets one press through per 2 s: the page's clock moves past that between tries.
    await openCashOutRoute(
      journey,
      CASH_OUT_PERSON.newcomer,
      'MoviraWalletGcashUpdate',
      { record: RECORD },
      { clock: true },
    );
    await page.getByText('1992-08-21', { exact: true }).waitFor();
    const street = page.getByLabel('Street Address', { exact: true });
    // Three spaces, not an empty value: a street of blanks only must be refused too.
    await street.fill('   ');
    await pressInView(page.getByRole('button', { name: 'Save' }));
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Please enter street address.').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    await street.fill('1 Paseo de Roxas');
    const mobile = page.getByLabel('Mobile Number', { exact: true });
    await mobile.fill('');
    // Typed key by key so that the field's own formatting runs: a lone 9 becomes 09, and the nine
    // digits that follow complete 09171234567.
    await mobile.pressSequentially('9');
    expect(await mobile.inputValue()).toBe('09');
    await mobile.pressSequentially('171234567');
    await page.clock.fastForward(2100);
    await pressInView(page.getByRole('button', { name: 'Save' }));
    await page.getByText('Successfully updated').waitFor();
    const sent = await control.requests({ operationName: 'updateGCashAccount' });
    // A list of exactly one proves that the refused save sent nothing.
    expect(sent.map((r) => r.variables.input)).toEqual([
      {
        id: '1',
        mobileNumber: '09171234567',
        firstName: 'Carla',
        middleName: '',
        lastName: 'Navarro',
        streetAddress: '1 Paseo de Roxas',
        birthdate: '1992-08-21',
      },
    ]);
    await pressInView(page.getByRole('button', { name: 'Ok' }));
    await page.getByRole('button', { name: 'Fund Transfer' }).waitFor();
  });

  it.each<[what: string, params: object]>([
    ['no record', {}],
    ['a record that is only a text', { record: 'garbage' }],
  ])('opened with %s shows the failure state, whose "Back" returns to the wallet', async (_what, params) => {
    const { page, control } = journey;
    await openCashOutRoute(journey, CASH_OUT_PERSON.newcomer, 'MoviraWalletGcashUpdate', params);
    await page.getByText('Something went wrong...', { exact: true }).waitFor();
    // Read after the failure text is shown, because count() does not wait for the screen to
    // settle.
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);
    await pressInView(page.getByText('Back', { exact: true }));
    await page.getByRole('button', { name: 'Fund Transfer' }).waitFor();
    expect(await control.requests({ operationName: 'updateGCashAccount' })).toHaveLength(0);
  });
});
