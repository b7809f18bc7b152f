/*
 * Answers the sandbox's wallet queries and mutations from the seed held in ctx.state, so what one
 * request changes the next one reads. Payments out of a MoviraWallet account take two calls: the
 * first stores a pending entry in seed.runtime and returns its key, the second finds that entry,
 * checks its owner and the PIN, moves the money and deletes it. Gateway top-ups go through
 * openTopUp instead, and their credits arrive only when the gateway runs the onPaid callback.
 * Refusals are thrown with badInput before a balance is touched. The second resolver set mostly
 * gives fixed replies.
 */
import {
  DRIVER_RELOAD_PRESETS,
  GATEWAY_PATHS,
  PAYMENT_METHODS,
  RELOAD_CREDITS_GO_PRESETS,
  SERVICE_LOAD_CREDITS,
} from '../fixtures/wallets';
import type { DriverRecord, WalletAccountRecord } from '../records';
import { SANDBOX_CODES, type Seed } from '../seed';
import type { RequestContext, SchemaResolvers } from '../types';
import { badInput, nextId, requireDriver, requireSelf, requireUser, round2, validator } from './common';
import { listedLogs, moviraWalletLogDays } from './creditLogs';
import { foodOrderOf } from './deliveries';
import { openTopUp } from './topUps';
import type * as SchemaMain from '../schemaTypes/main';

/**
 * Short name for the context that carries the seed, the request headers and the log.
 */
type Ctx = RequestContext;
/**
 * Input may be absent or null, so resolvers read it with input?. or test it before use.
 */
type Args<T> = { input?: T | null };

/** Wrong PINs after which a payment is refused for good. */
export const MAX_PIN_ATTEMPTS = 3;

/**
 * Follows the reference number on the driver record to the wallet account. The result is undefined
 * without a driver, a reference or a matching account, so callers test account?.wallet before they
 * use a balance. The reference is written by postRequestMoviraWalletLinkVerify.
 */
export function linkedAccount(seed: Seed, driver: DriverRecord | null | undefined): WalletAccountRecord | undefined {
  const ref = driver?.movirawalletMotherReferenceNumber;
  // A missing or empty reference ends the search here, so an unlinked driver is never matched to
  // an account.
  return ref ? seed.walletAccounts.find((a) => a.motherReferenceNumber === ref) : undefined;
}

/**
 * Searches by the id of the user that requireSelf returns, not by the raw argument. It hands back
 * the seed's own record, so a caller that wants to add fields must copy it first.
 */
function creditWalletOf(ctx: Ctx, userId: unknown) {
  const user = requireSelf(ctx, userId);
  const wallet = ctx.state.seed.creditWallets.find((w) => w.userId === user.id);
  if (!wallet) throw badInput('Wallet not found.');
  return wallet;
}

/**
 * Guards the log queries: the id asked for must be that of the current user's wallet. Number lets
 * the text "12" match the id 12, and a missing id becomes NaN, which equals nothing.
 */
function ownWalletId(ctx: Ctx, walletId: unknown) {
  const user = requireUser(ctx);
  if (!user.wallet || Number(walletId) !== user.wallet.id) throw badInput('Wallet not found.');
  return user;
}

/**
 * Checks the transaction PIN of a payment: a wrong one says how many tries
 * are left; at the limit the payment is refused with VALIDATORMAXREQUEST.
 */
export function checkPin(account: WalletAccountRecord, code: string) {
  // Tested before the code is compared, so once the count stands at 3 even the right PIN is
  // refused.
  if (account.pinCodeAttempts >= MAX_PIN_ATTEMPTS) {
    throw badInput('You have reached the maximum number of PIN attempts. Please try again later.', {
      payload: { code: 'VALIDATORMAXREQUEST', remainingAttempts: 0 },
    });
  }
  if (code !== account.transactionPin) {
    // The count is kept on the account in the seed, so tries add up across requests and across the
    // kinds of payment that call checkPin.
    account.pinCodeAttempts += 1;
    // From a count of 0, the first wrong PIN leaves 3 - 1 = 2 tries and the second leaves 1, both
    // answered with INVALIDTPIN. The third leaves 0 and already answers VALIDATORMAXREQUEST.
    const remainingAttempts = MAX_PIN_ATTEMPTS - account.pinCodeAttempts;
    throw badInput(
      remainingAttempts > 0
        ? 'Invalid transaction PIN.'
        : 'You have reached the maximum number of PIN attempts. Please try again later.',
      {
        payload: { code: remainingAttempts > 0 ? 'INVALIDTPIN' : 'VALIDATORMAXREQUEST', remainingAttempts },
      },
    );
  }
  // A right PIN clears the count: after two wrong tries and a right one, the next payment has
  // three tries again.
  account.pinCodeAttempts = 0;
}

