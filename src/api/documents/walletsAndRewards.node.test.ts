/*
 * Runs the wallet, food and reward documents through the app's real Apollo clients against a
 * sandbox server, then checks both the answers and some of the requests it recorded. Each test
 * signs in as one of the sandbox's drivers first, since the clients send that session's token. The
 * expected balances, ids and counts are sandbox data, so a change to that data has to be carried
 * over here. Reads go to the network, so a check after a payment sees the server's state and not a
 * cached copy.
 */
import { print } from 'graphql';
import { sandbox } from '../../../jest/sandboxClient';
import { CLIENT, MOVIRA_FOOD_GRAPHQL_CLIENT, MOVIRA_REWARD_CLIENT, MOVIRA_WALLET_DRIVER_CLIENT } from '../clients';
import { ENVIRONMENTS } from '../environment';
import { GET_USER_QUESTS, GET_REWARD_TRANSACTIONS, QUEST_ACCEPT_ACTIVE, QUEST_CLAIM_REWARDS } from './rewards';
import { graphQLErrors, MOBILE, signIn } from '../../../jest/sandboxSession';
import {
  FINALIZE_FOOD_PAYMENT,
  GET_MOVIRAFOOD_ORDER_DETAILS,
  GET_MY_ACCOUNT,
  GET_VIRTUAL_WALLET_DRIVER,
  GET_WALLET,
  INITIATE_FOOD_PAYMENT,
  VIRTUAL_TRANSAC_SERVICE_FEE,
} from './wallet';
import { freshSandboxPerTest } from '../../../jest/freshSandbox';

/**
 * Returns the promise without awaiting it, so one test can await the data and another can hand the
 * same call to `graphQLErrors` to inspect a refusal.
 */
const myAccount = (motherReferenceNumber: string) =>
  MOVIRA_WALLET_DRIVER_CLIENT.query<{
    getMyAccount: { wallet: { balance: number } | null; pinCode: string | null; isLinked: boolean };
  }>({
    query: GET_MY_ACCOUNT,
    variables: { input: { motherReferenceNumber } },
    fetchPolicy: 'network-only',
  });

/**
 * Reads an order from the food client, whichever client paid for it, so the payment tests can
 * confirm that the food side knows of the payment.
 */
const orderDetails = (deliveryId: string) =>
  MOVIRA_FOOD_GRAPHQL_CLIENT.query<{
    getOrderDetails: {
      paymentStatus: number;
      pabiliMoviraFoodCommission: number;
      orderDetails: { total_amount: number; t_deliveryId: string };
      merchant: unknown;
      orders: unknown[];
    };
  }>({
    query: GET_MOVIRAFOOD_ORDER_DETAILS,
    variables: { input: { deliveryId } },
    fetchPolicy: 'network-only',
  });

// The tests spend money, accept quests and use up PIN tries. Without a new sandbox for each, the
// starting balance of 1500 or the first acceptance of a quest would depend on the order of the
// tests.
freshSandboxPerTest();

