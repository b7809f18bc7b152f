// Helpers of the node tests that talk to the sandbox through the app's clients.
import { send } from '../src/api/request';
import { appStorage } from '../src/api/storage';
import { VERIFY_LOGIN } from '../src/api/documents/session';

export const TEST_PASSWORD = 'Movira123';

export interface SignedIn {
  accessToken: string;
  user: {
    id: number;
    username: string;
    status: number;
    driver: { id: number; movirawalletMotherReferenceNumber: string } | null;
    wallet: { id: number } | null;
  };
}

/** Signs in as the app does: the token and user id go to device storage. */
export async function signIn(mobile: string, password = TEST_PASSWORD): Promise<SignedIn> {
  const data = await send(VERIFY_LOGIN, {
    input: { mobile, password, appFlavor: 'D', deviceId: 'test-device', deviceType: 'A' },
  });
  // The seeded people answer every field these tests read.
  const session = data.verifyLogin as SignedIn | null;
  if (!session) throw new Error(`${mobile} was not signed in`);
  await appStorage.setItem('accessToken', session.accessToken);
  await appStorage.setItem('userId', String(session.user.id));
  return session;
}

/** The GraphQL errors of a failed call, in the shape the platform sends them. */
export async function graphQLErrors(call: Promise<unknown>): Promise<Record<string, unknown>[]> {
  try {
    await call;
  } catch (error) {
    const errors = (error as { errors?: Record<string, unknown>[] }).errors;
    if (errors) return errors;
    throw error;
  }
  throw new Error('the call succeeded');
}

export const MOBILE = {
  delivery: '+639170000001',
  go: '+639170000002',
  both: '+639170000003',
  blocked: '+639170000004',
  goNoVehicle: '+639170000005',
  newNumber: '+639170000006',
  noCredits: '+639170000007',
  onHold: '+639170000008',
  borrower: '+639170000009',
  deactivated: '+639170000010',
  noPassword: '+639170000011',
  locked: '+639170000012',
};