/**
 * First half of a delivery payment: checks that it could go through and stores it, without
 * charging anything or changing the order. The returned id and validator must both come back to
 * finalizePayment.
 */
function initiatePayment(ctx: Ctx, deliveryId: string, amount: number, kind: 'FOOD' | 'COMMISSION') {
  const user = requireDriver(ctx);
  const { seed } = ctx.state;
  const order = foodOrderOf(seed, deliveryId);
  const delivery = seed.deliveries.find((d) => d.deliveryId === deliveryId);
  // The order and its delivery are separate records found by the same delivery id, and both must
  // exist: one holds the payment status, the other the assigned driver.
  if (!order || !delivery) throw badInput('Order not found.');
  if (delivery.mvrDriverId !== user.driver.id) throw badInput('This delivery is not assigned to you.');
  // Status 0 is the only one that may be paid; finalizePayment sets it to 1.
  if (order.paymentStatus !== 0) throw badInput('This order is already paid.');
  const account = linkedAccount(seed, user.driver);
  if (!account?.wallet) throw badInput('Please link your MoviraWallet account first.');
  // An early refusal, so that the driver isn't asked for a PIN in vain. Nothing is reserved here,
  // which is why finalizePayment tests the balance again.
  if (account.wallet.balance < amount) throw badInput('Insufficient MoviraWallet balance.');
  const id = nextId(seed);
  const check = validator();
  // The amount is stored with the payment, and finalizePayment charges this stored figure; its own
  // input carries no amount.
  seed.runtime.payments.set(id, { userId: user.id, deliveryId, kind, amount, validator: check });
  return { message: 'Please enter your transaction PIN.', initiateMovirafoodPaymentId: id, validator: check };
}

/**
 * The payment id travels as text, while runtime.payments is keyed by number, so it has to go
 * through Number before each lookup or delete.
 */
type FinalizeInput = {
  delivery: { deliveryId: string };
  initiateMovirafoodPaymentId: string;
  code: string;
  validator: string;
};

/**
 * Second half of a delivery payment, shared by the food and service fee mutations. The stored kind
 * decides only the closing message. The order of steps matters: match the payment, check the PIN,
 * check the balance, and only then change records.
 */
function finalizePayment(ctx: Ctx, input: FinalizeInput) {
  const user = requireDriver(ctx);
  const { seed } = ctx.state;
  const payment = seed.runtime.payments.get(Number(input.initiateMovirafoodPaymentId));
  // User, validator and delivery must all match the stored entry. Every mismatch gets the same
  // reply as an unknown id, so the answer doesn't tell which part differed.
  if (
    !payment ||
    payment.userId !== user.id ||
    payment.validator !== input.validator ||
    payment.deliveryId !== input.delivery.deliveryId
  ) {
    throw badInput('Payment not found. Please start again.');
  }
  const account = linkedAccount(seed, user.driver);
  if (!account?.wallet) throw badInput('Please link your MoviraWallet account first.');
  // A wrong PIN throws here with the payment still stored, so the driver can try again with the
  // same id and validator.
  checkPin(account, input.code);
  // The balance may have dropped since the payment was started, for instance through another
  // payment finished in between.
  if (account.wallet.balance < payment.amount) throw badInput('Insufficient MoviraWallet balance.');
  // Rounded after the subtraction to keep floating-point remainders out of the stored balance:
  // 1000 less 249.5 is kept as 750.5.
  account.wallet.balance = round2(account.wallet.balance - payment.amount);
  const order = foodOrderOf(seed, payment.deliveryId);
  // From here on initiatePayment refuses this order as already paid.
  if (order) order.paymentStatus = 1;
  // Removing the entry makes the id good for one payment; sending it again ends in "Payment not
  // found".
  seed.runtime.payments.delete(Number(input.initiateMovirafoodPaymentId));
  return { message: payment.kind === 'FOOD' ? 'Merchant successfully paid.' : 'Service fee successfully paid.' };
}

