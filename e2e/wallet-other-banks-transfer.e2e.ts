// A transfer to another bank on the consumer build: a listed bank, the
// review, the swipe and the PIN; the receipt offers to save the account
// and, saved, it shows in the strip; with five saved none is offered. The
// sandbox's records are the proof of what was sent.
import { pressInView, wheelIntoView } from './harness';
import { consumerWalletJourney } from './walletSteps';
import {
  BANKS_PERSON,
  chooseBank,
  confirmTransfer,
  openOtherBanks,
  pressInSheet,
  pressProceed,
  reviewAndPin,
  review,
  typeAmount,
  field,
  twoSecondsLater,
} from './otherBanksSteps';
import { doubleTapProceed, MONEY_PIN } from './walletMoneySteps';

const journey = consumerWalletJourney({ timeoutMs: 150000 });
/**
 * Returns what the sandbox has recorded for one operation. The tests compare these lists whole or
 * by length, so a request sent twice fails them as surely as a wrong one.
 */
const requests = (operationName: string) => journey.control.requests({ operationName });

describe('a transfer to another bank', () => {
  it('sends the form once with the PIN; the receipt saves the account, which then shows in the strip', async () => {
    await openOtherBanks(journey, BANKS_PERSON.first);
    const { page } = journey;
    // Starts from none saved, which makes the 1/5 near the end the work of this test.
    await page.getByText('My Saved Accounts ( 0/5 )').waitFor();
    // Proceed on an empty form names every missing field at once.
    await pressProceed(page);
    // One press has to bring up all three messages; a form that stopped at the first missing field
    // would fail on the second wait.
    for (const message of ['Select Bank first.', 'Account Number is required.', 'Account Address is required.']) {
      await page.getByText(message).first().waitFor();
    }
    await twoSecondsLater(page);
    await chooseBank(page, 'Pacific Commerce Bank');
    // Typed key by key, as a person would. The space is dropped while the dot and the leading
    // zeros stay: "0012 3456.78" becomes "00123456.78", which the request carries as a string.
    await field(page, 'Enter bank account number here').pressSequentially('0012 3456.78');
    await field(page, 'Enter your address here').fill('Quezon City');
    // The same amount takes two forms: "PHP 1,250.50" among the texts given to confirmTransfer,
    // and the plain number 1250.5 in the request.
    await typeAmount(page, '1250.5');
    await field(page, 'Enter note here').fill('rent');
    await confirmTransfer(page, ['Pacific Commerce Bank', 'Nora Villar', '00123456.78', 'PHP 1,250.50', 'rent']);
    const sent = await requests('postCashOutOtherBank');
    // The key is new to the test, so only its type is checked; everything else must match exactly.
    // A second transfer would make the list longer and fail here too.
    expect(sent.map((request) => request.variables.input)).toEqual([
      {
        amount: 1250.5,
        cashOutBankId: 3,
        accountName: 'Nora Villar',
        accountNumber: '00123456.78',
        note: 'rent',
        pinCode: MONEY_PIN,
        currencyId: 1,
        address: 'Quezon City',
        idempotencyKey: expect.any(String),
      },
    ]);
    await page.getByText('Save bank account details').waitFor();
    // The box is ticked without the test touching it, so "Confirm" below leads to the save screen.
    expect(await page.getByRole('checkbox').isChecked()).toBe(true);
    // The review's swipe, a button of the same name, stays drawn under the receipt.
    await pressInView(page.getByRole('button', { name: 'Confirm' }).last());

    await field(page, 'Enter alias here').waitFor({ timeout: 20000 });
    // The save screen takes number and address over from the transfer. The alias is the one thing
    // left to type.
    expect(await field(page, 'Enter bank account number here').inputValue()).toBe('00123456.78');
    expect(await field(page, 'Enter address here').inputValue()).toBe('Quezon City');
    await field(page, 'Enter alias here').fill('Rent money');
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('Account details has been successfully saved').waitFor({ timeout: 20000 });
    // The transfer's details plus the alias. The note, the amount and the PIN stay out of the
    // saved account.
    expect((await requests('postCashOutBankAccount')).map((request) => request.variables.input)).toEqual([
      {
        cashOutBankId: 3,
        accountName: 'Nora Villar',
        accountNumber: '00123456.78',
        nickName: 'Rent money',
        address: 'Quezon City',
      },
    ]);
    await pressInView(page.getByRole('button', { name: 'Continue' }));
    await page.getByText('My Saved Accounts ( 1/5 )').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Rent money' }).waitFor();
    // The receipt read the wallet again: the heading shows the server's new balance.
    await page.getByText('PHP 3,749.50').filter({ visible: true }).waitFor();
    // The balance waited for above is 5,000.00 less 1,250.50. How often the wallet is read is left
    // open: at least once is enough.
    expect(await requests('getWallet')).not.toHaveLength(0);
    // The fresh form starts empty; back leads to the cash-out home, never into the finished transfer.
    expect(await field(page, 'Enter bank account number here').inputValue()).toBe('');
    await page.goBack();
    await page.getByText('Enrolled Accounts', { exact: true }).waitFor({ timeout: 20000 });
    // Counted again at the very end: saving the account and going back have not sent the transfer
    // a second time.
    expect(await requests('postCashOutOtherBank')).toHaveLength(1);
  });

  it('a double tap on the PIN\'s "Proceed" leaves the receipt and its save offer shown', async () => {
    await openOtherBanks(journey, BANKS_PERSON.first);
    const { page } = journey;
    await chooseBank(page, 'Pacific Commerce Bank');
    await field(page, 'Enter bank account number here').fill('445566');
    await field(page, 'Enter your address here').fill('Pasig');
    await typeAmount(page, '75');
    // The steps are taken one by one here, with review alone and not confirmTransfer, because the
    // PIN's "Proceed" has to be tapped twice.
    await review(page, ['Pacific Commerce Bank', 'Nora Villar', '445566', 'PHP 75.00']);
    // Gives back the receipt's "Confirm" for the later press. Had the second tap landed on that
    // button, the save screen would have opened and the offer waited for below would not be there.
    const confirm = await doubleTapProceed(page, MONEY_PIN, 'Confirm');
    // Read and pressed later, the offer leads to the save screen.
    await page.getByText('Save bank account details').waitFor();
    await pressInView(confirm);
    await field(page, 'Enter alias here').waitFor({ timeout: 20000 });
    expect(await field(page, 'Enter bank account number here').inputValue()).toBe('445566');
    // Both taps together made one transfer.
    expect(await requests('postCashOutOtherBank')).toHaveLength(1);
  });

  it('with five accounts saved the receipt offers no sixth and goes back home', async () => {
    await openOtherBanks(journey, BANKS_PERSON.full);
    const { page } = journey;
    // Taken as a starting count, so the last check asks for no new save and not for none at all in
    // the record.
    const savesBefore = (await requests('postCashOutBankAccount')).length;
    await page.getByText('My Saved Accounts ( 5/5 )').waitFor();
    // With all five places taken, the strip has no tile and, further down, the receipt has no
    // offer.
    expect(await page.getByText('Add Account').count()).toBe(0);
    await chooseBank(page, 'Asia United Savings Bank');
    await field(page, 'Enter bank account number here').fill('778899');
    await field(page, 'Enter your address here').fill('Davao');
    await typeAmount(page, '100');
    await confirmTransfer(page, ['Asia United Savings Bank', 'Dante Flores', '778899', 'PHP 100.00']);
    expect(await page.getByText('Save bank account details').count()).toBe(0);
    // The receipt downloads as a picture named by its reference, told once it is saved.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      pressInView(page.getByRole('button', { name: 'Download' })),
    ]);
    // Digits, an underscore, exactly twelve digits, then .jpg. The name differs from run to run,
    // so the message below is built from the download itself.
    expect(download.suggestedFilename()).toMatch(/^\d+_\d{12}\.jpg$/);
    await page.getByText(`Receipt ${download.suggestedFilename()} has been downloaded.`).waitFor();
    await pressInView(page.getByRole('button', { name: 'Back to Home' }));
    // 100.00 taken from 5,000.00.
    await page.getByText('PHP 4,900.00').first().waitFor({ timeout: 20000 });
    expect(await requests('postCashOutBankAccount')).toHaveLength(savesBefore);
  });

  it('a refused transfer and a refused save each show the server’s word and keep what was typed', async () => {
    await openOtherBanks(journey, BANKS_PERSON.refused);
    const { page, control } = journey;
    await chooseBank(page, 'Visayas Cooperative Bank');
    await field(page, 'Enter bank account number here').fill('3030');
    await field(page, 'Enter your address here').fill('Baguio');
    await typeAmount(page, '40');
    // Set before the PIN is given, since the answer must be waiting when the request arrives. The
    // errors stand in for the sandbox's usual reply to this operation.
    await control.script({
      endpoint: 'wallet',
      operationName: 'postCashOutOtherBank',
      errors: [{ message: 'Daily limit reached.', code: 'USER_INPUT_ERROR' }],
    });
    // Used in place of confirmTransfer because a refused transfer ends on a message and not on a
    // receipt.
    await reviewAndPin(page, ['Visayas Cooperative Bank', 'Lorna Santos', '3030', 'PHP 40.00']);
    await page.getByText('Daily limit reached.').waitFor({ timeout: 20000 });
    await pressInView(page.getByRole('button', { name: 'OK' }));
    expect(await field(page, 'Enter bank account number here').inputValue()).toBe('3030');
    expect(await field(page, 'Enter your address here').inputValue()).toBe('Baguio');
    // The refusal is not retried by itself: one press, one request.
    expect(await requests('postCashOutOtherBank')).toHaveLength(1);

    // The strip stands above the form: scrolled back up to.
    const add = page.getByRole('button', { name: 'Add Account' });
    // A negative notch turns the wheel upwards; the form was filled further down the page.
    await wheelIntoView(add, { notch: -240 });
    await pressInView(add);
    await pressInSheet(page.getByRole('button', { name: 'Asia United Savings Bank' }));
    await field(page, 'Enter alias here').fill('Savings');
    await field(page, 'Enter bank account number here').fill('5151');
    await field(page, 'Enter address here').fill('Baguio');
    // Refuses one save only. Nothing is scripted again before the second "Confirm", and that one
    // succeeds.
    await control.script({
      endpoint: 'wallet',
      operationName: 'postCashOutBankAccount',
      errors: [{ message: 'Bank account already saved.', code: 'BAD_USER_INPUT' }],
    });
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('Bank account already saved.').waitFor({ timeout: 20000 });
    await pressInView(page.getByRole('button', { name: 'OK' }));
    expect(await field(page, 'Enter alias here').inputValue()).toBe('Savings');
    // Tried again a little later, the save goes through.
    await twoSecondsLater(page);
    // Nothing is typed again: the values kept through the refusal are the ones sent now.
    await pressInView(page.getByRole('button', { name: 'Confirm' }));
    await page.getByText('Account details has been successfully saved').waitFor({ timeout: 20000 });
    // The refused save and the one that went through.
    expect(await requests('postCashOutBankAccount')).toHaveLength(2);
  });
});
