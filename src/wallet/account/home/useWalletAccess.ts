import { useCallback, useEffect, useState } from 'react';
import { GET_USER_MOVIRA_WALLET_DATA } from '@/api/documents/walletServer';
import { useLatestQuery } from '@/api/request';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import type { GetUserMoviraWalletDataQuery } from '@/api/generated/main';
import { isReadableAccess } from './gateRules';
import { logger } from '@/log';

export type WalletAccessRecord = NonNullable<GetUserMoviraWalletDataQuery['getUserMoviraWalletData']>;

export type WalletAccess =
  | { state: 'loading' }
  | { state: 'failed' }
  /** `tokensStored`: both token writes have settled, so wallet requests carry this user's tokens. */
  | { state: 'loaded'; record: WalletAccessRecord; tokensStored: boolean };

/**
 * Stores the record's tokens, one write after the other. A token the record
 * lacks is removed: a token an earlier user left must not serve this one.
 */
async function storeTokens(record: WalletAccessRecord): Promise<void> {
  const writes: [string, string | null | undefined][] = [
    [STORAGE_KEYS.moviraWalletAccountToken, record.accountToken],
    [STORAGE_KEYS.moviraWalletEnterpriseToken, record.enterpriseToken],
  ];
  for (const [key, token] of writes) {
    try {
      if (token) await appStorage.setItem(key, token);
      else await appStorage.removeItem(key);
    } catch (error) {
      logger.info('[wallet home] token write failed:', (error as Error)?.message);
    }
  }
}

/** The signed-in user's wallet access record, asked for on every visit and on `retry`. */
export function useWalletAccess(userId: unknown): { access: WalletAccess; retry: () => void } {
  const query = useLatestQuery(
    GET_USER_MOVIRA_WALLET_DATA,
    { input: { userId: String(userId ?? '') } },
    { select: (data) => data?.getUserMoviraWalletData ?? undefined, readable: isReadableAccess },
  );
  const record = query.data;
  // The record whose tokens have been written.
  const [stored, setStored] = useState<WalletAccessRecord | null>(null);
  useEffect(() => {
    if (!record) return undefined;
    let live = true;
    void storeTokens(record).then(() => {
      if (live) setStored(record);
    });
    return () => {
      // A newer record (or leaving) drops this one's news.
      live = false;
    };
  }, [record]);

  const access: WalletAccess =
    !query.settled || query.loading
      ? { state: 'loading' }
      : query.failed || !record
        ? { state: 'failed' }
        : { state: 'loaded', record, tokensStored: stored === record };
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { access, retry };
}
