import { GET_GCASH_ACCOUNT, UPDATE_GCASH_ACCOUNT } from '@/api/documents/content';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { useSingleFlight } from '@/kit/hooks/useSingleFlight';
import type { GcashRecord } from '../params';
import { heldForm, type GcashUpdateForm } from './updateRules';
import { logger } from '@/log';

/** The record saved once at a time; a lost answer shows what the server holds before another try. */
export function useGcashUpdateSave(
  id: GcashRecord['id'],
  setForm: (form: GcashUpdateForm) => void,
  setDone: (done: boolean) => void,
) {
  return useSingleFlight(async (values: GcashUpdateForm) => {
    try {
      await send(UPDATE_GCASH_ACCOUNT, { input: { ...values, id: String(id) } });
      setDone(true);
    } catch (error) {
      // A lost answer may have saved it: show what the server holds before another try.
      await changeFailed(error, {
        reread: async () => {
          try {
            const held = (await send(GET_GCASH_ACCOUNT)).getGCashAccount;
            if (held && String(held.id) === String(id)) setForm(heldForm(held));
          } catch (failure) {
            logger.info('[wallet] GCash record not read again', String(failure));
          }
        },
      });
    }
  });
}
