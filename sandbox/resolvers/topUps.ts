// What a paid credits top-up does: the credits land in the rider's wallet
// and the credits log gets a row for it.
import dayjs from 'dayjs';
import { openGatewayPayment } from '../gateway';
import type { UserRecord } from '../records';
import type { Seed } from '../seed';
import type { RequestContext } from '../types';
import { MANILA_ZONE, nextId, round2 } from './common';

const now = () => ({ daysAgo: 0, time: dayjs().tz(MANILA_ZONE).format('h:mm A') });

function creditDelivery(seed: Seed, user: UserRecord, credits: number) {
  const wallet = seed.creditWallets.find((w) => w.userId === user.id);
  if (!wallet || !user.wallet) return;
  wallet.balance = round2(wallet.balance + credits);
  seed.walletLogs.push({
    id: nextId(seed),
    walletId: user.wallet.id,
    type: 'RELOAD',
    balance: wallet.balance,
    transactionDate: '',
    incoming: credits,
    outgoing: 0,
    at: now(),
  });
}

function creditGo(seed: Seed, user: UserRecord, credits: number, price: number, reference: string) {
  const wallet = seed.goWallets.find((w) => w.mvrUserId === user.id);
  if (!wallet || !user.wallet) return;
  wallet.balanceRegular = round2(wallet.balanceRegular + credits);
  wallet.balanceOverall = round2(wallet.balanceOverall + credits);
  wallet.balanceAvailable = round2(wallet.balanceAvailable + credits);
  const id = nextId(seed);
  seed.goWalletLogs.push({
    id,
    walletId: user.wallet.id,
    mvrUserWalletsGoId: wallet.id,
    type: 'RELOAD',
    regularEndingBalance: wallet.balanceRegular,
    expiringEndingBalance: wallet.balanceExpiring,
    transactionDate: '',
    incoming: credits,
    outgoing: 0,
    externalRefId: `FND-${id}`,
    expiringFunds: [],
    reloadTransactions: {
      id,
      referenceNumber: reference,
      paymentStatus: 1,
      transactionDate: null,
      paymentDate: null,
      loadPrice: price,
      loadCredit: credits,
      externalReferenceNumber: `FND-${id}`,
      movirawalletProcessingAt: null,
      movirawalletLastChecked: null,
      movirawalletCheckStatus: null,
      remarks: 'Paid through the gateway',
      image: null,
    },
    at: now(),
  });
}

/** The host the app reached the sandbox on: its page's origin (the proxy to the endpoints drops Host). */
export function requestHost(ctx: RequestContext): string | undefined {
  for (const header of [ctx.headers.origin, ctx.headers.referer]) {
    try {
      if (header) return new URL(header).host;
    } catch {
      // not an address
    }
  }
  return undefined;
}

/** Starts a top-up at the gateway: its addresses for the app, and the credits it brings once paid. */
export function openTopUp(
  ctx: RequestContext,
  user: UserRecord,
  topUp: { service: 'GO' | 'DELIVERY'; referenceNumber: string; price: number; credits: number },
) {
  const { seed } = ctx.state;
  return openGatewayPayment(seed, requestHost(ctx), {
    referenceNumber: topUp.referenceNumber,
    amount: topUp.price.toFixed(2),
    onPaid: () =>
      topUp.service === 'GO'
        ? creditGo(seed, user, topUp.credits, topUp.price, topUp.referenceNumber)
        : creditDelivery(seed, user, topUp.credits),
  });
}
