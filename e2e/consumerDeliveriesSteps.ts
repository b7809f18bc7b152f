// Steps shared by the consumer deliveries and notifications journeys: the
// seeded customers, their tabs, and a rider working an order through the
// sandbox's own endpoints, as the driver app sends it.
import { DELIVERY_LISTS_PERSON } from '../sandbox/fixtures/consumerDeliveryLists';
import { SANDBOX_PASSWORD } from '../sandbox/fixtures/people';
import type { Journey } from './harness';
import { signInToLanding } from './consumerHomeSteps';

export const LIST_CUSTOMER = { mobile: DELIVERY_LISTS_PERSON.customer, name: 'Rosa Villanueva' } as const;
export const LIVE_CUSTOMER = { mobile: DELIVERY_LISTS_PERSON.liveCustomer, name: 'Dina Lopez' } as const;
export const NEW_CUSTOMER = { mobile: DELIVERY_LISTS_PERSON.newCustomer, name: 'Nora Castillo' } as const;

/** The customer on one of the landing's tabs. */
export async function openTab(
  journey: Journey,
  customer: { mobile: string; name: string },
  tab: 'Deliveries' | 'Notifications',
): Promise<void> {
  await signInToLanding(journey, customer.mobile, customer.name);
  await journey.page.getByRole('tab', { name: tab }).click();
}

/** The header's back button of the screen on top. */
export const back = (journey: Journey) =>
  journey.page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

async function post<T>(url: string, query: string, variables: unknown, token?: string): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await response.json()) as { data?: T; errors?: { message: string }[] };
  if (body.errors?.length) throw new Error(body.errors.map((error) => error.message).join('; '));
  return body.data as T;
}

/** The seeded rider, signed in over the platform's endpoints: accepts an order and moves it on a status at a time. */
export async function riderSignedIn(journey: Journey, mobile: string = DELIVERY_LISTS_PERSON.rider) {
  const base = journey.sandbox.url;
  const { verifyLogin } = await post<{
    verifyLogin: { accessToken: string; user: { id: number; driver: { id: number } } };
  }>(
    `${base}/auth/graphql/`,
    'mutation verifyLogin($input: VerifyLoginInput!) { verifyLogin(input: $input) { accessToken user { id driver { id } } } }',
    { input: { mobile, password: SANDBOX_PASSWORD, appFlavor: 'D', deviceId: 'rider-device', deviceType: 'A' } },
  );
  const token = verifyLogin.accessToken;
  const main = `${base}/graphql/`;
  return {
    accept: (deliveryId: number) =>
      post(
        main,
        'mutation patchDeliveryAccepted($input: PatchDeliveryAcceptedInput!) { patchDeliveryAccepted(input: $input) { id status } }',
        { input: { deliveryId, driverId: verifyLogin.user.driver.id, userId: verifyLogin.user.id } },
        token,
      ),
    moveOn: (id: number) =>
      post(
        main,
        'mutation patchDeliveryIncrementStatus($input: PatchDeliveryIncrementStatusInput!) { patchDeliveryIncrementStatus(input: $input) { message } }',
        { input: { delivery: { id } } },
        token,
      ),
  };
}
