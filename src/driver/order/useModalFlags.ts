/*
 * Keeps the visibility of the order screen's modals in one record and hands it out together with
 * `set`, so a caller reads `flags.orderCompleted` and changes it with `set('orderCompleted',
 * true)`.
 */
import { useMemo, useState } from 'react';

const FLAGS = [
  'orderCompleted',
  'merchantPaymentConfirmation',
  'commissionPaymentConfirmation',
  'paymentCollectedModalVisible',
  'notEnoughCreditModalVisible',
  'notReadyForPickup',
  'itemPricesSubjectToChangeModalVisible',
  'serviceFeeNoteModalVisible',
  'creditCostNoteModalVisible',
  'totalPackageProtectionModalVisible',
] as const;

export type ModalFlag = (typeof FLAGS)[number];
export type ModalFlags = Record<ModalFlag, boolean> & { set: (flag: ModalFlag, visible: boolean) => void };

/** One visibility flag per modal of the order screen, all off at first. */
export function useModalFlags(): ModalFlags {
  const [flags, setFlags] = useState<Record<ModalFlag, boolean>>(
    () => Object.fromEntries(FLAGS.map((flag) => [flag, false])) as Record<ModalFlag, boolean>,
  );
  return useMemo(
    () => ({
      ...flags,
      // Setting a flag to the value it already has returns the same record, so the memoised object
      // keeps its identity.
      set: (flag: ModalFlag, visible: boolean) =>
        setFlags((current) => (current[flag] === visible ? current : { ...current, [flag]: visible })),
    }),
    [flags],
  );
}
