import { useState } from 'react';
import { GET_BANK_ACCOUNTS, onErrorAlert } from '../../api';
import { isOutcomeUnknown, OUTCOME_UNKNOWN_TEXT } from '../../api/outcome';
import { send } from '../../api/request';
import { useAlert } from '../../kit/alerts';
import { useSingleFlight } from '../../kit/hooks/useSingleFlight';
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
  const alert = useAlert();
  const [done, setDone] = useState(false);
  const flight = useSingleFlight(async (fields: F) => {
    try {
      await change(fields);
      setDone(true);
    } catch (error) {
      if (!isOutcomeUnknown(error)) {
        onErrorAlert({ alert, error });
        return;
      }
      alert({ message: OUTCOME_UNKNOWN_TEXT });
      try {
        const data = await send(GET_BANK_ACCOUNTS);
        if (landed(presentOnly(data.getBankAccounts), fields)) setDone(true);
      } catch {
        // The read failed too: the person may try again, and the server refuses a repeat it already holds.
      }
    }
  });
  return { run: (fields: F) => void flight.run(fields), busy: flight.busy, done, setDone };
}