export const walletResolvers = {
  Query: {
    getMoviraWalletBalance: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireUser(ctx);
      // The linked account comes first. The mobile number is the fallback for users with no driver
      // record or no link yet, whose username is compared as the number.
      const account =
        linkedAccount(ctx.state.seed, user.driver) ??
        ctx.state.seed.walletAccounts.find((a) => a.mobileNumber === user.username);
      // A user without an account, or with an account that has no wallet, gets false and 0 instead
      // of an error.
      return { hasWallet: !!account?.wallet, balance: account?.wallet?.balance ?? 0 };
    },
    getWallet: (_root: unknown, { input }: Args<{ userId: string }>, ctx: Ctx) => {
      const wallet = creditWalletOf(ctx, input?.userId);
      // The spread makes a copy, so the derived field stays out of the seed. With a balance of 500
      // and 120 to be deducted, available is 380.
      return { ...wallet, available: round2(wallet.balance - wallet.toBeDeducted) };
    },
    getWalletLogs: (_root: unknown, { input }: Args<{ walletId: string }>, ctx: Ctx) => {
      // Called for its refusal only; the returned user isn't needed here.
      ownWalletId(ctx, input?.walletId);
      return listedLogs(ctx.state.seed.walletLogs.filter((l) => l.walletId === Number(input?.walletId)));
    },
    // Go wallets are found by mvrUserId, and a user without one gets an error, not an empty
    // wallet.
    getWalletGo: (_root: unknown, { input }: Args<{ userId: string }>, ctx: Ctx) => {
      const user = requireSelf(ctx, input?.userId);
      const wallet = ctx.state.seed.goWallets.find((w) => w.mvrUserId === user.id);
      if (!wallet) throw badInput('Wallet not found.');
      return wallet;
    },
    getWalletLogsGo: (_root: unknown, { input }: Args<{ walletId: string }>, ctx: Ctx) => {
      ownWalletId(ctx, input?.walletId);
      // Go log rows carry the id of the user's main wallet in walletId, as creditGo writes them,
      // so the same ownership check and filter work here. The Go wallet's own id is in
      // mvrUserWalletsGoId.
      return listedLogs(ctx.state.seed.goWalletLogs.filter((l) => l.walletId === Number(input?.walletId)));
    },
    getVirtualWalletDriver: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireDriver(ctx);
      // Drivers with no entry in the table read as owing and collecting nothing.
      return ctx.state.seed.virtualWallets[user.id] ?? { totalUnpaid: 0, totalCollectable: 0 };
    },
    getDriverReloadPresets: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireDriver(ctx);
      return DRIVER_RELOAD_PRESETS;
    },
    GetServiceLoadCredits: (_root: unknown, { input }: Args<{ service: string }>, ctx: Ctx) => {
      requireDriver(ctx);
      // Only GO has load credits to choose from; another service, or none, gets an empty list.
      return input?.service === 'GO' ? SERVICE_LOAD_CREDITS : [];
    },
    GetServiceFundoroPaymentMethods: (_root: unknown, _args: unknown, ctx: Ctx) => {
      requireDriver(ctx);
      return PAYMENT_METHODS;
    },
    getReloadCreditsGoPresets: () => RELOAD_CREDITS_GO_PRESETS,
  },
  Mutation: {
    // First step of linking: notes that this driver asked, which the verify mutation insists on.
    // An account with the driver's mobile number must already exist.
    postRequestMoviraWalletLink: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireDriver(ctx);
      const { seed } = ctx.state;
      if (!seed.walletAccounts.some((a) => a.mobileNumber === user.username))
        throw badInput("Person doesn't registered in movirawallet");
      seed.runtime.walletLinkRequests.add(user.id);
      // No message is really sent, so the log is where the code can be read.
      ctx.log(`wallet link code for ${user.username}: ${SANDBOX_CODES.walletLink}`);
      return { message: 'A verification code was sent to your mobile number.' };
    },
    // Second step of linking: accepts the fixed sandbox code and ties the driver record to the
    // account.
    postRequestMoviraWalletLinkVerify: (_root: unknown, { input }: Args<{ otp: string }>, ctx: Ctx) => {
      const user = requireDriver(ctx);
      const { seed } = ctx.state;
      const account = seed.walletAccounts.find((a) => a.mobileNumber === user.username);
      // No account, no earlier request and a wrong code all give INVALIDOTP. The request stays in
      // place after a failure, so the code can be entered again.
      if (!account || !seed.runtime.walletLinkRequests.has(user.id) || input?.otp !== SANDBOX_CODES.walletLink) {
        throw badInput('Invalid verification code.', { payload: { code: 'INVALIDOTP' } });
      }
      // The request is used up, so linking again needs a new one.
      seed.runtime.walletLinkRequests.delete(user.id);
      account.isLinked = true;
      // This is the value linkedAccount follows; without it the payment mutations would go on
      // asking the driver to link an account.
      user.driver.movirawalletMotherReferenceNumber = account.motherReferenceNumber;
      return {
        message: 'MoviraWallet successfully linked.',
        movirawalletMotherReferenceNumber: account.motherReferenceNumber,
      };
    },
    // Starts a delivery credits top-up and returns the gateway's addresses with the form to post
    // there. Price and credits come from the preset, never from the request, and no wallet changes
    // until the gateway calls onPaid.
    postDriverReloadInitialize: (_root: unknown, { input }: Args<{ driverReloadPresetId: string }>, ctx: Ctx) => {
      const user = requireDriver(ctx);
      const preset = DRIVER_RELOAD_PRESETS.find((p) => p.id === Number(input?.driverReloadPresetId));
      if (!preset) throw badInput('Top-up amount not found.');
      const referenceNumber = `RLD-SBX-${nextId(ctx.state.seed)}`;
      // The same reference goes to the gateway and into the form below, so both speak of one
      // payment.
      const urls = openTopUp(ctx, user, {
        service: 'DELIVERY',
        referenceNumber,
        price: preset.price,
        credits: preset.credits,
      });
      return {
        fundoro: {
          ...urls,
          formData: {
            amountToPay: preset.price.toFixed(2),
            currency: 'PHP',
            emailAddress: user.person.emailAddress,
            merchantId: 'SBX-MERCHANT',
            mobileNumber: user.username,
            payerName: `${user.person.firstName} ${user.person.lastName}`.trim(),
            referenceNumber,
            remarks: `${preset.credits} delivery credits`,
            signature: `sbx-signature-${referenceNumber}`,
          },
        },
      };
    },
    // Starts a Go credits top-up. Both the load and the payment method must exist, but the method
    // only shows up in the remarks; price and credits come from the load.
    UserWalletReloadInitialize: (
      _root: unknown,
      { input }: Args<{ serviceLoadCreditId: string; serviceFundoroPaymentMethod: string }>,
      ctx: Ctx,
    ) => {
      const user = requireDriver(ctx);
      const load = SERVICE_LOAD_CREDITS.find((l) => l.id === Number(input?.serviceLoadCreditId));
      const method = PAYMENT_METHODS.find((m) => m.id === Number(input?.serviceFundoroPaymentMethod));
      if (!load || !method) throw badInput('Top-up amount or payment method not found.');
      const referenceNumber = `GOR-SBX-${nextId(ctx.state.seed)}`;
      const urls = openTopUp(ctx, user, {
        service: 'GO',
        referenceNumber,
        price: load.loadPrice,
        credits: load.loadCredit,
      });
      // Unlike postDriverReloadInitialize, the form goes out as a JSON string with snake_case
      // keys. The mobile number is turned to its local form by swapping +63 for 0, so +639 at the
      // start becomes 09.
      return {
        message: 'Payment initialized.',
        fundoroTransactionUrl: urls.transactionUrl,
        fundoroReturnUrl: urls.returnUrl,
        formData: JSON.stringify({
          merchant_id: 'SBX-MERCHANT',
          reference_number: referenceNumber,
          email_address: user.person.emailAddress,
          payer_name: `${user.person.firstName} ${user.person.lastName}`.trim(),
          mobile_number: user.username.replace('+63', '0'),
          amount_to_pay: load.loadPrice.toFixed(2),
          currency: 'PHP',
          remarks: `${load.loadCredit} MoviraGo credits by ${method.methodName}`,
          signature: `sbx-signature-${referenceNumber}`,
        }),
      };
    },
    // Starts paying for Go credits from the linked MoviraWallet account instead of the gateway.
    // The account and its balance are not looked at until the finalize step.
    postInitializeGoCreditsPayment: (_root: unknown, { input }: Args<{ serviceLoadCreditId?: string }>, ctx: Ctx) => {
      const user = requireDriver(ctx);
      // An unknown or missing id falls back to the first load, so this call doesn't fail over the
      // choice.
      const load =
        SERVICE_LOAD_CREDITS.find((l) => l.id === Number(input?.serviceLoadCreditId)) ?? SERVICE_LOAD_CREDITS[0];
      const hash = `gcp-${nextId(ctx.state.seed)}`;
      // Price and credits are fixed now; the finalize call names only the hash.
      ctx.state.seed.runtime.goCreditsPayments.set(hash, {
        userId: user.id,
        amount: load.loadPrice,
        credits: load.loadCredit,
      });
      return { message: 'Please enter your transaction PIN.', validator: validator(), hash };
    },
    // Takes the stored price from the MoviraWallet account and adds the stored credits to the Go
    // wallet, in the same order of checks as finalizePayment.
    postFinalizeGoCreditsPayment: (
      _root: unknown,
      { input }: Args<{ initializedGoCreditsPaymentHash: string; code: string }>,
      ctx: Ctx,
    ) => {
      const user = requireDriver(ctx);
      const { seed } = ctx.state;
      const payment = input ? seed.runtime.goCreditsPayments.get(input.initializedGoCreditsPaymentHash) : undefined;
      // A hash started by another user is answered like an unknown one.
      if (!input || !payment || payment.userId !== user.id) throw badInput('Payment not found. Please start again.');
      const account = linkedAccount(seed, user.driver);
      if (!account?.wallet) throw badInput('Please link your MoviraWallet account first.');
      checkPin(account, input.code);
      if (account.wallet.balance < payment.amount) throw badInput('Insufficient MoviraWallet balance.');
      account.wallet.balance = round2(account.wallet.balance - payment.amount);
      const go = seed.goWallets.find((w) => w.mvrUserId === user.id);
      if (go) {
        // The three balances rise together by the credits, not by the price: for a load of 100
        // credits priced at 95, the account loses 95 and each of these gains 100. The expiring
        // balance is left alone, as in creditGo.
        go.balanceRegular = round2(go.balanceRegular + payment.credits);
        go.balanceOverall = round2(go.balanceOverall + payment.credits);
        go.balanceAvailable = round2(go.balanceAvailable + payment.credits);
      }
      // Deleted last, so a wrong PIN or a low balance leaves the hash usable for another try.
      seed.runtime.goCreditsPayments.delete(input.initializedGoCreditsPaymentHash);
      return { message: 'Credits successfully loaded.' };
    },
    // Starts paying the merchant for a food order; only the amount's field and the kind differ
    // from the service fee mutation below.
    postInitiateMovirafoodPayment: (
      _root: unknown,
      { input }: Args<{ delivery: { deliveryId: string }; foodOrder: { amount: number } }>,
      ctx: Ctx,
    ) => {
      if (!input) throw badInput('Order not found.');
      return initiatePayment(ctx, input.delivery.deliveryId, input.foodOrder.amount, 'FOOD');
    },
    postInitiateMoviraPabiliCommRiderPayment: (
      _root: unknown,
      { input }: Args<{ delivery: { deliveryId: string }; serviceFee: { amount: number } }>,
      ctx: Ctx,
    ) => {
      if (!input) throw badInput('Order not found.');
      return initiatePayment(ctx, input.delivery.deliveryId, input.serviceFee.amount, 'COMMISSION');
    },
    // Both finalize mutations run the same code, since the stored payment already knows its kind.
    postFinalizeMovirafoodPayment: (_root: unknown, { input }: Args<FinalizeInput>, ctx: Ctx) => {
      if (!input) throw badInput('Payment not found. Please start again.');
      return finalizePayment(ctx, input);
    },
    postFinalizeMoviraPabiliCommRiderPayment: (_root: unknown, { input }: Args<FinalizeInput>, ctx: Ctx) => {
      if (!input) throw badInput('Payment not found. Please start again.');
      return finalizePayment(ctx, input);
    },
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query; Mutation: SchemaMain.Mutation }>;

