// The saved bank accounts on the consumer build: one reused for a transfer
// (no offer to save it again), one edited and one removed from the account
// sheet, and a fifth added from the strip, after which no more is offered.
// Each change ends on a fresh other-banks screen over the cash-out home.
import { pressInView } from './harness';
import { consumerWalletJourney } from './walletSteps';
import {
  BANKS_PERSON,
  confirmTransfer,
  field,
  openOtherBanks,
  pressInSheet,
  twoSecondsLater,
  typeAmount,
} from './otherBanksSteps';

const journey = consumerWalletJourney({ timeoutMs: 150000 });
/**
 * Looks up journey.control at each call, so it can be declared here before any test has run.
 */
const requests = (operationName: string) => journey.control.requests({ operationName });

describe('saved bank accounts', () => {
  it('a saved account fills the form and is not offered again', async () => {
    await openOtherBanks(journey, BANKS_PERSON.saved);
    const { page } = journey;
    // Two saved out of at most five. The wait also holds the press below until the strip has its
    // accounts.
    await page.getByText('My Saved Accounts ( 2/5 )').waitFor();
    await pressInView(page.getByRole('button', { name: 'Rent money' }));
    // The tile alone put the number in; of the form's fields, the test types just the amount.
    expect(await field(page, 'Enter bank account number here').inputValue()).toBe('10121002');
    await typeAmount(page, '75');
    await confirmTransfer(page, ['Northern Luzon Rural Bank', 'Paolo Reyes', '10121002', 'PHP 75.00']);
    const [sent] = await requests('postCashOutOtherBank');
    // The address was never typed either: it comes from the saved account. A partial match is
    // enough here, as the transfer spec compares the whole input.
    expect(sent.variables.input).toMatchObject({
      cashOutBankId: 2,
      accountNumber: '10121002',
      address: 'Unit 2 Makati',
    });
    // count() looks once and does not wait, so an absent offer gives 0 and not a timeout.
    expect(await page.getByText('Save bank account details').count()).toBe(0);
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    // 75.00 taken from 5,000.00. The text may stand in more than one place, and a wait on several
    // matches would throw, hence first().
    await page.getByText('PHP 4,925.00').first().waitFor({ timeout: 20000 });
  });

  it('edited from the account sheet it keeps its old number in the request; removed it leaves the strip', async () => {
    await openOtherBanks(journey, BANKS_PERSON.saved);
    const { page } = journey;
    await pressInView(page.getByRole('button', { name: 'Edit' }));
    await page.getByText('Choose Account', { exact: true }).waitFor();
    await pressInSheet(page.getByText('Account Number: 10121001'));
    // Two screens have an "Edit": the strip's opens the account sheet, the account view's opens
    // the form. "Delete" shows that the view has arrived, so the next press is meant for the
    // second one.
    await page.getByRole('button', { name: 'Delete' }).waitFor({ timeout: 20000 });
    await pressInView(page.getByRole('button', { name: 'Edit' }));
    await page.getByRole('button', { name: 'Update' }).waitFor({ timeout: 20000 });
    // fill replaces the whole value, so nothing of 10121001 is left in front of the new number.
    await field(page, 'Enter bank account number here').fill('4455667788');
    await pressInView(page.getByRole('button', { name: 'Update' }));
    await page.getByText('Changes has been saved').waitFor({ timeout: 20000 });
    // Only the number was changed, yet the other details are sent along as they were. The old
    // number travels beside the new: 10121001 in oldAccountNumber, 4455667788 in accountNumber.
    // Comparing the whole list also proves that a single request went out.
    expect((await requests('patchCashOutBankAccount')).map((request) => request.variables.input)).toEqual([
      {
        accountId: expect.any(Number),
        cashOutBankId: 1,
        oldAccountNumber: '10121001',
        accountName: 'Paolo Reyes',
        accountNumber: '4455667788',
        nickName: 'Payroll',
        address: 'Unit 1 Makati',
      },
    ]);
    await pressInView(page.getByRole('button', { name: 'Ok' }));
    // Still two: the edit replaced the account and did not add one.
    await page.getByText('My Saved Accounts ( 2/5 )').waitFor({ timeout: 20000 });

    // Removed: the question first, then the account, then a fresh strip without it.
    await pressInView(page.getByRole('button', { name: 'Edit' }));
    // Finding the row by its new number shows that the sheet has the edited account.
    await pressInSheet(page.getByText('Account Number: 4455667788'));
    await pressInView(page.getByRole('button', { name: 'Delete' }));
    await page.getByText('Are you sure you want to delete this account?').waitFor();
    await pressInView(page.getByRole('button', { name: 'Cancel' }));
    // The question has to be gone before the next press. While it is open, its own "Delete" and
    // the view's both match, and the next line looks for a single one.
    await page.getByText('Are you sure you want to delete this account?').waitFor({ state: 'detached' });
    await pressInView(page.getByRole('button', { name: 'Delete' }));
    // The question's button comes after the view's in the page, so last() picks the one that
    // confirms.
    await pressInView(page.getByRole('button', { name: 'Delete' }).last());
    await page.getByText('Account has been removed.').waitFor({ timeout: 20000 });
    // One request after two questions: the cancelled one sent nothing.
    expect(await requests('patchRemoveAccount')).toHaveLength(1);
    await pressInView(page.getByRole('button', { name: 'Continue' }));
    await page.getByText('My Saved Accounts ( 1/5 )').waitFor({ timeout: 20000 });
    // Payroll is the alias of the account just removed. The 1/5 above was waited for first, so
    // this looks at the new strip.
    expect(await page.getByRole('button', { name: 'Payroll' }).count()).toBe(0);
    // Neither the view nor the edit is left beneath: back leads to the cash-out home.
    await page.goBack();
    await page.getByText('Enrolled Accounts', { exact: true }).waitFor({ timeout: 20000 });
  });

  it('a fifth account added from the strip leaves no Add Account tile', async () => {
    await openOtherBanks(journey, BANKS_PERSON.fourSaved);
    const { page } = journey;
    await page.getByText('My Saved Accounts ( 4/5 )').waitFor();
    await pressInView(page.getByRole('button', { name: 'Add Account' }));
    await page.getByText('Choose Bank', { exact: true }).waitFor();
    await field(page, 'Search Bank').fill('coop');
    // "coop" is found in Visayas Cooperative Bank but not in Pacific Commerce Bank. Waiting for
    // the latter to go means the list is already filtered when a bank is pressed.
    await page.getByRole('button', { name: 'Pacific Commerce Bank' }).waitFor({ state: 'detached' });
    await pressInSheet(page.getByRole('button', { name: 'Visayas Cooperative Bank' }));
    await field(page, 'Enter alias here').waitFor({ timeout: 20000 });
    // Pressed with the alias still empty, to bring up its message before the form is filled.
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('Alias is required.').waitFor();
    await twoSecondsLater(page);
    await field(page, 'Enter alias here').fill('Travel');
    await field(page, 'Enter bank account number here').fill('9090');
    await field(page, 'Enter address here').fill('Iloilo');
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('Account details has been successfully saved').waitFor({ timeout: 20000 });
    const [saved] = await requests('postCashOutBankAccount');
    // Neither the bank nor the account name was typed into this form: the id follows from the bank
    // pressed in the sheet, and the name is already there.
    expect(saved.variables.input).toEqual({
      cashOutBankId: 4,
      accountName: 'Irene Castro',
      accountNumber: '9090',
      nickName: 'Travel',
      address: 'Iloilo',
    });
    await pressInView(page.getByRole('button', { name: 'Continue' }));
    await page.getByText('My Saved Accounts ( 5/5 )').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Travel' }).waitFor();
    // The strip has reached 5/5 by now, so a missing tile means the limit is reached and not that
    // the strip is still loading.
    expect(await page.getByText('Add Account').count()).toBe(0);
  });
});
