import { useRef, useState, type MutableRefObject } from 'react';
import { TRIP_ACCEPT, TRIP_REQUEST } from '../../api/documents';
import { send } from '../../api/request';
import { GO_ERROR_MESSAGE, GO_ERROR_TITLE, onGoServiceError } from '../../kit/alerts';
import { showGoAlert } from '../../kit/alerts/goAlertTarget';
import { nativeAlert } from '../../platform/alert';
import { setCurrentBooking, type BookingDispatch, type GoTrip } from '../../store';
import { useAppStore } from '../../store/hooks';
import { positionOf } from '../bookings/useTripActions';
import { outcomeUnknown, rereadSupply } from '../supplyReread';
import { alertRestartNeeded } from '../session';

const CLOSE_AFTER_ACCEPT_MS = 1000;

export interface OfferAnswerOptions {
  bookingDispatch: BookingDispatch | null;
  tripNow: { readonly current: GoTrip };
  setTrip: (trip: GoTrip) => void;
  /** Shared with the screen's other requests: one at a time. */
  inFlight?: MutableRefObject<boolean>;
  live: { readonly current: boolean };
  later: (run: () => void, ms: number) => void;
  back: { readonly current: () => void };
  reset: () => void;
  /** The server holds this trip as answered (accepted, or a time proposed). */
  answeredOnServer: () => boolean;
}

/**
 * The rider's answers to an offer on the details screen: accept it, or
 * propose a pick-up time and wait for the passenger. When an answer is
 * lost, the trip is read back before the rider may press again.
 */
export function useOfferAnswer(options: OfferAnswerOptions) {
  const { bookingDispatch, tripNow, setTrip, live, later, back, reset, answeredOnServer } = options;
  const own = useRef(false);
  const inFlight = options.inFlight ?? own;
  const store = useAppStore();
  const { dispatch } = store;
  const [processing, setProcessing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Accepted or declined from here: the offer's countdown has nothing left to end.
  const [offerAnswered, setOfferAnswered] = useState(false);

  const accept = () => {
    const userHash = store.getState().session?.userHash;
    if (!userHash) {
      alertRestartNeeded();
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

  return { accept, presetTime, processing, waiting, setWaiting, offerAnswered, setOfferAnswered };
}
