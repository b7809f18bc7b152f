/*
 * Collects what the trip details screen shows and can do into one object. Accepting and proposing
 * a time go through useOfferAnswer and cancelling through useCancelFlow, with one flight shared
 * between them; declining calls rejectDispatch. The watcher group hands out setters, so code
 * outside the hook can replace the trip and open the passenger windows.
 */
import { useEffect, useRef, useState } from 'react';
import { resetGoBooking, type BookingDispatch, type GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { rejectDispatch } from '../bookings/useTripActions';
import { useLatest, useTimers } from '@/kit/hooks';
import type { BookingCustomer } from '../records';
import { useCancelFlow } from './cancel/useCancelFlow';
import { useOfferAnswer } from './useOfferAnswer';
import { useSharedFlight } from './sharedFlight';
import { useBookingCustomer } from '../passenger/useBookingCustomer';

/**
 * Milliseconds the willing-to-wait window stays up before it closes by itself and the screen goes
 * back.
 */
const CLOSE_AFTER_CONFIRMED_MS = 3000;

/** The passenger's answer to waiting: the windows that show it, and what their buttons do. */
function usePassengerWaitWindows({
  later,
  back,
  reset,
}: {
  later: ReturnType<typeof useTimers>['set'];
  /**
   * Held as an object and read only at the moment of leaving, so a delayed callback uses whichever
   * function it holds by then.
   */
  back: { current: () => void };
  reset: () => void;
}) {
  const [willing, setWilling] = useState(false);
  const [notWilling, setNotWilling] = useState(false);
  return {
    willing,
    notWilling,
    // Opening also schedules the exit: 3000 ms later the window closes and back runs. Passing
    // false hides the window and schedules nothing.
    setPassengerWillingToWaitModal: (on: boolean) => {
      setWilling(on);
      if (on)
        later(() => {
          setWilling(false);
          back.current();
        }, CLOSE_AFTER_CONFIRMED_MS);
    },
    setPassengerNotWillingToWaitModal: setNotWilling,
    // This window has no timer. It waits for the rider's press, which hides it, resets the booking
    // and then leaves.
    notWillingOk: () => {
      setNotWilling(false);
      reset();
      back.current();
    },
  };
}

/** Declining the offer: the asking window, the request, and the window that confirms it. */
function useDeclineWindows({
  bookingDispatch,
  setOfferAnswered,
  reset,
  back,
}: {
  bookingDispatch: BookingDispatch | null;
  setOfferAnswered: (answered: boolean) => void;
  reset: () => void;
  back: { current: () => void };
}) {
  const [showDecline, setShowDecline] = useState(false);
  const [showDeclined, setShowDeclined] = useState(false);
  // The state changes sit in the callback, so the asking window stays open until rejectDispatch
  // calls it. Leaving is left to bookingRejectedOk, which lets the rider see the confirmation
  // first.
  const declineBooking = () =>
    rejectDispatch(bookingDispatch?.hash, () => {
      setOfferAnswered(true);
      setShowDecline(false);
      setShowDeclined(true);
      reset();
    });
  return {
    decline: { showDecline, setShowDecline, declineBooking },
    declined: {
      showSuccessCancelBooking: showDeclined,
      bookingRejectedOk: () => {
        setShowDeclined(false);
        back.current();
      },
    },
  };
}

/** What the trip details screen sends, and the windows that answer it. */
export function useDetailsActions({
  initial,
  initialCustomer,
  bookingDispatch,
  goBack,
}: {
  initial: GoTrip;
  initialCustomer: BookingCustomer | null;
  bookingDispatch: BookingDispatch | null;
  goBack: () => void;
}) {
  const store = useAppStore();
  const { dispatch } = store;
  // The prop only seeds this state. Later changes come through setTrip, from an answered proposal
  // or from the watcher.
  const [trip, setTrip] = useState<GoTrip>(initial);
  // The passenger asked for on acceptance; until then, the one the screen was opened with.
  const passenger = useBookingCustomer({ keepShown: true });
  const customer = passenger.answer?.record ?? initialCustomer;
  const [cantCancel, setCantCancel] = useState(false);
  // One accept, request or cancel at a time.
  const flight = useSharedFlight();
  const tripNow = useLatest(trip);
  const back = useLatest(goBack);
  const live = useRef(true);
  const { set: later } = useTimers();

  // Turns live false on unmount, so an accept that finishes afterwards does not set offerAnswered.
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const reset = () => dispatch(resetGoBooking());
  // The server holds this trip as answered (accepted, or a time proposed).
  const answeredOnServer = () => {
    // Read from the store at call time, because useOfferAnswer asks only after awaiting the
    // read-back of a lost accept. BOOKED, a missing status or another trip's id gives false; the
    // same id with REQUESTED gives true.
    const held = store.getState().moviraGo.booking;
    return (
      held?.id === tripNow.current?.id &&
      held?.status !== 'BOOKED' &&
      held?.status !== undefined &&
      held?.status !== null
    );
  };

  const { accept, presetTime, processing, waiting, setWaiting, offerAnswered, setOfferAnswered } = useOfferAnswer({
    bookingDispatch,
    tripNow,
    setTrip,
    flight,
    live,
    later,
    back,
    reset,
    answeredOnServer,
  });

  // Takes setOfferAnswered from the hook above, so declining and accepting end the offer through
  // the same flag.
  const { decline, declined } = useDeclineWindows({ bookingDispatch, setOfferAnswered, reset, back });
  const wait = usePassengerWaitWindows({ later, back, reset });

  const cancel = useCancelFlow({
    // A function, so the flow gets the trip as it stands when it asks, not as it was at render.
    trip: () => tripNow.current,
    onCancelled: reset,
    onDone: () => {
      reset();
      back.current();
    },
    pickerStaysOpen: true,
    // Only opens the window; the booking is not reset and the screen stays.
    onRefused: () => setCantCancel(true),
    flight,
  });

  // The overlay covers accepting and cancelling. A proposal shows through passenger.waiting
  // instead.
  return {
    trip,
    customer,
    offerAnswered,
    overlay: processing || cancel.loading,
    accept,
    presetTime,
    cancel,
    decline,
    declined,
    cantCancel: { showDriverCantCancelModal: cantCancel, setShowDriverCantCancelModal: setCantCancel },
    watcher: {
      setBooking: setTrip,
      setWaitingPassengerConfirmation: setWaiting,
      setPassengerWillingToWaitModal: wait.setPassengerWillingToWaitModal,
      setPassengerNotWillingToWaitModal: wait.setPassengerNotWillingToWaitModal,
      getBookingConsumer: passenger.ask,
    },
    passenger: {
      waiting,
      willing: wait.willing,
      notWilling: wait.notWilling,
      notWillingOk: wait.notWillingOk,
    },
  };
}
