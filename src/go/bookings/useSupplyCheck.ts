/*
 * Brings the Bookings screen in line with what the server says about the driver. A check waits
 * briefly, clears the geofences, then asks for the supply; the answer updates the store (booking,
 * offer, countdown, online flag) and the screen's own setters (route, searching, load state). The
 * same question is asked again when the main socket reconnects or when other code uses the
 * registered reader. Callbacks go through a latest-options ref, so a late answer calls the current
 * setters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { GET_SUPPLY, GET_USER_HASH } from '@/api/documents';
import { onError } from '@/api/errorHandlers';
import type { GetSupplyQuery } from '@/api/generated/go';
import { onMainSocketReconnect } from '@/api/realtime/reconnects';
import { send } from '@/api/request';
import { appStorage, STORAGE_KEYS } from '@/api/storage';
import { onGoServiceError } from '@/kit/alerts';
import { createSession, resetGoBooking, setBookingTimer, setCurrentBooking, type GoTrip } from '@/store';
import { useAppStore } from '@/store/hooks';
import { decodeLegsPolyline, type LatLng } from '../geo';
import { useLatest, useTimers } from '@/kit/hooks';
import type { BookingCustomer, TripRoute } from '../records';
import { cancelOnlineWrite, scheduleOnlineWrite, writeGoOnline } from '../session';
import { openOfferDetails } from '../offerDetails';
import { dispatchOffer, firstCountdown, hasTrip, readableOffer } from '../trip';
import { setSupplyReader } from '@/session/supplyReread';
import { addPickupGeofence, removeAllGeofences } from './pickupGeofence';

const SUPPLY_CHECK_DELAY_MS = 500;
/**
 * An ONLINE answer is written to the session only after this wait, which leaves time for an
 * OFFLINE answer or an unmount to cancel it.
 */
const ONLINE_WRITE_DELAY_MS = 1000;
const INITIAL_LOAD_CLEAR_MS = 1000;

export interface SupplyCheckOptions {
  navigation: { dispatch(action: object): void };
  customerData: BookingCustomer | null;
  checkPermission: () => void;
  setInitialLoad: (on: boolean) => void;
  setLoadFailed: (on: boolean) => void;
  setSearching: (on: boolean) => void;
  setRoute: (route: TripRoute | null) => void;
  setRoutePoints: (points: LatLng[] | null) => void;
  setShowPreferredNav: (show: boolean) => void;
}

/**
 * On every focus: the user hash when the session lacks it, and the supply
 * check (geofences cleared, permission and GPS checked, the navigation app
 * asked for, then the supply state read back from the server).
 */
