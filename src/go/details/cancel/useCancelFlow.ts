import { useRef, useState, type MutableRefObject } from 'react';
import { GET_TRIP_CANCELLATION_CHARGE, TRIP_DRIVER_CANCEL } from '../../../api/documents';
import { send } from '../../../api/request';
import { onGoServiceError } from '../../../kit/alerts';
import type { GoTrip } from '../../../store';
import { useAppStore } from '../../../store/hooks';
import { positionOf } from '../../bookings/useTripActions';
import { outcomeUnknown, rereadSupply } from '../../supplyReread';
import { useLatest } from '../../../kit/hooks';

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
  inFlight?: MutableRefObject<boolean>;
}

/** A driver's cancellation: the charge, the confirmation, the reason picker, the request and its result. */
export function useCancelFlow(options: CancelFlowOptions) {
  const store = useAppStore();
  const latest = useLatest(options);
  const own = useRef(false);
  const inFlight = options.inFlight ?? own;
  const [showConfirm, setShowConfirm] = useState(false);
  const [showReason, setShowReason] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [chargeAmount, setChargeAmount] = useState(0);
  const [pastFiveMinutes, setPastFiveMinutes] = useState(false);
  const [loading, setLoading] = useState(false);

  const initiate = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    const trip = latest.current.trip();
    send(GET_TRIP_CANCELLATION_CHARGE, { input: { tripId: trip?.id } }, { fetchPolicy: 'network-only' })
      .then((data) => {
        const amount = Number(data?.getTripCancellationCharge?.amount ?? 0);
        setChargeAmount(amount);
        setPastFiveMinutes(amount > 0 && latest.current.trip()?.status === 'ARRIVED');
        setShowConfirm(true);
      })
      .catch((error: unknown) => onGoServiceError(error))
      .finally(() => {
        inFlight.current = false;
        setLoading(false);
      });
  };

  const done = () => {
    inFlight.current = false;
    setLoading(false);
  };

  const submit = (reason: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    const o = latest.current;
    if (!o.pickerStaysOpen) setShowReason(false);
    setLoading(true);
    send(TRIP_DRIVER_CANCEL, { input: { location: positionOf(store), reason, tripId: o.trip()?.id } }).then(
      () => {
        setShowReason(false);
        setShowSuccess(true);
        latest.current.onCancelled();
        done();
      },
      (error: unknown) => {
        const refused = latest.current.onRefused;
        onGoServiceError(
          error,
          undefined,
          refused
            ? () => {
                setShowReason(false);
                refused();
              }
            : undefined,
        );
        // The cancel may have gone through: the trip is read back before it can be sent again.
        if (outcomeUnknown(error)) void rereadSupply().finally(done);
        else done();
      },
    );
  };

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
