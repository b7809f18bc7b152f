// Whether a top-up the gateway reports as paid has reached the rider's
// credits: the wallet's own figures say so, not the gateway's return address.
import { send } from '@/api/request';
import { GET_WALLET, GET_WALLET_GO } from '@/api/documents/wallet';
import type { TopUpService } from './TopUpParts';

const CENTAVO = 0.005;

const amountOf = (value: unknown): number | null => {
  const amount = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(amount) ? amount : null;
};

/** The credits balance of the service as the server has it now; null when it cannot be read. */
export async function readCreditsBalance(
  service: TopUpService,
  userId: string | number | undefined,
): Promise<number | null> {
  if (userId === undefined) return null;
  try {
    if (service === 'GO') {
      const data = await send(GET_WALLET_GO, { input: { userId } });
      return amountOf(data?.getWalletGo?.balanceOverall);
    }
    const data = await send(GET_WALLET, { input: { userId } });
    return amountOf(data?.getWallet?.balance);
  } catch {
    return null;
  }
}

/** The balance after the payment shows the credits bought on top of the balance before it. */
export function creditsArrived(before: number | null, after: number | null, credits: unknown): boolean {
  const bought = amountOf(credits);
  if (before === null || after === null || bought === null || bought <= 0) return false;
  return after + CENTAVO >= before + bought;
}
