/*
 * Fetches the wallet and its transactions from the server and unwraps both answers into one
 * object.
 */
import { GET_TRANSACTIONS, WALLET_GET_WALLET } from '@/api/documents/walletServer';
import type { GetTransactionsQuery, WalletGetWalletQuery } from '@/api/generated/wallet';
import { send } from '@/api/request';

export interface RefreshedWallet {
  wallet: WalletGetWalletQuery['getWallet'];
  transactions: GetTransactionsQuery['getTransactions'];
}

export class WalletUtility {
  /** The wallet's balance, then its transactions; a failure of either is the caller's. */
  static async RefreshWallet(): Promise<RefreshedWallet> {
    // The requests run in turn: if this one fails, the transactions are not asked for and no
    // half-filled result is returned.
    const wallet = await send(WALLET_GET_WALLET);
    const transactions = await send(GET_TRANSACTIONS);
    return { wallet: wallet.getWallet, transactions: transactions.getTransactions };
  }
}