/** The consumer-wallet operations this edition keeps but never sends: plain answers. */
export const consumerWalletResolvers = {
  Query: {
    // Finds the account by mobile number alone, without looking at a driver link, and answers null
    // when there is none. The reply is built field by field, which keeps the PIN and its try count
    // out of it; the kyc part is fixed sample data.
    getMoviraWallet: (_root: unknown, _args: unknown, ctx: Ctx) => {
      const user = requireUser(ctx);
      const account = ctx.state.seed.walletAccounts.find((a) => a.mobileNumber === user.username);
      if (!account) return null;
      return {
        id: account.id,
        mobileNumber: account.mobileNumber,
        status: account.status,
        wallet: account.wallet && {
          id: account.wallet.id,
          balance: account.wallet.balance,
          status: account.wallet.status,
        },
        kyc: {
          id: account.id,
          status: 1,
          idType: 'UMID',
          idNumber: '0000-0000000-0',
          idImage: null,
          selfieImage: null,
          remarks: '',
        },
      };
    },
    getVerifyMoviraWalletPIN: () => ({ message: 'PIN verified.' }),
    getUserAccount: (_root: unknown, { input }: Args<{ mobileNumber: string }>, ctx: Ctx) => {
      const user = ctx.state.seed.users.find((u) => u.username === input?.mobileNumber);
      return user ? { id: user.id, mobileNumber: user.username, person: user.person } : null;
    },
    getQRCode: (_root: unknown, _args: unknown, ctx: Ctx) => `movira://pay/${requireUser(ctx).userId}`,
    getVerificationCode: () => ({ message: 'A verification code was sent to your mobile number.' }),
    checkVerificationCode: () => ({ message: 'Verification code accepted.' }),
    checkWalletLimits: () => ({ message: 'Within your limits.', isAllowed: true }),
    // Only the wallet of the account linked to the user's driver record can be read, so a user
    // without a link is refused.
    getMoviraWalletLogs: (_root: unknown, { input }: Args<{ moviraWalletId: string }>, ctx: Ctx) => {
      const user = requireUser(ctx);
      const own = linkedAccount(ctx.state.seed, user.driver)?.wallet?.id;
      // Ids are compared as text because the input id is a string. The undefined test must stay:
      // without it, a user with no wallet who sends no id would compare "undefined" with
      // "undefined" and pass.
      if (own === undefined || String(own) !== String(input?.moviraWalletId)) throw badInput('Wallet not found.');
      return moviraWalletLogDays(ctx.state.seed, input?.moviraWalletId);
    },
    getMoviraWalletRecentLogs: () => [],
    getRecentOutgoingTransfer: () => [],
    getDailyMonthlyYearlyIncoming: () => ({ daily: 0, monthly: 0, yearly: 0 }),
    getDailyMonthlyYearlyOutgoing: () => ({ daily: 0, monthly: 0, yearly: 0 }),
    getCashInMethods: () => PAYMENT_METHODS,
    getCashInLogs: () => [],
    getCashOutLogs: () => [],
    getInternalAccount: () => null,
  },
  Mutation: {
    postMoviraWallet: () => ({ message: 'MoviraWallet account created.' }),
    moviraWalletEncash: () => ({ message: 'Cash out requested.' }),
    patchPincodeMoviraWallet: () => ({ message: 'PIN successfully changed.' }),
    postMoviraWalletKYC: () => ({ message: 'Verification submitted.' }),
    // Only the reference number changes from call to call; no balance moves.
    patchFundTransfer: (_root: unknown, _args: unknown, ctx: Ctx) => ({
      message: 'Money sent.',
      referenceNumber: `FT-SBX-${nextId(ctx.state.seed)}`,
    }),
    // Returns the gateway's fixed paths without opening a payment there, so nothing is credited
    // afterwards.
    postWalletCashIn: () => ({
      message: 'Payment initialized.',
      fundoroTransactionUrl: GATEWAY_PATHS.transaction,
      fundoroReturnUrl: GATEWAY_PATHS.return,
      formData: '',
    }),
    patchFundoroReturnUrl: () => ({ message: 'Return address saved.' }),
    postGcashEncashment: () => ({ message: 'Cash out requested.' }),
  },
} satisfies SchemaResolvers<{ Query: SchemaMain.Query; Mutation: SchemaMain.Mutation }>;
