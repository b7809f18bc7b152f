import { useEffect, useState } from 'react';
import { TRIP_ACCEPT, TRIP_ARRIVED, TRIP_COMPLETE, TRIP_PICK_UP, TRIP_REJECT } from '@/api/documents';
import type { TripLocationInput } from '@/api/generated/go';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { GO_ERROR_MESSAGE, GO_ERROR_TITLE, onGoServiceError } from '@/kit/alerts';
import { showGoAlert } from '@/kit/alerts/goAlertTarget';
import { navigationRef } from '@/navigation';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { resetGoBooking, setCurrentBooking, type AppStore, type GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { supplyChange } from '@/session/supplyReread';
import { hasTrip } from '../trip';
import { useCarriedTapGuard, useLatest, useSingleFlight, useTimers } from '@/kit/hooks';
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
    // A lost answer: the supply is read back before the offer can be declined again.
    (error: unknown) => void changeFailed(error, supplyChange()).finally(() => declining.delete(hash)),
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

// What follows an answered action: the card refuses presses while the overlay
// stays (after an accept), or the overlay just stays a moment (after a step).
type AfterAnswer = 'hold' | 'linger' | null;

/**
 * One accept or trip step at a time, from the press to its answer (and, for a
 * lost answer, to the trip read back). After an accept the overlay stays a
 * moment over the next step's button, which a second tap of the same press
 * must not reach.
 */
function useTripFlight() {
  const guard = useCarriedTapGuard(OVERLAY_HOLD_MS, { track: true });
  const { set: later } = useTimers();
  const [overlaid, setOverlaid] = useState(false);
  const [lingering, setLingering] = useState(false);
  const flight = useSingleFlight(async (action: () => Promise<AfterAnswer>, overlay: boolean) => {
    setOverlaid(overlay);
    try {
      const after = await action();
      if (!overlay) return;
      if (after === 'hold') guard.hold();
      if (after === 'linger') {
        setLingering(true);
        later(() => setLingering(false), OVERLAY_HOLD_MS);
      }
    } finally {
      setOverlaid(false);
    }
  });
  return {
    run: flight.run,
    carried: guard.carried,
    onPressIn: guard.onPressIn,
    busy: (flight.busy && overlaid) || guard.held || lingering,
  };
}

type TripWindows = ReturnType<typeof useTripWindows>;

/** The accept sent with the server; what follows its answer (hold, nothing) for the flight. */
function useAcceptSend({ modals, setShowExpired }: TripWindows, reset: () => void) {
  const store = useAppStore();
  const { dispatch } = store;
  // A refusal answering a duplicate of an accept that went through leaves the trip alone.
  const acceptRefused = (error: unknown) => {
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
  };

  const sendAccept = async (userHash: string) => {
    const dispatchHash = store.getState().moviraGo.bookingDispatch?.hash;
    try {
      const data = await send(TRIP_ACCEPT, { input: { dispatchHash, location: positionOf(store), userHash } });
      if (data?.tripAccept) dispatch(setCurrentBooking(data.tripAccept));
      return 'hold' as const;
    } catch (error) {
      // The accept may have gone through: the trip is read back before the next press.
      await changeFailed(error, supplyChange(acceptRefused));
      return null;
    }
  };
  return sendAccept;
}

/** The trip's next step by its status, sent with the server; what follows its answer for the flight. */
function useStepSend({ setShowCash, setShowWallet }: TripWindows) {
  const store = useAppStore();
  const { dispatch } = store;
  const answered = (step: Step, answer: Awaited<ReturnType<Step['send']>>) => {
    if (step.completes) {
      // No answer tells nothing of the fare: no collection is shown, the trip stays to press again.
      if (!answer || typeof answer !== 'object') showGoAlert({ title: GO_ERROR_TITLE, message: GO_ERROR_MESSAGE });
      else if (answer.paymentMethod === 'CASH') setShowCash(true);
      else setShowWallet(true);
    } else if (answer) dispatch(setCurrentBooking(answer as GoTrip));
  };

  const nextStep = () => STEP[store.getState().moviraGo.booking?.status as keyof typeof STEP];

  const sendStep = async () => {
    const booking = store.getState().moviraGo.booking;
    const step = nextStep();
    if (!step) return null;
    try {
      answered(step, await step.send({ location: positionOf(store), tripId: booking.id }));
      return 'linger' as const;
    } catch (error) {
      // The step may have gone through: the trip is read back before the next press.
      await changeFailed(error, supplyChange());
      return null;
    }
  };
  return { nextStep, sendStep };
}

/** The trip actions of the Bookings screen and the modals that answer them. */
export function useTripActions(hooks: TripActionHooks) {
  const store = useAppStore();
  const { dispatch } = store;
  const latest = useLatest(hooks);
  const flight = useTripFlight();
  const windows = useTripWindows();
  const { modals, setShowDeclined, setShowExpired } = windows;

  const reset = () => {
    dispatch(resetGoBooking());
    latest.current.recentre();
  };
  const sendAccept = useAcceptSend(windows, reset);
  const { nextStep, sendStep } = useStepSend(windows);

  const accept = () => {
    const userHash = store.getState().session?.userHash;
    if (!userHash) {
      alertRestartNeeded();
      return;
    }
    if (!flight.carried()) void flight.run(() => sendAccept(userHash), true);
  };

  const declineBooking = () =>
    rejectDispatch(store.getState().moviraGo.bookingDispatch?.hash, () => {
      modals.setShowDecline(false);
      setShowDeclined(true);
      dispatch(resetGoBooking());
    });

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
    busy: flight.busy,
    accept,
    onDecline: () => modals.setShowDecline(true),
    declineBooking,
    onPressInCardActionButton: flight.onPressIn,
    onPressCardActionButton: () => {
      if (!flight.carried() && nextStep()) void flight.run(sendStep, true);
    },
    tripArrived: () => {
      if (store.getState().moviraGo.booking?.status === 'ACCEPTED') void flight.run(sendStep, false);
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
