// The address book on the consumer build: a contact picked from the
// simulated book lands in send money and is looked up.
import { device, fileJourney, pressInView } from './harness';
import { openWalletHome } from './walletSteps';
import { MONEY_PERSON } from './walletMoneySteps';

/**
 * Fills the simulated address book, opens it from send money and picks one contact. The test
 * follows that contact's number from the book's spelling to the account lookup sent to the server.
 */
const journey = fileJourney({ timeoutMs: 150000, edition: 'C' });

/**
 * Three shapes of entry: an international number with spaces, a local one with dashes, and a
 * contact without a number.
 */
const BOOK = [
  { displayName: 'Liza Bautista', givenName: 'Liza', familyName: 'Bautista', phoneNumbers: ['+63 917 000 0061'] },
  { displayName: 'Ben Tan', givenName: 'Ben', familyName: 'Tan', phoneNumbers: ['0918-000-0103'] },
  { displayName: 'No Number', givenName: 'No', familyName: 'Number', phoneNumbers: [] },
];

async function openAddressBook() {
  await openWalletHome(journey, MONEY_PERSON.sender, 'C');
  const { page } = journey;
  // The book is filled before "Address Book" is pressed, so the screen finds these contacts when
  // it opens.
  await device(page, 'contacts', 'setContacts', BOOK);
  await page.getByRole('button', { name: 'Send Money' }).waitFor({ timeout: 20000 });
  await pressInView(page.getByRole('button', { name: 'Send Money' }));
  await pressInView(page.getByRole('button', { name: 'Address Book' }));
  await page.getByText('Your Contacts').filter({ visible: true }).first().waitFor();
}

describe('the address book', () => {
  it('a picked contact becomes the recipient: its number normalised and looked up', async () => {
    await openAddressBook();
    const { page } = journey;
    await page.getByPlaceholder('Enter a Name or mobile number').fill('liza');
    // Ben Tan leaving the list shows that the filter has worked, and that lower-case "liza" is
    // enough to find Liza.
    await page.getByText('Ben Tan').waitFor({ state: 'detached' });
    await pressInView(page.getByRole('button', { name: /Liza Bautista/ }));
    await page.getByText('Liza B.').waitFor({ timeout: 20000 });
    await page.getByText('Enter Amount').waitFor();
    const lookups = await journey.control.requests({ operationName: 'getAccount' });
    // The spaces go and +63 becomes 0, so +63 917 000 0061 is looked up as 09170000061, exactly
    // once.
    expect(lookups.map((request) => request.variables)).toEqual([{ input: { mobileNumber: '09170000061' } }]);
  });
});