export function useSupplyCheck(options: SupplyCheckOptions) {
  const store = useAppStore();
  const latest = useLatest(options);
  const { set: later } = useTimers();

  // Without this, a scheduled online write could still land in the session after the screen has
  // gone.
  useEffect(() => () => cancelOnlineWrite(), []);

  const answer = useCallback(
    (supply: GetSupplyQuery['getSupply'] | undefined) => {
      const o = latest.current;
      const { dispatch, getState } = store;
      // An answer with no status counts as a failed load, and a good one clears an earlier
      // failure. This comes before the offer check below, which may raise the flag again.
      o.setLoadFailed(!supply?.status);
      if (supply?.status === 'ONLINE') scheduleOnlineWrite(store, ONLINE_WRITE_DELAY_MS);
      else if (supply?.status === 'OFFLINE') {
        // The pending online write is cancelled first; otherwise it could fire up to a second
        // later and overwrite the false written here.
        cancelOnlineWrite();
        o.setInitialLoad(false);
        writeGoOnline(store, false);
      }
      // Shared by an ongoing trip and an offer: puts the route on the map and ends the searching
      // state. A trip without a route sets null, which removes the previous one.
      const hold = (trip: GoTrip) => {
        o.setRoute(trip.route ?? null);
        o.setRoutePoints(decodeLegsPolyline(trip.route?.legs));
        o.setSearching(false);
      };
      const ongoing = supply?.ongoingTrip;
      const offer = supply?.dispatch;
      // An ongoing trip wins over an offer. If the answer holds both, the offer is not looked at.
      if (hasTrip(ongoing)) {
        dispatch(setCurrentBooking(ongoing));
        hold(ongoing);
        if (ongoing.status === 'ACCEPTED') addPickupGeofence(ongoing).catch(() => undefined);
      } else if (hasTrip(offer?.trip) && !readableOffer(offer)) {
        // An offer that cannot be read is a failed answer, never a made-up distance.
        o.setLoadFailed(true);
      } else if (hasTrip(offer?.trip)) {
        const bookingDispatch = dispatchOffer(offer);
        dispatch({ type: 'SET_CURRENT_BOOKING_DISPATCH', payload: bookingDispatch });
        // The countdown before the trip: the card's bar reads it when the trip makes it appear.
        dispatch(setBookingTimer(firstCountdown(offer)));
        dispatch(setCurrentBooking(offer.trip));
        hold(offer.trip);
        // The details open by themselves only until they have been marked as seen, so a repeated
        // check does not push the same offer in front of the driver again.
        if (!getState().moviraGo.seenBookingDetails) {
          openOfferDetails(o.navigation, store, offer.trip, bookingDispatch, o.customerData);
        }
      } else {
        o.setSearching(true);
        // Only a trip held together with its dispatch is reset. With a booking and no dispatch in
        // the store, an empty answer leaves the booking in place.
        const { booking, bookingDispatch } = getState().moviraGo;
        // The offer held is gone.
        if (hasTrip(booking) && bookingDispatch) dispatch(resetGoBooking());
      }
      later(() => latest.current.setInitialLoad(false), INITIAL_LOAD_CLEAR_MS);
    },
    [store, later, latest],
  );

  // A failed request is handled here and the promise still resolves, so callers can ignore the
  // result. The initial load ends at once on failure, without the one-second wait that follows an
  // answer.
  const askSupply = useCallback(
    (): Promise<void> =>
      send(
        GET_SUPPLY,
        { input: { placeholder: store.getState().session?.user?.id } },
        { fetchPolicy: 'network-only' },
      ).then(
        (data) => answer(data?.getSupply),
        (error: unknown) => {
          latest.current.setInitialLoad(false);
          latest.current.setLoadFailed(true);
          onGoServiceError(error);
        },
      ),
    [store, answer, latest],
  );

  // Other screens read the supply back through this screen while it lives.
  useEffect(() => setSupplyReader(askSupply), [askSupply]);
  // What was sent while the main socket was down is read again.
  useEffect(() => onMainSocketReconnect(() => void askSupply()), [askSupply]);

  const supplyCheck = useCallback(() => {
    // Runs to its end even when the screen loses focus meanwhile.
    later(() => {
      // Must come before askSupply: an ACCEPTED trip in the answer adds its pick-up circle again,
      // and clearing afterwards would remove it.
      removeAllGeofences();
      latest.current.checkPermission();
      appStorage
        .getItem(STORAGE_KEYS.preferredNav)
        .then((stored) => {
          // Nothing stored means no choice yet. "Maybe Later" in the window stores a value too, so
          // it also stops the question.
          if (!stored) latest.current.setShowPreferredNav(true);
        })
        .catch(() => undefined);
      askSupply();
    }, SUPPLY_CHECK_DELAY_MS);
  }, [later, askSupply, latest]);

  useFocusEffect(
    useCallback(() => {
      if (!store.getState().session?.userHash) {
        send(GET_USER_HASH, undefined, { fetchPolicy: 'network-only' }).then((data) => {
          // The session is read again once the answer is in, so changes made during the request
          // are kept by the spread and a hash set meanwhile is not replaced.
          const session = store.getState().session;
          if (data?.getUserHash && !session?.userHash) {
            store.dispatch(createSession({ ...session, userHash: data.getUserHash }));
          }
        }, onError);
      }
      // Does not wait for the hash; the supply check goes ahead even if that request fails.
      supplyCheck();
    }, [store, supplyCheck]),
  );

  return { supplyCheck, askSupply };
}
