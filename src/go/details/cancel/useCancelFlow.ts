import { useState } from 'react';
import { GET_TRIP_CANCELLATION_CHARGE, TRIP_DRIVER_CANCEL } from '@/api/documents';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { onGoServiceError } from '@/kit/alerts';
import type { GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { positionOf } from '@/go/bookings/useTripActions';
import { supplyChange } from '@/session/supplyReread';
import { useLatest } from '@/kit/hooks';
import { useSharedFlight, type SharedFlight } from '../sharedFlight';

export interface CancelFlowOptions {
  /** The trip to cancel, as the caller holds it now. */
  trip: () => GoTrip | null | undefined;
  /** The cancellation went through (the result is showing). */
  onCancelled: () => void;
  /** The result's OK. */
  onDone: () => void;
  /** The details screen keeps the picker open while the cancel runs; Bookings closes it first. */
  pickerStaysOpen: boolean;
  /** A refusal of a type the error handler does not name (the wait is not over). */
  onRefused?: () => void;
  /** Shared with the caller's other requests: one at a time. */
  flight?: SharedFlight;
}

/** A driver's cancellation: the charge, the confirmation, the reason picker, the request and its result. */
export function useCancelFlow(options: CancelFlowOptions) {
  const store = useAppStore();
  const latest = useLatest(options);
  const flight = useSharedFlight(options.flight);
  const [showConfirm, setShowConfirm] = useState(false);
  const [showReason, setShowReason] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [chargeAmount, setChargeAmount] = useState(0);
  const [pastFiveMinutes, setPastFiveMinutes] = useState(false);
  const [loading, setLoading] = useState(false);

  const run = (task: () => Promise<void>) =>
    flight(async () => {
      setLoading(true);
      try {
        await task();
      } finally {
        setLoading(false);
      }
    });

  const askCharge = async () => {
    const trip = latest.current.trip();
    try {
      const data = await send(
        GET_TRIP_CANCELLATION_CHARGE,
        { input: { tripId: trip?.id } },
        { fetchPolicy: 'network-only' },
      );
      const amount = Number(data?.getTripCancellationCharge?.amount ?? 0);
      setChargeAmount(amount);
      setPastFiveMinutes(amount > 0 && latest.current.trip()?.status === 'ARRIVED');
      setShowConfirm(true);
    } catch (error) {
      onGoServiceError(error);
    }
  };

  const sendCancel = async (reason: string) => {
    const o = latest.current;
    if (!o.pickerStaysOpen) setShowReason(false);
    try {
      await send(TRIP_DRIVER_CANCEL, { input: { location: positionOf(store), reason, tripId: o.trip()?.id } });
      setShowReason(false);
      setShowSuccess(true);
      latest.current.onCancelled();
    } catch (error) {
      const refused = latest.current.onRefused;
      const shown = (failure: unknown) =>
        onGoServiceError(
          failure,
          undefined,
          refused
            ? () => {
                setShowReason(false);
                refused();
              }
            : undefined,
        );
      // The cancel may have gone through: the trip is read back before it can be sent again.
      await changeFailed(error, supplyChange(shown));
    }
  };

  const initiate = () => void run(askCharge);
  const submit = (reason: string) => void run(() => sendCancel(reason));

  return {
    loading,
    initiate,
    confirm: {
      showModal: showConfirm,
      setShowModal: setShowConfirm,
      showBookingReason: () => {
        setShowConfirm(false);
        setShowReason(true);
      },
      isPastFiveMinutes: pastFiveMinutes,
      chargeAmount,
    },
    reason: { showReason, setShowReason, succefullCancel: submit },
    success: {
      showSuccessfull: showSuccess,
      isPastFiveMinutes: pastFiveMinutes,
      chargeAmount,
      bookingCancelledOk: () => {
        setShowSuccess(false);
        setPastFiveMinutes(false);
        latest.current.onDone();
      },
    },
  };
}
