import { useCallback, useEffect, useRef, useState } from 'react';
import { CLIENT } from '../../../api/clients';
import { GET_USER_MOVIRA_WALLET_DATA } from '../../../api/documents/walletServer';
import { appStorage, STORAGE_KEYS } from '../../../api/storage';
import type { GetUserMoviraWalletDataQuery } from '../../../api/generated/main';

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
      console.log('[wallet home] token write failed:', (error as Error)?.message);
    }
  }
}

/** The signed-in user's wallet access record, asked for on every visit and on `retry`. */
export function useWalletAccess(userId: unknown): { access: WalletAccess; retry: () => void } {
  const [access, setAccess] = useState<WalletAccess>({ state: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    CLIENT.query({
      query: GET_USER_MOVIRA_WALLET_DATA,
      variables: { input: { userId: String(userId ?? '') } },
      fetchPolicy: 'network-only',
    }).then(
      async ({ data }) => {
        const record = data?.getUserMoviraWalletData;
        if (!current()) return;
        if (!record) {
          setAccess({ state: 'failed' });
          return;
        }
        setAccess({ state: 'loaded', record, tokensStored: false });
        await storeTokens(record);
        if (current()) setAccess({ state: 'loaded', record, tokensStored: true });
      },
      () => {
        if (current()) setAccess({ state: 'failed' });
      },
    );
    return () => {
      // Leaving (or asking again) drops this request's answer.
      latest.current += 1;
    };
  }, [userId, attempt]);

  const retry = useCallback(() => {
    setAccess({ state: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return { access, retry };
}
