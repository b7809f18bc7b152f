import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, type RefObject } from 'react';
import { changeFailed } from '../../../api/change';
import type { DeliveryRecord, DriverLocation } from '../../../store';
import type { Delivery } from '../orderScreenRules';
import type { ProofUpload } from '../types';
import type { ModalFlags } from '../useModalFlags';
import type { FoodDetailsRead, WalletAccountState } from '../useOrderLoads';
import type { AppStackParamList } from '../../../navigation';

/** Status presses within this many ms of the last one do nothing. */
export const STATUS_THROTTLE_MS = 2000;

export type { ProofUpload };

export interface StatusArgs {
  shown: Delivery;
  username: string | null | undefined;
  position: DriverLocation | null | undefined;
  wallet: WalletAccountState;
  lookUpWallet: () => Promise<WalletAccountState>;
  tracked: <T>(call: () => Promise<T>) => Promise<T>;
  replaceOrder: (next: DeliveryRecord) => void;
  /** A new read of the food details, after anything sent before it. */
  readFoodDetailsNow: () => Promise<FoodDetailsRead>;
  /** The order read again; false when it could not be. */
  readOrderAgain: () => Promise<boolean>;
  flags: ModalFlags;
  navigation: StackNavigationProp<AppStackParamList>;
  dropPhoto: () => void;
  openCamera: (label: [string, string]) => void;
}

/** The screen's latest arguments, read when an action runs rather than when it was made. */
export type LatestArgs = RefObject<StatusArgs>;

/** The order's id for the payment sends: the screen works an order it has read by that id. */
export const deliveryIdOf = (delivery: Delivery) => delivery.deliveryId as string;

/**
 * How a failed change is reported: a refusal by `refused` (the standard
 * alerts unless told). One whose answer was lost may have been made: the
 * rider is told so and the order is read again, inside the caller's single
 * flight, so no press acts before the read has answered.
 */
export function useFailureReports(argsRef: RefObject<Pick<StatusArgs, 'readOrderAgain'>>) {
  const failed = useCallback(
    (error: unknown, refused?: (error: unknown) => void) =>
      changeFailed(error, {
        refused,
        reread: async () => {
          await argsRef.current.readOrderAgain();
        },
      }),
    [argsRef],
  );

  return { failed };
}
