/*
 * Draws one trip and picks its sections from the trip's status and tag. The route params seed
 * useDetailsActions, which returns the trip, the customer, the flags and the handlers; the
 * sections read the trip, while the modals at the end of the tree take their visibility and
 * callbacks from the hook. A BOOKED trip is treated as an offer: it gets the accept panel and,
 * until answered, a countdown that removes this screen from the stack when it ends.
 */
import { CommonActions } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeaderBack, HeaderTitle } from '../../kit/headers';
import { AlertOverlay, PassengerWillingToWaitModal, WaitPassengerConfirmation } from '../../kit/modals';
import { THEME } from '../../kit/theme';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DeclineBookingModal } from '../bookings/modals/TripModals';
import {
  ACCEPT_PANEL_HEIGHT,
  BookingAcceptButton,
  BookingProgressBar,
  DeclineBookingSuccessModal,
  PassengerNotWillingToWaitModal,
} from './accept/AcceptPanel';
import { BookingCancelledNote } from './BookingCancelledNote';
import { BookingStatus } from './BookingStatus';
import { BookingSubscriptionsComponent } from './BookingSubscriptionsComponent';
import { BookingAdditionalEarning, BookingTotal } from './BookingTotal';
import {
  BookingStatusButton,
  CancelBooking,
  DriverCantCancelModal,
  ReasonModal,
  SuccessModal,
} from './cancel/CancelFlow';
import {
  BookingDetails,
  BookingDistanceTime,
  BookingID,
  BookingMap,
  BookingNote,
  BookingPassengerDetails,
} from './sections/TripSections';
import { useDetailsActions } from './useDetailsActions';
import type { SelectedBookingDetailsParams, SelectedBookingDetailsProps } from '../types';

export type { SelectedBookingDetailsParams };

/**
 * Closes this screen only: goes back when it is on top; under a newer
 * offer's details it leaves the stack without the screens above it.
 */
function closeOwnScreen(navigation: SelectedBookingDetailsProps['navigation'], key: string | undefined) {
  // goBack acts on the screen in front, so it is right only while this one is focused. Without a
  // key the route could not be picked out of the stack, so that case goes back as well.
  if (navigation.isFocused() || !key) {
    navigation.goBack();
    return;
  }
  // The function form reads the stack at dispatch time, so routes pushed since this screen opened
  // are kept. With routes Home, A, B and A's key, the result is Home, B with index 1. The index is
  // recomputed because the old one, 2, would point past the shortened list.
  navigation.dispatch((state) => {
    const routes = state.routes.filter((route) => route.key !== key);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/**
 * With tall unset the style array holds false, which React Native ignores. The tall form adds a
 * bottom margin of 205 - 3 = 202 points for the accept panel.
 */
const Rule = ({ tall = false }: { tall?: boolean }) => <View style={[styles.rule, tall && styles.tallRule]} />;

/** One ride-hailing trip in full, with the driver's own actions on it. */
export function SelectedBookingDetails({ navigation, route }: SelectedBookingDetailsProps) {
  const dispatch = useAppDispatch();
  const session = useAppSelector((state) => state.session);
  // A screen opened without params gets an empty object, so the hook starts with no booking and
  // the property reads below do not throw.
  const params = route.params ?? ({} as SelectedBookingDetailsParams);
  const actions = useDetailsActions({
    initial: params.booking,
    initialCustomer: params.customerData ?? null,
    bookingDispatch: params.bookingDispatch ?? null,
    goBack: () => navigation.goBack(),
  });
  const { trip, customer, cancel } = actions;

  // A layout effect sets the header before the screen is painted, so the default title does not
  // flash first. The seen flag is dispatched in the same effect, which runs again only if
  // navigation or dispatch changes identity.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBack />,
      headerTitle: () => <HeaderTitle label={['Booking Details', '']} fontFamily={THEME.FONT_FAMILY.REGULAR} />,
    });
    dispatch({ type: 'SET_SEEN_BOOKING_DETAILS', payload: true });
  }, [navigation, dispatch]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a trip.
  if (!trip) return <View style={styles.screen} />;
  const status = trip.status;
  const tag = trip.tag;
  // Status wins over tag for an offer: a trip tagged ONGOING but still BOOKED gets the accept
  // panel and neither the log nor the cancel bar. Both of those are pinned to the bottom edge, so
  // the two conditions must stay exclusive.
  const offer = status === 'BOOKED';

  return (
    <View style={styles.screen}>
      {offer && !actions.offerAnswered ? (
        <BookingProgressBar offerId={trip.id ?? null} onEnd={() => closeOwnScreen(navigation, route.key)} />
      ) : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {!offer ? <BookingID booking={trip} /> : null}
        <BookingDistanceTime booking={trip} bookingDispatch={params.bookingDispatch} customerData={customer} />
        <Rule />
        {tag === 'COMPLETED' ? <BookingMap booking={trip} routeDetails={trip.route} /> : null}
        <BookingPassengerDetails booking={trip} />
        <Rule />
        <BookingDetails booking={trip} />
        {trip.notes ? (
          <>
            <Rule />
            <BookingNote notes={trip.notes} />
          </>
        ) : null}
        <Rule tall={offer} />
        {!offer ? <BookingTotal booking={trip} /> : null}
        {Number(trip.fare?.discount) > 0 ? <BookingAdditionalEarning booking={trip} /> : null}
        {['ONGOING', 'COMPLETED', 'CANCELLED'].includes(tag ?? '') && !offer ? <BookingStatus booking={trip} /> : null}
        {status === 'CANCELLED' ? <BookingCancelledNote booking={trip} /> : null}
      </ScrollView>
      {tag === 'ONGOING' && !offer && status !== 'PICKED_UP' ? (
        <BookingStatusButton initiateCancel={cancel.initiate} />
      ) : null}
      {offer ? (
        <BookingAcceptButton
          booking={trip}
          loading={actions.overlay}
          onAccept={actions.accept}
          presetTime={actions.presetTime}
          setShowBookingModal={actions.decline.setShowDecline}
        />
      ) : null}
      {status === 'REQUESTED' ? <BookingSubscriptionsComponent session={session} {...actions.watcher} /> : null}
      <AlertOverlay visible={actions.overlay} />
      <WaitPassengerConfirmation visible={actions.passenger.waiting} />
      <PassengerWillingToWaitModal visible={actions.passenger.willing} />
      <PassengerNotWillingToWaitModal
        showPassengerNotWillingToWaitModal={actions.passenger.notWilling}
        onPressOkayPassengerNotWillingToWait={actions.passenger.notWillingOk}
      />
      <DeclineBookingModal
        showBookingModal={actions.decline.showDecline}
        setShowBookingModal={actions.decline.setShowDecline}
        declineBooking={actions.decline.declineBooking}
      />
      <DeclineBookingSuccessModal {...actions.declined} />
      <CancelBooking {...cancel.confirm} />
      <ReasonModal {...cancel.reason} />
      <SuccessModal {...cancel.success} />
      <DriverCantCancelModal {...actions.cantCancel} />
    </View>
  );
}

/**
 * The 100-point bottom padding lets the last section scroll clear of the 64-point cancel bar,
 * which floats over the page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: THEME.COLOR.WHITE },
  page: { flex: 1 },
  content: { paddingBottom: 100 },
  rule: { height: 8, backgroundColor: THEME.COLOR.LIGHT },
  tallRule: { marginBottom: ACCEPT_PANEL_HEIGHT - 3 },
});