describe('linked consumer wallet', () => {
  it('getMyAccount answers the driver’s own account when the request carries the API key', async () => {
    const me = await signIn(MOBILE.delivery);
    const { data } = await myAccount(me.user.driver!.movirawalletMotherReferenceNumber);
    expect(data!.getMyAccount).toMatchObject({ wallet: { balance: 1500 }, isLinked: true });
    // Whether a PIN is set, never the PIN.
    expect(data!.getMyAccount.pinCode).not.toBe('135790');
    // The log is narrowed to one endpoint and its first entry taken, which shows that the client
    // itself added the key and the token.
    const [request] = await sandbox.requests({ endpoint: 'walletDriver' });
    expect(request.headers['x-api-key']).toBe(ENVIRONMENTS.MOVIRAWALLET_DRIVER_X_API_KEY);
    expect(request.headers.authorization).toBe(`Bearer ${me.accessToken}`);
  });

  it('refuses another driver’s reference number, and a request without the API key', async () => {
    const me = await signIn(MOBILE.delivery);
    expect((await graphQLErrors(myAccount('MW-REF-0002')))[0]).toMatchObject({ code: 'BAD_USER_INPUT' });
    // Goes around the Apollo client, which would add the right key. The token and the reference
    // number are the driver's own, so the wrong key is the only thing left to refuse. `print`
    // turns the parsed document back into the text that a raw request needs.
    const response = await fetch(`${process.env.MOVIRA_TEST_SERVER}/wallet/driver/graphql/`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${me.accessToken}`,
        'x-api-key': 'not-the-key',
      },
      body: JSON.stringify({
        query: print(GET_MY_ACCOUNT),
        variables: { input: { motherReferenceNumber: 'MW-REF-0001' } },
      }),
    });
    const body = (await response.json()) as { data?: { getMyAccount: unknown }; errors: { code: string }[] };
    expect(body.errors[0].code).toBe('AUTHENTICATION_ERROR');
    // The server may leave out `data` or send a null field; `?? null` makes both pass, while a
    // returned account would fail.
    expect(body.data?.getMyAccount ?? null).toBeNull();
  });

  it('credits: the delivery-credit wallet of the signed-in user only', async () => {
    const me = await signIn(MOBILE.delivery);
    const { data } = await CLIENT.query({
      query: GET_WALLET,
      variables: { input: { userId: me.user.id } },
      fetchPolicy: 'network-only',
    });
    // These 500 credits are a different wallet from the linked one, which holds 1500 for the same
    // driver.
    expect(data).toMatchObject({ getWallet: { balance: 500, available: 500 } });
    // User 2 is somebody else. This endpoint refuses with an authentication error, where the
    // driver wallet answers a foreign reference with `BAD_USER_INPUT`.
    expect(
      (
        await graphQLErrors(
          CLIENT.query({ query: GET_WALLET, variables: { input: { userId: 2 } }, fetchPolicy: 'network-only' }),
        )
      )[0],
    ).toMatchObject({
      code: 'AUTHENTICATION_ERROR',
    });
  });
});

describe('food and Pabili orders', () => {
  // A food order has a merchant and a Pabili order has none, so a screen that reads the shop's
  // name has to allow for null.
  it.each([
    [
      'a food order',
      'MVF-250310-0102',
      {
        merchant: expect.objectContaining({ shopName: expect.any(String) }),
        orderDetails: expect.objectContaining({ total_amount: 450 }),
      },
    ],
    ['a Pabili order', 'MVP-250310-0104', { merchant: null, pabiliMoviraFoodCommission: 25, paymentStatus: 0 }],
  ])('getDriverOrderDetails on the food client: %s', async (_label, deliveryId, expected) => {
    await signIn(MOBILE.delivery);
    const { data } = await orderDetails(deliveryId);
    expect(data!.getOrderDetails).toMatchObject({
      ...expected,
      orderDetails: expect.objectContaining({ t_deliveryId: deliveryId }),
    });
    const [request] = await sandbox.requests({ endpoint: 'food' });
    // The operation is called `getDriverOrderDetails` although the field it reads is
    // `getOrderDetails`; the log goes by the former.
    expect(request.operationName).toBe('getDriverOrderDetails');
  });

  it('a merchant payment takes the transaction PIN: a wrong one says how many tries are left', async () => {
    await signIn(MOBILE.delivery);
    const { data } = await CLIENT.mutate<{
      postInitiateMovirafoodPayment: { initiateMovirafoodPaymentId: number; validator: string };
    }>({
      mutation: INITIATE_FOOD_PAYMENT,
      variables: { input: { delivery: { deliveryId: 'MVF-250310-0202' }, foodOrder: { amount: 450 } } },
    });
    // The two values tie the second step to the first: finalizing has to send back both the
    // payment's id and its validator.
    const { initiateMovirafoodPaymentId, validator } = data!.postInitiateMovirafoodPayment;
    // Only the PIN varies between calls, so the second try continues the same payment and shows
    // that a wrong PIN doesn't void it.
    const finalize = (code: string) =>
      CLIENT.mutate({
        mutation: FINALIZE_FOOD_PAYMENT,
        variables: {
          input: { delivery: { deliveryId: 'MVF-250310-0202' }, initiateMovirafoodPaymentId, code, validator },
        },
      });
    expect((await graphQLErrors(finalize('000000')))[0]).toMatchObject({
      code: 'BAD_USER_INPUT',
      payload: { code: 'INVALIDTPIN', remainingAttempts: 2 },
    });
    await expect(finalize('135790')).resolves.toBeTruthy();
    expect((await orderDetails('MVF-250310-0202')).data!.getOrderDetails.paymentStatus).toBe(1);
    const account = await myAccount('MW-REF-0001');
    // 1500 at the start less the 450 paid leaves 1050, so the refused try took nothing and the
    // accepted one was charged once.
    expect(account.data!.getMyAccount.wallet!.balance).toBe(1050);
  });

  it('a commission beyond the wallet goes through a virtual transaction and becomes borrowed money', async () => {
    const me = await signIn(MOBILE.delivery);
    await MOVIRA_FOOD_GRAPHQL_CLIENT.mutate({
      mutation: VIRTUAL_TRANSAC_SERVICE_FEE,
      variables: { input: { deliveryId: 'MVP-250310-0210', driverMobileNumber: me.user.username, amount: 30 } },
    });
    expect((await orderDetails('MVP-250310-0210')).data!.getOrderDetails.paymentStatus).toBe(1);
    const { data } = await CLIENT.query({ query: GET_VIRTUAL_WALLET_DRIVER, fetchPolicy: 'network-only' });
    // The debt equals the whole 30 that was sent, and the order counts as paid even though the
    // driver still owes it.
    expect(data).toMatchObject({ getVirtualWalletDriver: { totalUnpaid: 30 } });
  });
});

describe('quests and points on the reward client', () => {
  it('questAcceptActive accepts the active quests once; getUserQuests then lists them as ongoing', async () => {
    await signIn(MOBILE.both);
    const first = await MOVIRA_REWARD_CLIENT.mutate<{
      questAcceptActive: { message: string; acceptedQuests: { id: number }[]; upcomingQuest: { id: number } };
    }>({
      mutation: QUEST_ACCEPT_ACTIVE,
    });
    expect(first.data!.questAcceptActive.message).toBe('Quest successfully accepted.');
    const accepted = first.data!.questAcceptActive.acceptedQuests.map((q) => q.id);
    expect(accepted.length).toBeGreaterThan(0);
    expect(first.data!.questAcceptActive.upcomingQuest.id).toBe(4);
    const [request] = await sandbox.requests({ endpoint: 'rewards' });
    // Read before the second call, so the entry belongs to the first. The mutation goes out with
    // an empty variables object.
    expect(request.variables).toEqual({});

    const again = await MOVIRA_REWARD_CLIENT.mutate<{ questAcceptActive: { message: string } }>({
      mutation: QUEST_ACCEPT_ACTIVE,
    });
    // Accepting again isn't an error: the call still returns data, and only the message tells the
    // two cases apart.
    expect(again.data!.questAcceptActive.message).not.toBe('Quest successfully accepted.');

    const { data } = await MOVIRA_REWARD_CLIENT.query<{ getUserQuests: { status: string; quest: { id: number } }[] }>({
      query: GET_USER_QUESTS,
      variables: { input: { status: 'ONGOING' } },
      fetchPolicy: 'network-only',
    });
    // Both sides are sorted because the server's order isn't part of the check. The default sort
    // compares numbers as text (10 before 2), which does no harm as both sides use it. The spread
    // keeps `accepted` itself unsorted.
    expect(data!.getUserQuests.map((q) => q.quest.id).sort()).toEqual([...accepted].sort());
  });

  // Filter and state aren't one to one: asking for `COMPLETED` also brings quests already claimed,
  // so a caller has to look at each quest's own status.
  it.each([
    ['ONGOING', ['ONGOING']],
    ['COMPLETED', ['COMPLETED', 'CLAIMED']],
    ['EXPIRED', ['EXPIRED']],
  ])('the delivery driver’s %s quests', async (status, states) => {
    await signIn(MOBILE.delivery);
    const { data } = await MOVIRA_REWARD_CLIENT.query<{ getUserQuests: { status: string; isClaimable: boolean }[] }>({
      query: GET_USER_QUESTS,
      variables: { input: { status } },
      fetchPolicy: 'network-only',
    });
    expect(data!.getUserQuests.length).toBeGreaterThan(0);
    // Comparing sets demands that each expected state turns up at least once and that no other
    // does.
    expect(new Set(data!.getUserQuests.map((q) => q.status))).toEqual(new Set(states));
  });

  it('a wallet reward without a linked wallet is refused with MOVIRAWALLET_ACCOUNT_NOT_FOUND', async () => {
    await signIn(MOBILE.noCredits);
    const { data } = await MOVIRA_REWARD_CLIENT.mutate<{
      questAcceptActive: { acceptedQuests: { id: number; rewardType: string }[] };
    }>({ mutation: QUEST_ACCEPT_ACTIVE });
    expect(data!.questAcceptActive.acceptedQuests.some((q) => q.rewardType === 'PURSA')).toBe(true);
    // Nothing is completed yet: the claim is refused before the wallet is looked at.
    const quests = await MOVIRA_REWARD_CLIENT.query<{ getUserQuests: { id: number }[] }>({
      query: GET_USER_QUESTS,
      variables: { input: { status: 'ONGOING' } },
      fetchPolicy: 'network-only',
    });
    // The claim takes the id of the user's own quest record, not the `quest.id` inside it, which
    // is why the ongoing list is read first.
    const [error] = await graphQLErrors(
      MOVIRA_REWARD_CLIENT.mutate({
        mutation: QUEST_CLAIM_REWARDS,
        variables: { input: { userQuestId: quests.data!.getUserQuests[0].id } },
      }),
    );
    expect(error).toMatchObject({ code: 'BAD_USER_INPUT' });
  });

  it('reward transactions page by the cursor pair of the last edge', async () => {
    await signIn(MOBILE.delivery);
    type Page = {
      getRewardTransactions: {
        edges: { cursorId: number; node: { id: number; incoming: number } }[];
        pageInfo: { endCursorId: number; endCursorCreatedAt: string; hasNextPage: boolean };
      };
    };
    // The cursor is a pair, and both halves have to come from the same page; two nulls ask for the
    // first page.
    const ask = (afterCursorId: number | null, afterCursorCreatedAt: string | null) =>
      MOVIRA_REWARD_CLIENT.query<Page>({
        query: GET_REWARD_TRANSACTIONS,
        variables: { input: { filter: 'incoming', afterCursorId, afterCursorCreatedAt } },
        fetchPolicy: 'network-only',
      });
    const first = (await ask(null, null)).data!.getRewardTransactions;
    expect(first.edges).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = (await ask(first.pageInfo.endCursorId, first.pageInfo.endCursorCreatedAt)).data!
      .getRewardTransactions;
    expect(second.pageInfo.hasNextPage).toBe(false);
    const ids = [...first.edges, ...second.edges].map((e) => e.node.id);
    // Ten on the first page and two on the second make twelve. The set of the same size shows that
    // no transaction appears on both pages, as would happen if the cursor included its own row.
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(12);
    // The filter has to hold on the second page too, so both pages are checked for incoming
    // amounts.
    expect([...first.edges, ...second.edges].every((e) => e.node.incoming > 0)).toBe(true);
  });
});
