import { useCallback, useRef } from 'react';
import { VIRTUAL_TRANSAC_SERVICE_FEE } from '@/api';
import { sendChange } from '@/api/change';
import { alerts } from '@/kit/alerts/appAlert';
import { commissionThroughWallet, decimal, foodDetailsOf, statusAction, type Delivery } from '../orderScreenRules';
import { walletOf } from '../useOrderLoads';
import { deliveryIdOf, type LatestArgs } from './statusContext';

export const WALLET_UNREADABLE =
  'We could not read your movirawallet account, so nothing was charged. Please try again.';
export const DETAILS_UNREADABLE =
  'We could not read the payment of this order again, so nothing was charged. Please try again.';

/**
 * The Pabili commission's check: through the PIN when the linked wallet
 * covers it, else charged virtually at once. After a virtual charge nothing
 * is charged again until a read of the details has shown its effect.
 */
export function useCommissionCharge(argsRef: LatestArgs) {
  // A virtual charge was sent and no read since has shown its effect.
  const chargeUnconfirmed = useRef(false);

  /** The details read after the charge; the charge stays unconfirmed until one answers. */
  const readAfterCharge = useCallback(async () => {
    const read = await argsRef.current.readFoodDetailsNow();
    if (read.state === 'read') chargeUnconfirmed.current = false;
    return read;
  }, [argsRef]);

  /** The order to charge the commission on; undefined when nothing is to be charged. */
  const commissionTarget = useCallback(
    async (order?: Delivery): Promise<Delivery | undefined> => {
      const target = order ?? argsRef.current.shown;
      // After a charge nothing is charged again on what was read before it.
      if (!chargeUnconfirmed.current) return target;
      const read = await readAfterCharge();
      if (read.state !== 'read') {
        alerts.native('', DETAILS_UNREADABLE);
        return undefined;
      }
      const reread = { ...argsRef.current.shown, orderDetails: read.details } as Delivery;
      const open = statusAction(reread, Boolean(walletOf(argsRef.current.wallet))) === 'pabiliCommission';
      return open ? reread : undefined;
    },
    [argsRef, readAfterCharge],
  );

  /** The Pabili commission: through the PIN when the wallet covers it, else charged virtually. */
  const chargeCommission = useCallback(
    async (order?: Delivery) => {
      const target = await commissionTarget(order);
      if (!target) return;
      // An unread account is not "no wallet": read it again before charging anything.
      let { wallet } = argsRef.current;
      if (wallet.state !== 'known') wallet = await argsRef.current.lookUpWallet();
      if (wallet.state !== 'known') {
        alerts.native('', WALLET_UNREADABLE);
        return;
      }
      const { flags, username } = argsRef.current;
      const amount = foodDetailsOf(target)?.pabiliMoviraFoodCommission;
      if (commissionThroughWallet(amount, walletOf(wallet))) {
        flags.set('commissionPaymentConfirmation', true);
        return;
      }
      const charged = async () => {
        chargeUnconfirmed.current = true;
        await readAfterCharge();
      };
      // A lost charge may have been made: like a made one, it is read back before anything else is charged.
      const sent = await sendChange(
        VIRTUAL_TRANSAC_SERVICE_FEE,
        {
          input: { deliveryId: deliveryIdOf(target), driverMobileNumber: username as string, amount: decimal(amount) },
        },
        { reread: charged },
      );
      if (sent.state === 'answered') await charged();
    },
    [commissionTarget, argsRef, readAfterCharge],
  );

  return chargeCommission;
}
