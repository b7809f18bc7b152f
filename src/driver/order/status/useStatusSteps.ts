import { useCallback } from 'react';
import {
  OTHER_ERROR_TEXT,
  PATCH_DELIVERY_ITEM_DELIVERED,
  PATCH_DELIVERY_ITEM_PICKED_UP,
  PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT,
  PATCH_DELIVERY_ON_THE_WAY_TO_SENDER,
  send,
} from '@/api';
import { useSingleFlight, useThrottle } from '@/kit/hooks';
import { alerts } from '@/kit/alerts/appAlert';
import type { DeliveryRecord } from '@/store';
import { summaryOpensOnDelivery } from '../orderScreenRules';
import { walletOf } from '../useOrderLoads';
import { STATUS_THROTTLE_MS, useFailureReports, type LatestArgs, type ProofUpload } from './statusContext';

type Step = 'toSender' | 'pickedUp' | 'toRecipient' | 'delivered';
type StepInput = { delivery: { id: number } } & Partial<ProofUpload>;

// Each step's mutation answers under its own field with the same delivery record.
const STEPS: Record<Step, (input: StepInput) => Promise<DeliveryRecord | null | undefined>> = {
  toSender: async (input) =>
    (await send(PATCH_DELIVERY_ON_THE_WAY_TO_SENDER, { input }))?.patchDeliveryOnTheWayToSender?.delivery,
  pickedUp: async (input) =>
    (await send(PATCH_DELIVERY_ITEM_PICKED_UP, { input }))?.patchDeliveryItemPickedUp?.delivery,
  toRecipient: async (input) =>
    (await send(PATCH_DELIVERY_ON_THE_WAY_TO_RECIPIENT, { input }))?.patchDeliveryOnTheWayToRecipient?.delivery,
  delivered: async (input) =>
    (await send(PATCH_DELIVERY_ITEM_DELIVERED, { input }))?.patchDeliveryItemDelivered?.delivery,
};

/**
 * The four status changes of an accepted order, each single-flight from
 * press to answer and throttled against a double tap. Delivering opens the
 * summary once the wallet is known.
 */
export function useStatusSteps(argsRef: LatestArgs) {
  const { failed } = useFailureReports(argsRef);

  const changeStatus = useCallback(
    async (step: Step, upload?: ProofUpload) => {
      const { shown: before, tracked, replaceOrder, wallet, flags } = argsRef.current;
      const input: StepInput = { delivery: { id: before.id as number }, ...upload };
      try {
        const next = await tracked(() => STEPS[step](input));
        // An answer without the order is no step taken: the order stays and the rider may press again.
        if (!next || typeof next !== 'object') {
          alerts.native('', OTHER_ERROR_TEXT);
          return;
        }
        replaceOrder(next);
        if (step !== 'delivered') return;
        // The summary waits for a wallet that could not be read: "Collect" reads it again.
        const known = wallet.state === 'known' ? wallet : await argsRef.current.lookUpWallet();
        if (
          known.state === 'known' &&
          summaryOpensOnDelivery(before.collectFromMovirawallet, Boolean(walletOf(known)))
        ) {
          flags.set('orderCompleted', true);
        }
      } catch (error) {
        await failed(error);
      }
    },
    [failed, argsRef],
  );

  const toSender = useSingleFlight(() => changeStatus('toSender'));
  const pickedUp = useSingleFlight((upload: ProofUpload) => changeStatus('pickedUp', upload));
  const toRecipient = useSingleFlight(() => changeStatus('toRecipient'));
  const delivered = useSingleFlight((upload: ProofUpload) => changeStatus('delivered', upload));

  return {
    onTheWayToSender: useThrottle(() => void toSender.run(), STATUS_THROTTLE_MS),
    onTheWayToRecipient: useThrottle(() => void toRecipient.run(), STATUS_THROTTLE_MS),
    onStatusUpdateItemPickedUp: useThrottle((upload: ProofUpload) => void pickedUp.run(upload), STATUS_THROTTLE_MS),
    onStatusUpdateItemDelivered: useThrottle((upload: ProofUpload) => void delivered.run(upload), STATUS_THROTTLE_MS),
  };
}
