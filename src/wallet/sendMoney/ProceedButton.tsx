/*
 * Carries one transfer from the Proceed press to its receipt. A press copies the form's values
 * into `pending` and opens the review through the hook from `../confirm`. That hook calls
 * `request` with the PIN and an idempotency key, and `onSuccess` puts the answer into `receipt`.
 * The receipt modal is drawn once both states are set, and it reads the copied values rather than
 * the live props.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { POST_FUND_TRANSFER } from '@/api/documents/walletServer';
import { send } from '@/api/request';
import { YellowButton } from '@/kit/buttons/YellowButton';
import { amountToSend } from '@/kit/helpers/amount';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { AlertOverlay } from '@/kit/modals/AlertOverlay';
import { THEME } from '@/kit/theme';
import { DisabledButton } from '../account/kit';
import { useConfirmedTransaction } from '../confirm';
import { EnterPinCode } from '../pinEntry';
import { FundTransferReceiptModal, type TransferResult } from './FundTransferReceiptModal';

export interface Recipient {
  id: number;
  mobileNumber: string;
  name: string;
}

export interface ProceedButtonProps {
  /** The amount is accepted and the recipient on screen is the one held. */
  enabled: boolean;
  recipient: Recipient | null;
  amount: string;
  note: string;
  code: string;
}

/**
 * Kept as one object so the recipient, amount and note of a transfer are replaced together.
 */
interface Pending {
  recipient: Recipient;
  amount: string;
  note: string;
}

/**
 * Used when the answer has no `postFundTransfer`. It is a non-null object, so the receipt still
 * opens, with its three fields null.
 */
const EMPTY_RESULT: TransferResult = { id: null, referenceNumber: null, createdAt: null };

/** Review, swipe, PIN, the transfer and its receipt. */
export function ProceedButton({ enabled, recipient, amount, note, code }: ProceedButtonProps) {
  // What the review showed is what is sent, whatever the form does meanwhile.
  const [pending, setPending] = useState<Pending | null>(null);
  // Null keeps the receipt off the screen. Leaving it goes through `flow.goHome()`, not through a
  // reset of this state.
  const [receipt, setReceipt] = useState<TransferResult | null>(null);
  const flow = useConfirmedTransaction({
    insufficientGoesHome: true,
    request: async (pinCode, idempotencyKey) => {
      // Narrows `pending` for the lines below and rejects a request made before any accepted
      // press.
      if (!pending) throw new Error('nothing to send');
      // The amount is converted only for the server; `pending.amount` stays as typed for the
      // receipt.
      const data = await send(POST_FUND_TRANSFER, {
        input: {
          amount: amountToSend(pending.amount),
          note: pending.note,
          destinationMobileNo: pending.recipient.mobileNumber,
          pinCode,
          idempotencyKey,
        },
      });
      return data.postFundTransfer ?? EMPTY_RESULT;
    },
    onSuccess: (result) =>
      setReceipt({
        id: result.id ?? null,
        referenceNumber: result.referenceNumber ?? null,
        createdAt: result.createdAt ?? null,
      }),
  });

  const proceed = () => {
    // The recipient is checked apart from `enabled` because it can be null on its own, and an
    // empty mobile number would leave the transfer without a destination.
    if (!enabled || !recipient || !recipient.mobileNumber) return;
    // Taken from the same render's props as the review data below, so the two agree.
    setPending({ recipient, amount, note });
    flow.openReview({
      label: 'Send Money',
      event: 'Send Money',
      swipeTitle: `Send ${code} ${amount === '' ? '0' : numberFormat(amount)}`,
      data: { amount, note, recipient: { name: recipient.name, mobileNo: recipient.mobileNumber } },
    });
  };

  return (
    <View style={styles.bottom}>
      {enabled ? <YellowButton label="Proceed" onPress={proceed} /> : <DisabledButton label="Proceed" />}
      <EnterPinCode {...flow.pinModal}>
        <AlertOverlay visible={flow.busy} />
      </EnterPinCode>
      {receipt && pending ? (
        <FundTransferReceiptModal
          visible
          result={receipt}
          recipientName={pending.recipient.name}
          recipientMobileNo={pending.recipient.mobileNumber}
          amount={pending.amount}
          note={pending.note}
          onHome={() => flow.goHome()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { padding: THEME.MARGIN.M },
});
