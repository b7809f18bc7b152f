// The errand booking's home on the consumer build: the drop-off filled from
// the phone's position, and the store chosen among open places of a kind
// nearby or among a partner's branches, each opening the errand's form.
import { CONSUMER_PABILI_PERSON } from '../sandbox/fixtures/consumerPabili';
import { signInToLanding } from './consumerHomeSteps';
import { startJourney, until, type Journey } from './harness';

jest.setTimeout(120000);

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney({ edition: 'C' });
});
afterAll(() => journey?.close());

interface MapsRequest {
  service: string;
  params: [string, string][];
}
const mapsRequests = async (): Promise<MapsRequest[]> =>
  (await fetch(`${journey.sandbox.url}/__sandbox/maps/requests`)).json();
const requestsOf = (operationName: string) => journey.control.requests({ operationName });

async function openPabili() {
  await signInToLanding(journey, CONSUMER_PABILI_PERSON.mobile, CONSUMER_PABILI_PERSON.name);
  const { page } = journey;
  await page.getByText('pabili', { exact: true }).click();
  await page.getByText(`Hi ${CONSUMER_PABILI_PERSON.firstName}, saan mo gusto magpabili?`).waitFor();
}

/** The errand's form is open over the home with the store it was given. */
async function formOpenedWith(store: { name: string; formattedAddress: string }) {
  const { page } = journey;
  // The form is still a stand-in: it shows its route and what it was opened with.
  await page.getByText('PabiliDetails', { exact: true }).waitFor();
  const opened = page.getByText(/"senderStop"/);
  const params = JSON.parse(await opened.innerText()) as {
    orderData: { senderStop: { name: string; formattedAddress: string }; collectPaymentFrom: string };
  };
  expect(params.orderData.senderStop).toMatchObject(store);
  expect(params.orderData.collectPaymentFrom).toBe('RECIPIENT');
}

describe('the errand home', () => {
  it('fills the drop-off, and a nearby open store of the chosen kind becomes the store', async () => {
    await openPabili();
    const { page } = journey;
    // The drop-off: the customer, at the phone's address.
    await page.getByRole('button', { name: new RegExp(`^${CONSUMER_PABILI_PERSON.name} \\S`) }).waitFor();
    await page.getByText("What's near me?").click();
    await page.getByText('Select Establishment Type').waitFor();
    await page.getByRole('button', { name: 'Convenience Store' }).click();
    await page.getByText('Nearby Convenience Stores').waitFor();
    await page.getByText('Legazpi Corner Store').click();
    await formOpenedWith({ name: 'Legazpi Corner Store', formattedAddress: '120 Legazpi St, Makati' });

    const [search] = (await mapsRequests()).filter((request) => request.service === 'nearbysearch');
    expect(Object.fromEntries(search.params)).toMatchObject({
      location: '14.5547,121.0244',
      radius: '5000',
      type: 'convenience_store',
      opennow: 'true',
    });
    expect((await requestsOf('getGooglePlaceDetails')).map((request) => request.variables)).toEqual([
      { input: { placeId: 'sbx-place-001', sessionToken: 'NOT-AVAILABLE' } },
    ]);
  });

  it('says when no store of a kind is open nearby, and goes back', async () => {
    await openPabili();
    const { page } = journey;
    await page.getByText("What's near me?").click();
    await page.getByRole('button', { name: 'Bakery' }).click();
    await page.getByText('No stores open near you.').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText("What's near me?").waitFor();
  });

  it("a partner's branch becomes the store, with its service orders", async () => {
    await openPabili();
    const { page } = journey;
    await page.getByText('Pabili Partners').waitFor();
    await page.getByRole('button', { name: 'Suki Mart' }).click();
    await page.getByText('Suki Mart Ortigas').waitFor();
    await page.getByText('Suki Mart Makati').click();
    await formOpenedWith({ name: 'Suki Mart Makati', formattedAddress: '10 Jupiter Street, Makati City' });
    await until(async () => (await requestsOf('getPartnerBranchOrders')).length === 1, 'the branch orders');
    expect((await requestsOf('getPartnerBranches')).map((request) => request.variables)).toEqual([
      { input: { partnerId: '1' } },
    ]);
    expect((await requestsOf('getPartnerBranchOrders')).map((request) => request.variables)).toEqual([
      { input: { partnerBranchId: '11' } },
    ]);
    const opened = JSON.parse(await page.getByText(/"senderStop"/).innerText()) as {
      partnerBranch: { id: number; orders: { id: number }[] };
    };
    expect(opened.partnerBranch).toMatchObject({ id: 11, orders: [{ id: 111 }] });
  });
});
