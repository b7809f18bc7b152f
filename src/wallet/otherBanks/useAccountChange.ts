import { useState } from 'react';
import { changeOrReadAgain, GET_BANK_ACCOUNTS, onErrorAlert } from '@/api';
import { send } from '@/api/request';
import { useAppAlert } from '@/kit/alerts';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import { presentOnly, type BankAccount } from './savedAccountRules';

/**
 * One change to the saved accounts, one at a time. A lost answer is said to
 * be unknown and the accounts are read again: a change the server made counts
 * as done; otherwise the person may try again once that read has answered.
 */
export function useAccountChange<F>(
  change: (fields: F) => Promise<unknown>,
  landed: (accounts: BankAccount[], fields: F) => boolean,
) {
  const alert = useAppAlert().simple;
  const [done, setDone] = useState(false);
  const flight = useSingleFlight(async (fields: F) => {
    const made = await changeOrReadAgain(() => change(fields), {
      refused: (error) => onErrorAlert({ alert, error }),
      tell: (message) => alert({ message }),
      // A failed read leaves the person to try again: the server refuses a repeat it already holds.
      readAgain: async () => landed(presentOnly((await send(GET_BANK_ACCOUNTS)).getBankAccounts), fields),
    });
    if (made) setDone(true);
  });
  return { run: (fields: F) => void flight.run(fields), busy: flight.busy, done, setDone };
}
