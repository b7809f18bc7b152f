import { useCallback, useEffect, useRef, useState } from 'react';
import { TRIP_ACCEPT, TRIP_ARRIVED, TRIP_COMPLETE, TRIP_PICK_UP, TRIP_REJECT } from '../../api/documents';
import type { TripLocationInput } from '../../api/generated/go';
import { send } from '../../api/request';
import { GO_ERROR_MESSAGE, GO_ERROR_TITLE, onGoServiceError } from '../../kit/alerts';
import { showGoAlert } from '../../kit/alerts/goAlertTarget';
import { navigationRef } from '../../navigation';
import { backgroundTimer } from '../../platform/backgroundTimer';
import { resetGoBooking, setCurrentBooking, type AppStore, type GoTrip } from '../../store';
import { useAppStore } from '../../store/hooks';
import { outcomeUnknown, rereadSupply } from '../supplyReread';
import { hasTrip } from '../trip';
import { useLatest, useTimers } from '../../kit/hooks';
import type { TripCancellation } from '../records';
import { removeAllGeofences } from './pickupGeofence';
import { alertRestartNeeded } from '../session';

const OVERLAY_HOLD_MS = 1000;
const DELAY_CHECK_MS = 1000;

/** The driver's position as the trip actions send it. */
export function positionOf(store: AppStore) {
  const location = store.getState().moviraGo.currentDriverLocation;
  return location ? { latitude: location.latitude, longitude: location.longitude } : null;
}

// Offers whose decline is on its way (or whose outcome is being read back).
const declining = new Set<string>();

/**
 * Declines the offer of dispatch `hash` with the server and then runs
 * `declined`; with no offer held there is nothing to tell, and it runs at once.
 * One decline per offer until it is answered; when its answer is lost, the
 * supply is read back before the offer can be declined again.
 */
export function rejectDispatch(hash: string | null | undefined, declined: () => void): void {
  if (!hash) {
    declined();
    return;
  }
  if (declining.has(hash)) return;
  declining.add(hash);
  send(TRIP_REJECT, { input: { dispatchHash: { id: hash } } }).then(
    () => {
      declining.delete(hash);
      declined();
    },
    (error: unknown) => {
      onGoServiceError(error);
      const release = () => declining.delete(hash);
      if (outcomeUnknown(error)) void rereadSupply().finally(release);
      else release();
    },
  );
}

/** Closes the details screen when it lies above the tabs; nothing otherwise. */
export function popTop(): void {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === 'SelectedBookingDetails') {
    navigationRef.goBack();
  }
}

/** Whole minutes since the trip's first REQUESTED log exceed the proposed delay. */
export function pickUpDelayPassed(trip: GoTrip | null | undefined, now: number = Date.now()): boolean {
  const minutes = Number(trip?.request?.minutes);
  const requested = (Array.isArray(trip?.logs) ? trip.logs : []).find((log) => log?.status === 'REQUESTED');
  const at = Date.parse(String(requested?.createdAt ?? ''));
  if (!Number.isFinite(minutes) || !Number.isFinite(at)) return false;
  return Math.trunc((now - at) / 60000) > minutes;
}

// The next step of the trip by its status: the trip as it then stands, or
// the fare's payment method once it is complete.
type Step =
  | { completes: false; send: (input: TripLocationInput) => Promise<GoTrip | null | undefined> }
  | {
      completes: true;
      send: (input: TripLocationInput) => Promise<{ paymentMethod?: string | null } | null | undefined>;
    };
const STEP: Record<'ACCEPTED' | 'ARRIVED' | 'PICKED_UP', Step> = {
  ACCEPTED: { completes: false, send: (input) => send(TRIP_ARRIVED, { input }).then((data) => data?.tripArrive) },
  ARRIVED: { completes: false, send: (input) => send(TRIP_PICK_UP, { input }).then((data) => data?.tripPickUp) },
  PICKED_UP: { completes: true, send: (input) => send(TRIP_COMPLETE, { input }).then((data) => data?.tripComplete) },
};

/** The windows that answer the trip actions, and what closes them. */
function useTripWindows() {
  const [showDecline, setShowDecline] = useState(false);
  const [showDeclined, setShowDeclined] = useState(false);
  const [showExpired, setShowExpired] = useState(false);
  const [showPassengerCancelled, setShowPassengerCancelled] = useState(false);
  const [showCancelledWithFee, setShowCancelledWithFee] = useState(false);
  const [showCash, setShowCash] = useState(false);
  const [showWallet, setShowWallet] = useState(false);
  const [cancellation, setCancellation] = useState<TripCancellation | null>(null);
  return {
    modals: {
      showDecline,
      setShowDecline,
      showDeclined,
      showExpired,
      showPassengerCancelled,
      setShowPassengerCancelled,
      showCancelledWithFee,
      setShowCancelledWithFee,
      showCash,
      showWallet,
      cancellation,
      setCancellation,
    },
    setShowDeclined,
    setShowExpired,
    setShowCash,
    setShowWallet,
    closeCollection: () => {
      setShowCash(false);
      setShowWallet(false);
    },
    closePassengerCancelled: () => {
      setShowPassengerCancelled(false);
      setShowCancelledWithFee(false);
    },
  };
}

export interface TripActionHooks {
  recentre: () => void;
  askSupply: () => void;
  setSearching: (on: boolean) => void;
}

