import { send } from '@/api/request';
import { GET_TRANSACTIONS, WALLET_GET_MY_ACCOUNT } from '@/api/documents/walletServer';
import type { AppAction } from '@/store/actions';
import type { WalletTransaction } from '../transactions/rowRules';

/**
 * Reads the balance and the transactions again after a money request whose
 * answer was lost, so the person sees what the server did before acting
 * again. Resolves either way: a failed read leaves the figures as they were
 * and gives null.
 */
export async function rereadWallet(
  dispatch: (action: AppAction) => void,
): Promise<{ allTransactions: (WalletTransaction | null)[] } | null> {
  try {
    const [account, transactions] = await Promise.all([send(WALLET_GET_MY_ACCOUNT), send(GET_TRANSACTIONS)]);
    const balance = account?.getMyAccount?.wallet?.balance;
    const lists = transactions?.getTransactions;
    if (typeof balance !== 'number' || !lists) return null;
    const allTransactions = lists.allTransactions ?? [];
    dispatch({
      type: 'SET_REFRESH_MOVIRAWALLET',
      payload: {
        wallet: { balance },
        transactions: { recentTransactions: lists.recentTransactions ?? [], allTransactions },
      },
    });
    return { allTransactions };
  } catch {
    return null;
  }
}
