// The top-up initialisations and the sandbox's gateway stand-in, as the
// summary and the web view use them.
import { sandboxUrl } from '../../../../jest/sandboxClient';
import { MOBILE, signIn } from '../../../../jest/sandboxSession';
import { CLIENT } from '@/api/clients';
import {
  GET_WALLET,
  GET_WALLET_LOGS_GO,
  GET_WALLET_GO,
  POST_DRIVER_RELOAD_INITIALIZE,
  USER_WALLET_RELOAD_INITIALIZE,
} from '@/api/documents/wallet';
import { encodeFormBody } from '@/platform/webView/formBody';
import { deliveryGatewayForm, gatewayOutcome, goGatewayForm, isAllowedTransactionUrl, urlBase } from './gateway';
import { freshSandboxPerTest } from '../../../../jest/freshSandbox';

// What the test reads of the sandbox's answers.
type ReloadAnswer = {
  /**
   * formData stays unknown because it goes straight to deliveryGatewayForm, which picks out the
   * fields.
   */
  postDriverReloadInitialize: { fundoro: { transactionUrl: string; returnUrl: string; formData: unknown } };
};
/**
 * An array because the test takes its first entry as the newest log.
 */
type GoLogsAnswer = { getWalletLogsGo: { transactionDate: string; reloadTransactions: unknown }[] };

// The tests below expect exact balances and a certain newest log entry, so a top-up left over from
// one test would break another.
freshSandboxPerTest();

/** The browser's part: the form posted to the checkout page, then "Pay". */
async function pay(transactionUrl: string, body: string) {
  const local = (url: string) => url.replace(/^http:\/\/[^/]+/, sandboxUrl());
  const checkout = await fetch(local(transactionUrl), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body,
  });
  const page = await checkout.text();
  // The checkout page carries the reference in a form input, and paying must send the same one
  // back. If the input is missing, the reference is empty and the post still goes out.
  const reference = /name="reference_number" value="([^"]*)"/.exec(page)?.[1] ?? '';
  // The redirect is not followed, because its Location header is what the tests inspect; following
  // it would lose the address with the status in it.
  const paid = await fetch(local(transactionUrl).replace('/checkout', '/pay'), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: `reference_number=${encodeURIComponent(reference)}`,
    redirect: 'manual',
  });
  // A reply without a Location header gives empty text, so callers can treat it as a string.
  return { page, location: paid.headers.get('location') ?? '' };
}

/**
 * Scripts how the gateway answers, so it has to run before pay.
 */
const outcome = (value: string) =>
  fetch(`${sandboxUrl()}/__sandbox/gateway/outcome`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ outcome: value }),
  });

it('delivery: the gateway shows the nine fields it received; "Pay" returns with S and the credits land', async () => {
  const me = await signIn(MOBILE.delivery);
  const { data } = await CLIENT.mutate<ReloadAnswer>({
    mutation: POST_DRIVER_RELOAD_INITIALIZE,
    variables: { input: { driverReloadPresetId: 2 } },
  });
  const { fundoro } = data!.postDriverReloadInitialize;
  // The sandbox serves plain http, which passes only because its host is in the list given here.
  expect(isAllowedTransactionUrl(fundoro.transactionUrl, ['127.0.0.1', 'localhost'])).toBe(true);
  // The gateway's own origin, and a return address in the parser's normal form.
  expect(new URL(fundoro.transactionUrl).host).not.toBe(new URL(fundoro.returnUrl).host);
  // gatewayOutcome compares the visited page's base with this address as text, so a return address
  // that differs from its own base could never match.
  expect(urlBase(fundoro.returnUrl)).toBe(fundoro.returnUrl);

  // The same pairs are posted here and compared below with what the gateway recorded, so a lost,
  // renamed or reordered field shows up.
  const fields = deliveryGatewayForm(fundoro.formData);
  const { page, location } = await pay(fundoro.transactionUrl, encodeFormBody(fields));
  expect(page).toContain('mobile_number</td><td>09170000001');
  expect(page).toContain('amount_to_pay</td><td>300.00');
  expect(gatewayOutcome(location, fundoro.returnUrl)).toBe('success');
  const [received] = await (await fetch(`${sandboxUrl()}/__sandbox/gateway/submissions`)).json();
  expect(received.fields.map(([name]: [string]) => name)).toEqual(fields.map(([name]) => name));

  // Skipping the cache makes this a fresh read from the server, after the payment.
  const wallet = await CLIENT.query<{ getWallet: { balance: number } }>({
    query: GET_WALLET,
    variables: { input: { userId: me.user.id } },
    fetchPolicy: 'no-cache',
  });
  // The credits bought are added, not the 300.00 paid: 500 + 310 = 810.
  expect(wallet.data!.getWallet.balance).toBe(500 + 310);
});

