/*
 * Takes the other-banks form from Proceed to the receipt. Proceed checks the fields, freezes a
 * copy of them as pending and opens the review; the confirmed-transaction flow then calls the
 * request with a PIN and an idempotency key, and its success builds the record for the receipt.
 * Request and receipt both read the frozen copy, so later typing changes neither. The error
 * messages live beside this and follow the form as it changes.
 */
import { useState } from 'react';
import { POST_CASH_OUT_OTHER_BANKS } from '@/api/documents/walletServer';
import { send } from '@/api/request';
import { amountToSend } from '@/kit/helpers/amount';
import { useConfirmedTransaction } from '../confirm';
import type { CashOutState } from './ContextCashOut';
import {
  amountMessage,
  clearedTransferErrors,
  hasErrors,
  NO_ERRORS,
  proceedErrors,
  sameTransferFields,
  type TransferErrors,
} from './fundTransferRules';
import type { CashOutRecord } from './params';

type Pending = Pick<CashOutState, 'bank' | 'accountName' | 'accountNumber' | 'address' | 'amount' | 'note'>;

/** Proceed's messages: a change of a field filled in clears its own, the amount's at every change. */
function useTransferErrors(form: CashOutState) {
  const [errors, setErrors] = useState<TransferErrors>(NO_ERRORS);
  const values = { bank: form.bank, accountNumber: form.accountNumber, address: form.address, amount: form.amount };
  // The values the messages were last matched against, kept in state so that a change can be
  // noticed during rendering.
  const [seen, setSeen] = useState(values);
  // The object is new at every render, so its fields are compared, not its identity. Storing the
  // new values first makes the next render find them equal, which ends the repeat; without that
  // React would render without end.
  if (!sameTransferFields(seen, values)) {
    setSeen(values);
    setErrors((now) => clearedTransferErrors(now, seen, values));
  }
  const { balance, code } = form.pursaAccount;
  // Empty, the amount shows only what Proceed said; typed, its check against the balance, as the balance is now.
  const amountShown = form.amount === '' ? errors.amount : amountMessage(form.amount, balance, code);
  return { errors, setErrors, amountShown };
}

/** The transfer's checks, the review, the PIN and the request, through to the receipt's record. */
export function useFundTransfer(form: CashOutState) {
  const { balance, code, currencyId } = form.pursaAccount;
  const { errors, setErrors, amountShown } = useTransferErrors(form);
  // What the review showed is what is sent, whatever the form does meanwhile.
  const [pending, setPending] = useState<Pending | null>(null);
  const [record, setRecord] = useState<CashOutRecord | null>(null);
  const [receiptVisible, setReceiptVisible] = useState(false);

  const flow = useConfirmedTransaction({
    request: async (pinCode, idempotencyKey) => {
      // Without a frozen copy there is nothing that was reviewed, so the attempt fails before any
      // request is made.
      if (!pending) throw new Error('nothing to send');
      const data = await send(POST_CASH_OUT_OTHER_BANKS, {
        input: {
          amount: amountToSend(pending.amount),
          cashOutBankId: pending.bank.id,
          accountName: pending.accountName,
          accountNumber: pending.accountNumber,
          note: pending.note,
          pinCode,
          currencyId,
          address: pending.address,
          idempotencyKey,
        },
      });
      return data.postCashOutOtherBank;
    },
    onSuccess: (result) => {
      if (!pending) return;
      // The typed amount is left out, because the record takes the amount the server answered
      // with.
      const { amount: _typed, ...values } = pending;
      setRecord({
        ...values,
        id: result?.id ?? null,
        status: result?.status ?? null,
        amount: result?.amount ?? null,
        createdAt: result?.createdAt ?? null,
      });
      setReceiptVisible(true);
    },
  });

  const proceed = () => {
    const found = proceedErrors(
      { bankId: form.bank.id, accountNumber: form.accountNumber, address: form.address, amount: form.amount },
      balance,
      code,
    );
    // Set even when nothing was found, which wipes the messages of an earlier attempt.
    setErrors(found);
    if (hasErrors(found)) return;
    const next: Pending = {
      bank: form.bank,
      accountName: form.accountName,
      accountNumber: form.accountNumber,
      address: form.address,
      amount: form.amount,
      note: form.note,
    };
    setPending(next);
    // The review is given next and not pending: setPending takes effect at the following render,
    // so here pending still holds the previous attempt, or null.
    flow.openReview({
      label: 'Fund Transfer',
      event: 'Fund Transfer',
      swipeTitle: 'Confirm',
      data: {
        method: next.bank.name ?? '',
        accountName: next.accountName,
        accountNumber: next.accountNumber,
        amount: next.amount,
        note: next.note,
      },
    });
  };

  // Null until a transfer has succeeded. Visibility is kept apart, so closing the receipt does not
  // lose its record.
  const receipt = record && pending ? { record, note: pending.note } : null;
  return { errors, amountShown, proceed, flow, receipt, receiptVisible, setReceiptVisible };
}
