import { useEffect, useRef, useState } from 'react';
import { TRIP_ACCEPT, TRIP_REQUEST } from '../../api/documents';
import { send } from '../../api/request';
import { GO_ERROR_MESSAGE, GO_ERROR_TITLE, onGoServiceError } from '../../kit/alerts';
import { showGoAlert } from '../../kit/alerts/goAlertTarget';
import { nativeAlert } from '../../platform/alert';
import { resetGoBooking, setCurrentBooking, type BookingDispatch, type GoTrip } from '../../store';
import { useAppStore } from '../../store/hooks';
import { positionOf, rejectDispatch } from '../bookings/useTripActions';
import { outcomeUnknown, rereadSupply } from '../supplyReread';
import { useLatest } from '../../kit/hooks';
import type { BookingCustomer } from '../records';
import { useCancelFlow } from './cancel/useCancelFlow';
import { useBookingCustomer } from '../passenger/useBookingCustomer';

const CLOSE_AFTER_ACCEPT_MS = 1000;
const CLOSE_AFTER_CONFIRMED_MS = 3000;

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
  const [trip, setTrip] = useState<GoTrip>(initial);
  // The passenger asked for on acceptance; until then, the one the screen was opened with.
  const passenger = useBookingCustomer({ keepShown: true });
  const customer = passenger.answer?.record ?? initialCustomer;
  const [processing, setProcessing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [willing, setWilling] = useState(false);
  const [notWilling, setNotWilling] = useState(false);
  const [showDecline, setShowDecline] = useState(false);
  const [showDeclined, setShowDeclined] = useState(false);
  const [cantCancel, setCantCancel] = useState(false);
  // Accepted or declined from here: the offer's countdown has nothing left to end.
  const [offerAnswered, setOfferAnswered] = useState(false);
  // One accept, request or cancel at a time.
  const inFlight = useRef(false);
  const tripNow = useLatest(trip);
  const back = useLatest(goBack);
  const live = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (live.current) run();
    }, ms);
    timers.current.add(timer);
  };
  const reset = () => dispatch(resetGoBooking());
  // The server holds this trip as answered (accepted, or a time proposed).
  const answeredOnServer = () => {
    const held = store.getState().moviraGo.booking;
    return (
      held?.id === tripNow.current?.id &&
      held?.status !== 'BOOKED' &&
      held?.status !== undefined &&
      held?.status !== null
    );
  };

  const accept = () => {
    const userHash = store.getState().session?.userHash;
    if (!userHash) {
      nativeAlert.alert('Something went wrong', 'Please restart your application.');
      return;
    }
    if (inFlight.current) return;
    inFlight.current = true;
    setProcessing(true);
    send(TRIP_ACCEPT, { input: { dispatchHash: bookingDispatch?.hash, location: positionOf(store), userHash } })
      .then((data) => {
        if (data?.tripAccept) dispatch(setCurrentBooking(data.tripAccept));
        if (live.current) setOfferAnswered(true);
        later(() => back.current(), CLOSE_AFTER_ACCEPT_MS);
      })
      .then(
        () => {
          inFlight.current = false;
          later(() => setProcessing(false), CLOSE_AFTER_ACCEPT_MS);
        },
        (error: unknown) => {
          onGoServiceError(error, undefined, () => {
            reset();
            later(() => {
              nativeAlert.alert('', 'Booking already expired!');
              back.current();
            }, CLOSE_AFTER_ACCEPT_MS);
          });
          const release = () => {
            inFlight.current = false;
            later(() => setProcessing(false), CLOSE_AFTER_ACCEPT_MS);
          };
          if (!outcomeUnknown(error)) {
            release();
            return;
          }
          // The accept may have gone through: the trip is read back before the rider may press again.
          void rereadSupply().then(() => {
            if (answeredOnServer()) {
              if (live.current) setOfferAnswered(true);
              later(() => back.current(), CLOSE_AFTER_ACCEPT_MS);
            }
            release();
          });
        },
      );
  };

  const presetTime = (minutes: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setWaiting(true);
    send(TRIP_REQUEST, {
      input: {
        condition: { minutes },
        dispatchHash: bookingDispatch?.hash,
        location: positionOf(store),
        userHash: store.getState().session?.userHash,
      },
    })
      .then((data) => {
        if (!data?.tripRequest) {
          // Nothing was proposed that the passenger could answer: the offer is the rider's again.
          setWaiting(false);
          showGoAlert({ title: GO_ERROR_TITLE, message: GO_ERROR_MESSAGE });
          return;
        }
        dispatch(setCurrentBooking(data.tripRequest));
        setTrip(data.tripRequest);
      })
      .then(
        () => {
          inFlight.current = false;
        },
        (error: unknown) => {
          onGoServiceError(error);
          const release = () => {
            inFlight.current = false;
          };
          if (!outcomeUnknown(error)) {
            // The rider may still accept or propose again while the offer lasts.
            setWaiting(false);
            release();
            return;
          }
          // The proposal may have reached the passenger: the trip is read back first.
          void rereadSupply().then(() => {
            const held = store.getState().moviraGo.booking;
            if (held?.id === tripNow.current?.id && held?.status === 'REQUESTED') setTrip(held);
            else setWaiting(false);
            release();
          });
        },
      );
  };

  const declineBooking = () =>
    rejectDispatch(bookingDispatch?.hash, () => {
      setOfferAnswered(true);
      setShowDecline(false);
      setShowDeclined(true);
      reset();
    });

  const cancel = useCancelFlow({
    trip: () => tripNow.current,
    onCancelled: reset,
    onDone: () => {
      reset();
      back.current();
    },
    pickerStaysOpen: true,
    onRefused: () => setCantCancel(true),
    inFlight,
  });

  return {
    trip,
    customer,
    offerAnswered,
    overlay: processing || cancel.loading,
    accept,
    presetTime,
    cancel,
    decline: { showDecline, setShowDecline, declineBooking },
    declined: {
      showSuccessCancelBooking: showDeclined,
      bookingRejectedOk: () => {
        setShowDeclined(false);
        back.current();
      },
    },
    cantCancel: { showDriverCantCancelModal: cantCancel, setShowDriverCantCancelModal: setCantCancel },
    watcher: {
      setBooking: setTrip,
      setWaitingPassengerConfirmation: setWaiting,
      setPassengerWillingToWaitModal: (on: boolean) => {
        setWilling(on);
        if (on)
          later(() => {
            setWilling(false);
            back.current();
          }, CLOSE_AFTER_CONFIRMED_MS);
      },
      setPassengerNotWillingToWaitModal: setNotWilling,
      getBookingConsumer: passenger.ask,
    },
    passenger: {
      waiting,
      willing,
      notWilling,
      notWillingOk: () => {
        setNotWilling(false);
        reset();
        back.current();
      },
    },
  };
}
