// Cash out on the consumer build, before a transfer: the provider homes by
// the person's applications, the registration check of BDO and GCash
// numbers, and an application that goes pending; the sandbox's records as
// the proof of what was sent.
import { pressInView, until, type Journey } from './harness';
import { consumerWalletJourney } from './walletSteps';
import { CASH_OUT_PERSON, openProvider } from './walletCashOutSteps';

/**
 * Drives the BDO and GCash enrolment screens through one journey. The first two tests apply as the
 * same newcomer, once per provider, and the third looks at applications the mixed person already
 * has. In the applying tests the number is checked first, the form is saved next, and the pending
 * view comes last. What the screens show is then compared with the inputs recorded by the sandbox,
 * so an extra or missing press changes the expected lists.
 */
const journey = consumerWalletJourney({ timeoutMs: 150000, reset: true });

async function save(page: Journey['page']) {
  const button = page.getByRole('button', { name: 'Save' });
  await button.scrollIntoViewIfNeeded();
  await pressInView(button);
}

/**
 * Reads journey.page at the time of the call. The visible filter skips equal texts on hidden
 * screens, and first() keeps a text that is shown twice from failing the strict single-match rule.
 */
const shown = (text: string) => journey.page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('the provider homes', () => {
  it('BDO: a pending number is told, a linked one refused, a free one applied for and shown pending', async () => {
    const { page, control } = journey;
    // "Confirm" lets one press through per 2 s: the page's clock moves past that between tries.
    await openProvider(journey, CASH_OUT_PERSON.newcomer, 'BDO', { clock: true });
    await shown('Register and verify').waitFor({ timeout: 20000 });
    const field = page.getByPlaceholder('Enter your BDO account number here');

    await field.fill('004500000002');
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Application status for BDO account number 004500000002 is on pending').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();

    // 2100 ms is just past the 2000 ms limit. Without the step the next press would be swallowed
    // and the refusal below would never appear.
    await page.clock.fastForward(2100);
    await field.fill('004512345678');
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await shown('BDO account number 004512345678 already linked in a movirawallet account').waitFor();

    // Eight digits are refused while typing, with no press of "Confirm", so this number must leave
    // no entry in the list of checks below.
    await field.fill('00459999');
    await shown('Account number must be valid.').waitFor();
    await field.fill('004599990001');
    await page.clock.fastForward(2100);
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await shown('Please nominate an existing BDO account.').waitFor();
    const checks = await control.requests({ operationName: 'getBdoEnrollmentRecord' });
    // Three presses give three checks in this order. The exact list also proves that 00459999 was
    // not sent.
    expect(checks.map((r) => r.variables.input)).toEqual([
      { accountNumber: '004500000002' },
      { accountNumber: '004512345678' },
      { accountNumber: '004599990001' },
    ]);

    // Prefilled from the wallet account.
    await until(
      async () => (await page.getByLabel('First Name', { exact: true }).inputValue()) === 'Alma',
      'the prefill',
    );
    // One birthdate takes three forms: 02/14/1991 on the form, 1991-02-14 in the request and Feb
    // 14, 1991 on the pending view.
    await shown('02/14/1991').waitFor();
    expect(await page.getByLabel('Province/City').inputValue()).toBe('Laguna, Biñan City');
    // An emptied middle name must still be sent, as '' and not left out, and the account name must
    // join first and last name with a single space.
    await page.getByLabel('Middle Name (Optional)').fill('');
    await save(page);
    await shown('Success !').waitFor();
    const sent = await control.requests({ operationName: 'postCashOutEnrollmentBdo' });
    expect(sent.map((r) => r.variables.input)).toEqual([
      {
        accountNumber: '004599990001',
        accountName: 'Alma Reyes',
        emailAddress: 'alma.cashout@example.com',
        firstName: 'Alma',
        middleName: '',
        lastName: 'Reyes',
        streetAddress: '12 Mabini Street',
        barangayTown: 'San Antonio',
        provinceCity: 'Laguna, Biñan City',
        country: 'Philippines',
        birthdate: '1991-02-14',
      },
    ]);
    await pressInView(page.getByRole('button', { name: 'Ok' }));
    await shown('PENDING VERIFICATION').waitFor();
    for (const text of ['004599990001', 'Feb 14, 1991', 'alma.cashout@example.com', 'Laguna, Biñan City'])
      await shown(text).waitFor();
    // "Ok" on the pending view goes back to the provider list.
    await pressInView(page.getByRole('button', { name: 'Ok' }));
    await page.getByText('Use GCash to cash out').waitFor();
  });

  it('GCash: the wallet number to start, checked and applied for, then pending', async () => {
    const { page, control } = journey;
    await openProvider(journey, CASH_OUT_PERSON.newcomer, 'GCash');
    await shown('Register and verify').waitFor({ timeout: 20000 });
    // The field holds nine digits without the leading "09": 170000110 here is sent as 09170000110
    // below.
    expect(await page.getByPlaceholder('00-000-0000').inputValue()).toBe('170000110');
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await shown('Please nominate an existing GCash account.').waitFor();
    expect(
      (await control.requests({ operationName: 'getGcashEnrollmentRecord' })).map((r) => r.variables.input),
    ).toEqual([{ mobile: '09170000110' }]);
    await shown('02/14/1991').waitFor();
    await save(page);
    await shown('Success!').waitFor();
    const [sent] = await control.requests({ operationName: 'postCashOutEnrollmentGcash' });
    expect(sent.variables.input).toMatchObject({ mobile: '09170000110', firstName: 'Alma', birthdate: '1991-02-14' });
    // toMatchObject ignores extra fields, so the absence of an email address needs a check of its
    // own.
    expect(sent.variables.input).not.toHaveProperty('emailAddress');
    await pressInView(page.getByRole('button', { name: 'Ok' }));
    await shown('PENDING VERIFICATION').waitFor();
    await shown('09170000110').waitFor();
    // count() does not wait, so it is read only after the pending view has shown its number.
    expect(await page.getByText('Email Address', { exact: true }).count()).toBe(0);
  });

  it('a rejected BDO application is named under the entry; a pending GCash one wins over the linked number', async () => {
    const { page } = journey;
    await openProvider(journey, CASH_OUT_PERSON.mixed, 'BDO');
    await shown(
      'Your last application with account number 004500000004 was rejected. Enter your existing BDO account number and click "Confirm" button to try again.',
    ).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.getByText('Use GCash to cash out').click();
    await shown('PENDING VERIFICATION').waitFor();
    await shown('09171110222').waitFor();
    // The linked number would lead to the transfer screen. Its absence is read once the pending
    // view is up, since count() answers at once.
    expect(await page.getByText('Transfer Fund', { exact: true }).count()).toBe(0);
  });
});
