import { useState } from 'react';
import { TRIP_ACCEPT, TRIP_REQUEST } from '@/api/documents';
import { changeFailed } from '@/api/change';
import { send } from '@/api/request';
import { alerts, GO_ERROR_MESSAGE, GO_ERROR_TITLE, onGoServiceError } from '@/kit/alerts';
import { showGoAlert } from '@/kit/alerts/goAlertTarget';
import { setCurrentBooking, type BookingDispatch, type GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { positionOf } from '../bookings/useTripActions';
import { supplyChange } from '@/session/supplyReread';
import { alertRestartNeeded } from '../session';
import { useSharedFlight, type SharedFlight } from './sharedFlight';

const CLOSE_AFTER_ACCEPT_MS = 1000;

export interface OfferAnswerOptions {
  bookingDispatch: BookingDispatch | null;
  tripNow: { readonly current: GoTrip };
  setTrip: (trip: GoTrip) => void;
  /** Shared with the screen's other requests: one at a time. */
  flight?: SharedFlight;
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
  const flight = useSharedFlight(options.flight);
  const store = useAppStore();
  const { dispatch } = store;
  const [processing, setProcessing] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // Accepted or declined from here: the offer's countdown has nothing left to end.
  const [offerAnswered, setOfferAnswered] = useState(false);

  const answered = () => {
    if (live.current) setOfferAnswered(true);
    later(() => back.current(), CLOSE_AFTER_ACCEPT_MS);
  };

  const sendAccept = async (userHash: string) => {
    setProcessing(true);
    try {
      const data = await send(TRIP_ACCEPT, {
        input: { dispatchHash: bookingDispatch?.hash, location: positionOf(store), userHash },
      });
      if (data?.tripAccept) dispatch(setCurrentBooking(data.tripAccept));
      answered();
    } catch (error) {
      const refused = (failure: unknown) =>
        onGoServiceError(failure, undefined, () => {
          reset();
          later(() => {
            alerts.native('', 'Booking already expired!');
            back.current();
          }, CLOSE_AFTER_ACCEPT_MS);
        });
      // The accept may have gone through: the trip is read back before the rider may press again.
      const outcome = await changeFailed(error, supplyChange(refused));
      if (outcome.state === 'lost' && answeredOnServer()) answered();
    }
    later(() => setProcessing(false), CLOSE_AFTER_ACCEPT_MS);
  };

  const accept = () => {
    const userHash = store.getState().session?.userHash;
    if (!userHash) {
      alertRestartNeeded();
      return;
    }
    void flight(() => sendAccept(userHash));
  };

  const sendProposal = async (minutes: string) => {
    setWaiting(true);
    try {
      const data = await send(TRIP_REQUEST, {
        input: {
          condition: { minutes },
          dispatchHash: bookingDispatch?.hash,
          location: positionOf(store),
          userHash: store.getState().session?.userHash,
        },
      });
      if (!data?.tripRequest) {
        // Nothing was proposed that the passenger could answer: the offer is the rider's again.
        setWaiting(false);
        showGoAlert({ title: GO_ERROR_TITLE, message: GO_ERROR_MESSAGE });
        return;
      }
      dispatch(setCurrentBooking(data.tripRequest));
      setTrip(data.tripRequest);
    } catch (error) {
      // A lost proposal may have reached the passenger: the trip is read back first.
      const outcome = await changeFailed(error, supplyChange());
      if (outcome.state === 'refused') {
        // The rider may still accept or propose again while the offer lasts.
        setWaiting(false);
        return;
      }
      const held = store.getState().moviraGo.booking;
      if (held?.id === tripNow.current?.id && held?.status === 'REQUESTED') setTrip(held);
      else setWaiting(false);
    }
  };

  const presetTime = (minutes: string) => void flight(() => sendProposal(minutes));

  return { accept, presetTime, processing, waiting, setWaiting, offerAnswered, setOfferAnswered };
}