it.each<[string, string, string | null]>([
  ['processing', 'P', 'processing'],
  ['failed at the return address', 'F', 'failed'],
  ['failed midway on the gateway', 'MIDWAY', 'failed'],
])('Go %s: no credits land', async (_label, scripted, expected) => {
  const me = await signIn(MOBILE.go);
  const { data } = await CLIENT.mutate<{ UserWalletReloadInitialize: Record<string, string> }>({
    mutation: USER_WALLET_RELOAD_INITIALIZE,
    variables: { input: { serviceLoadCreditId: 12, serviceFundoroPaymentMethod: 1 } },
  });
  const answer = data!.UserWalletReloadInitialize;
  const form = goGatewayForm(answer.formData);
  // Besides failing early, this narrows the type: fields can be read only once ok is true.
  if (!form.ok) throw new Error('the Go form is not JSON');
  // The outcome is scripted after the initialisation but before paying, when the gateway acts on
  // it.
  await outcome(scripted);
  const { location } = await pay(answer.fundoroTransactionUrl, encodeFormBody(form.fields));
  // A redirect may give only a path, which cannot be parsed as a URL by itself, so a host is put
  // in front of it.
  const url = location.startsWith('/') ? `http://localhost${location}` : location;
  expect(gatewayOutcome(url, answer.fundoroReturnUrl)).toBe(expected);
  const go = await CLIENT.query<{ getWalletGo: { balanceOverall: number } }>({
    query: GET_WALLET_GO,
    variables: { input: { userId: me.user.id } },
    fetchPolicy: 'no-cache',
  });
  // The balance stays at the rider's 250; had the preset's credit of 250 landed, it would read
  // 500.
  expect(go.data!.getWalletGo.balanceOverall).toBe(250);
});

it('Go paid: the credits land and the log shows the top-up with its details', async () => {
  const me = await signIn(MOBILE.go);
  const { data } = await CLIENT.mutate<{ UserWalletReloadInitialize: Record<string, string> }>({
    mutation: USER_WALLET_RELOAD_INITIALIZE,
    variables: { input: { serviceLoadCreditId: 12, serviceFundoroPaymentMethod: 1 } },
  });
  const answer = data!.UserWalletReloadInitialize;
  const form = goGatewayForm(answer.formData);
  if (!form.ok) throw new Error('the Go form is not JSON');
  // No outcome is scripted here, so this relies on the sandbox letting a payment succeed by
  // default.
  await pay(answer.fundoroTransactionUrl, encodeFormBody(form.fields));
  const logs = await CLIENT.query<GoLogsAnswer>({
    query: GET_WALLET_LOGS_GO,
    variables: { input: { walletId: me.user.wallet!.id } },
    fetchPolicy: 'no-cache',
  });
  // The log lists the latest entry first, so the first element is the top-up just paid.
  const [newest] = logs.data!.getWalletLogsGo;
  expect(newest.transactionDate).toMatch(/^Today - /);
  // Price and credit differ, 200 paid for 250, so swapping them would fail. Other members of the
  // record are ignored by toMatchObject.
  expect(newest.reloadTransactions).toMatchObject({ paymentStatus: 1, loadCredit: 250, loadPrice: 200 });
});
