import { useCallback } from 'react';
import { OTHER_ERROR_TEXT, PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT, send } from '@/api';
import { alerts, useAppAlert } from '@/kit/alerts';
import { openMoviraWalletCustomer } from '@/kit/helpers';
import { useSingleFlight } from '@/kit/hooks';
import { openCollectPursaWithoutPursa } from '../borrowMoneyAlerts';
import { walletOf } from '../useOrderLoads';
import { useFailureReports, type LatestArgs } from './statusContext';

export const COLLECT_WALLET_UNREADABLE =
  'We could not read your movirawallet account, so we cannot tell yet how this payment is collected. Please try again.';

/**
 * "Collect": with a linked wallet the collection from it, without one the
 * offer to create it. A wallet that could not be read is neither: it is read
 * again, and if it still cannot be, the rider is told so and may retry.
 */
export function useWalletCollection(argsRef: LatestArgs) {
  const showAlert = useAppAlert().movira;
  const { failed } = useFailureReports(argsRef);

  const collect = useSingleFlight(async () => {
    const { shown, replaceOrder, flags } = argsRef.current;
    try {
      const data = await send(PATCH_DELIVERY_PROCESS_DRIVER_PAYMENT, {
        input: { delivery: { id: shown.id as number } },
      });
      const next = data?.patchDeliveryProcessDriverPayment?.delivery;
      // Nothing confirms the collection: "Successfully Collected" is not shown.
      if (!next || typeof next !== 'object') {
        alerts.native('', OTHER_ERROR_TEXT);
        return;
      }
      replaceOrder(next);
      flags.set('paymentCollectedModalVisible', true);
    } catch (error) {
      // A lost collection may have reached the wallet: the order and the wallet are read again.
      if ((await failed(error)).state === 'lost') await argsRef.current.lookUpWallet();
    }
  });

  const decision = useSingleFlight(async (retry: () => void) => {
    let { wallet } = argsRef.current;
    if (wallet.state !== 'known') wallet = await argsRef.current.lookUpWallet();
    if (wallet.state !== 'known') {
      alerts.native('', COLLECT_WALLET_UNREADABLE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress: retry },
      ]);
      return;
    }
    if (walletOf(wallet)) void collect.run();
    else showAlert(openCollectPursaWithoutPursa({ onPress: openMoviraWalletCustomer }));
  });

  const { run: decide } = decision;
  const collectOrOffer = useCallback(
    function offer(): Promise<void> {
      return decide(() => void offer()).then(() => undefined);
    },
    [decide],
  );

  return { collectOrOffer };
}