/** The trip actions of the Bookings screen and the modals that answer them. */
export function useTripActions(hooks: TripActionHooks) {
  const store = useAppStore();
  const { dispatch } = store;
  const latest = useLatest(hooks);
  // One accept or trip step at a time.
  const stepInFlight = useRef(false);
  // Set a moment after an accept: the card's button, now the next step's, takes no press.
  const cardHeld = useRef(false);
  const { set: later } = useTimers();
  const [busy, setBusy] = useState(false);
  const windows = useTripWindows();
  const { modals, setShowDeclined, setShowExpired, setShowCash, setShowWallet } = windows;

  const reset = useCallback(() => {
    dispatch(resetGoBooking());
    latest.current.recentre();
  }, [dispatch, latest]);

  const accept = () => {
    const userHash = store.getState().session?.userHash;
    if (!userHash) {
      alertRestartNeeded();
      return;
    }
    // The overlay stays until it answers, and a moment after.
    if (stepInFlight.current || cardHeld.current) return;
    stepInFlight.current = true;
    setBusy(true);
    const done = () => {
      stepInFlight.current = false;
      setBusy(false);
    };
    const dispatchHash = store.getState().moviraGo.bookingDispatch?.hash;
    send(TRIP_ACCEPT, { input: { dispatchHash, location: positionOf(store), userHash } }).then(
      (data) => {
        if (data?.tripAccept) dispatch(setCurrentBooking(data.tripAccept));
        stepInFlight.current = false;
        // As after every step, the overlay stays a moment over the next step's button,
        // which a second tap of the same press must not reach.
        cardHeld.current = true;
        later(() => {
          cardHeld.current = false;
          setBusy(false);
        }, OVERLAY_HOLD_MS);
      },
      (error: unknown) => {
        // A refusal answering a duplicate of an accept that went through leaves the trip alone.
        const movedOn = () => {
          const booking = store.getState().moviraGo.booking;
          return hasTrip(booking) && booking.status !== 'BOOKED';
        };
        onGoServiceError(
          error,
          (errorType) => {
            if (movedOn()) return;
            if (errorType === 'PASSENGER_CANCELLED') modals.setShowPassengerCancelled(true);
            if (errorType === 'DISPATCH_INVALID') setShowExpired(true);
          },
          () => {
            if (!movedOn()) reset();
          },
        );
        // The accept may have gone through: the trip is read back before the next press.
        if (outcomeUnknown(error)) void rereadSupply().finally(done);
        else done();
      },
    );
  };

  const declineBooking = () =>
    rejectDispatch(store.getState().moviraGo.bookingDispatch?.hash, () => {
      modals.setShowDecline(false);
      setShowDeclined(true);
      dispatch(resetGoBooking());
    });

  const sendStep = (withOverlay: boolean) => {
    const booking = store.getState().moviraGo.booking;
    const step = STEP[booking?.status as keyof typeof STEP];
    if (!step || stepInFlight.current) return;
    stepInFlight.current = true;
    if (withOverlay) setBusy(true);
    const release = () => {
      stepInFlight.current = false;
      if (withOverlay) setBusy(false);
    };
    const answered = (step: Step, answer: Awaited<ReturnType<Step['send']>>) => {
      if (step.completes) {
        // No answer tells nothing of the fare: no collection is shown, the trip stays to press again.
        if (!answer || typeof answer !== 'object') showGoAlert({ title: GO_ERROR_TITLE, message: GO_ERROR_MESSAGE });
        else if (answer.paymentMethod === 'CASH') setShowCash(true);
        else setShowWallet(true);
      } else if (answer) dispatch(setCurrentBooking(answer as GoTrip));
    };
    step.send({ location: positionOf(store), tripId: booking.id }).then(
      (answer) => {
        answered(step, answer);
        stepInFlight.current = false;
        if (withOverlay) later(() => setBusy(false), OVERLAY_HOLD_MS);
      },
      (error: unknown) => {
        onGoServiceError(error);
        // The step may have gone through: the trip is read back before the next press.
        if (outcomeUnknown(error)) void rereadSupply().finally(release);
        else release();
      },
    );
  };

  const doneCollection = () => {
    windows.closeCollection();
    reset();
    removeAllGeofences();
    latest.current.setSearching(true);
  };

  const closePassengerCancelled = () => {
    windows.closePassengerCancelled();
    reset();
    popTop();
  };

  const closeExpired = () => {
    setShowExpired(false);
    dispatch(resetGoBooking());
    latest.current.askSupply();
    latest.current.recentre();
  };

  return {
    busy,
    accept,
    onDecline: () => modals.setShowDecline(true),
    declineBooking,
    onPressCardActionButton: () => {
      if (!cardHeld.current) sendStep(true);
    },
    tripArrived: () => {
      if (store.getState().moviraGo.booking?.status === 'ACCEPTED') sendStep(false);
    },
    doneCollection,
    closePassengerCancelled,
    closeExpired,
    bookingRejectedOk: () => {
      setShowDeclined(false);
      popTop();
    },
    modals,
  };
}

/** The pick-up delay watch: while the trip is ACCEPTED with a proposed delay, checked every second. */
export function usePickUpDelayWatch(booking: GoTrip, onPassed: () => void) {
  const passed = useLatest(onPassed);
  useEffect(() => {
    if (booking?.status !== 'ACCEPTED' || !booking?.request?.minutes) return undefined;
    const id = backgroundTimer.setInterval(() => {
      if (pickUpDelayPassed(booking)) passed.current();
    }, DELAY_CHECK_MS);
    return () => backgroundTimer.clearInterval(id);
  }, [booking, passed]);
}
