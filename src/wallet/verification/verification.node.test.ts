// The verification's documents against the sandbox, through the enterprise client's multipart link.
import { sandbox } from '../../../jest/sandboxClient';
import { graphQLErrors, signIn } from '../../../jest/sandboxSession';
import { CLIENT, closeSubscriptionSocket, MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT } from '@/api/clients';
import { GET_USER_MOVIRA_WALLET_DATA, POST_KYC_REGISTER } from '@/api/documents/walletServer';
import { appStorage } from '@/api/storage';
import { filesControls } from '@/platform/files/simulated';
import { secureStorageControls } from '@/platform/secureStorage/simulated';

/**
 * Used both to sign in and as the application's mobile number, so the two agree. The tests rely on
 * this account starting with verification status 0.
 */
const REFUSED = '+639170000082';
/**
 * Four fixed leading bytes followed by the marker as text, so each stored picture has its own
 * content.
 */
const jpeg = (marker: string) => new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...new TextEncoder().encode(marker)]);
/**
 * Has the same shape as the upload objects the form rules build; the name also makes up the path,
 * so each picture has its own URI.
 */
const picture = (name: string) => ({ uri: `file:///kyc/${name}`, width: 1024, height: 768, name, type: 'image/jpeg' });
const SELFIE = picture('documentSelfie.jpg');
const FRONT = picture('documentValidIDFront.jpg');
const BACK = picture('documentValidIDBack.jpg');

/**
 * Reads the status and, on the way, stores the enterprise token when the record has one. Each test
 * therefore calls it after signing in and before sending through the enterprise client.
 */
async function kycStatus(userId: number) {
  // The network-only policy matters: a cached record could show the old status after an
  // application has gone through.
  const { data } = await CLIENT.query({
    query: GET_USER_MOVIRA_WALLET_DATA,
    variables: { input: { userId: String(userId) } },
    fetchPolicy: 'network-only',
  });
  const record = data!.getUserMoviraWalletData!;
  if (record.enterpriseToken) await appStorage.setItem('moviraWalletEnterpriseToken', record.enterpriseToken);
  return record.kycStatus;
}

/**
 * The parts come last, so they can override a default such as the card id 1. Picture keys are
 * absent from the defaults and so keep the order in which a case lists them, which the
 * out-of-order case depends on.
 */
function application(userId: number, parts: Record<string, unknown>) {
  return {
    userId: String(userId),
    mobileNumber: REFUSED,
    emailAddress: 'lina.castro@example.com',
    firstName: 'Lina',
    middleName: '',
    lastName: 'Castro',
    gender: 'Female',
    birthdate: '1990-05-14',
    birthPlace: 'Cebu City',
    nationality: '173',
    line1: '12 Rizal St',
    line2: 'Lahug',
    postalCode: '6000',
    provinceId: 28,
    cityId: 801,
    identificationCardNumber: 'N01-23-456789',
    identificationCardId: 1,
    ...parts,
  };
}

let log: jest.SpyInstance;
// Every test starts from a reset sandbox and empty stores, because one accepted application would
// change the status the next test expects to be 0.
beforeEach(async () => {
  await sandbox.reset();
  secureStorageControls.clear();
  filesControls.clear();
  // The pictures must exist under the URIs the application names, and are put back after the
  // clearing above.
  for (const file of [SELFIE, FRONT, BACK]) filesControls.put(file.uri, jpeg(file.name));
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives console.log back after each test, since the spy is set anew before the next one.
afterEach(() => log.mockRestore());
// Closed once at the end, as an open socket could keep the test process from finishing.
afterAll(() => closeSubscriptionSocket());

/**
 * Returns the promise unawaited, so a test can either await the data or hand the rejection on to
 * be read as GraphQL errors.
 */
const send = (input: Record<string, unknown>) =>
  MOVIRA_WALLET_ENTEPRISE_GRAPHQL_CLIENT.mutate({ mutation: POST_KYC_REGISTER, variables: { input } });

describe('the application with its pictures', () => {
  // The default card id 1 is the one-sided type, so the selfie and front are a full set.
  it('takes a one-sided ID with two file parts and moves the verification to pending', async () => {
    const { user } = await signIn(REFUSED);
    expect(await kycStatus(user.id)).toBe(0);
    const { data } = await send(application(user.id, { selfieImage: SELFIE, frontImage: FRONT }));
    expect(data?.postKycRegister?.status).toBe(2);
    // Looks at what reached the sandbox: the request must be multipart, with one file per picture
    // and the selfie first.
    const [sent] = await sandbox.requests({ operationName: 'postKycRegister' });
    expect(sent?.multipart).toBe(true);
    expect(sent?.files.map((file) => file.name)).toEqual(['documentSelfie.jpg', 'documentValidIDFront.jpg']);
    // The status is asked for again, so the change is proved in the stored record and not just in
    // the mutation's answer.
    expect(await kycStatus(user.id)).toBe(2);
  });

  // Each case departs from an acceptable application in one respect. The null back shows that the
  // key's presence is enough for a refusal, and the city case pairs city 1371 with the default
  // province 28.
  it.each<[name: string, parts: Record<string, unknown>, message: string]>([
    [
      'a two-sided ID without its back',
      { identificationCardId: 2, selfieImage: SELFIE, frontImage: FRONT },
      'backImage is required.',
    ],
    [
      'a back for a one-sided ID',
      { selfieImage: SELFIE, frontImage: FRONT, backImage: BACK },
      'backImage is not expected.',
    ],
    [
      'a null back for a one-sided ID',
      { selfieImage: SELFIE, frontImage: FRONT, backImage: null },
      'backImage is not expected.',
    ],
    [
      'the pictures out of order',
      { identificationCardId: 2, frontImage: FRONT, selfieImage: SELFIE, backImage: BACK },
      'The pictures came in the wrong order.',
    ],
    ['a front picture under the selfie’s name', { selfieImage: FRONT, frontImage: FRONT }, 'selfieImage is required.'],
    ['a city of another province', { cityId: 1371, selfieImage: SELFIE, frontImage: FRONT }, 'Invalid city.'],
  ])('refuses %s and leaves the verification as it was', async (_name, parts, message) => {
    const { user } = await signIn(REFUSED);
    expect(await kycStatus(user.id)).toBe(0);
    // The mutation is expected to fail, and its first error is the one compared.
    const [error] = await graphQLErrors(send(application(user.id, parts)));
    expect(error).toMatchObject({ code: 'BAD_USER_INPUT', message });
    // Together with the same check before sending, this shows that the refused application left
    // the status untouched.
    expect(await kycStatus(user.id)).toBe(0);
  });
});
