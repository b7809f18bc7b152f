/*
 * Runs the details screen inside a small app with a store, a navigation stack, a fake server and
 * fake timers. A test opens a trip over the screen below, presses buttons, moves the clock with
 * advance and lets answers land with settle. It then checks the visible text, the requests sent,
 * the store and the current route. Several tests depend on exact seconds, because the offer's
 * timer counts up to expireSecond and its end clears the trip and closes the screen.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeServer, serverError } from '../../../jest/fakeServer';
import type { TripDriverCancelMutationVariables } from '@/api/generated/go';
import { goFare, goSession, goTrip, tripCancellation, tripProposal } from '../../../jest/fixtures/go';
import { renderScreen } from '../../../jest/renderScreen';
import { navigationRef } from '@/navigation';
import { makeTestApp, stateAt } from '../../../jest/testApp';
import { alertControls } from '@/platform/alert/simulated';
import type { BookingDispatch, BookingTimer, GoTrip } from '@/store';
import type { SelectedBookingDetailsParams } from './SelectedBookingDetails';
import { useAppSelector } from '@/store/hooks';
import { ProgressBar } from '../card/ProgressBar';
import { SelectedBookingDetails } from './SelectedBookingDetails';
import { setSupplyReader } from '@/session/supplyReread';
import { settle } from '../../../jest/settle';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeServer and
// loads the module itself.
jest.mock('@/api/clients', () => jest.requireActual('../../../jest/fakeServer').fakeClientsModule());

// The go tabs below the details, in short: it shows its own countdown while the store holds an offer
// (a new one per offer, as the bookings card keys it).
function Below() {
  // The bar unmounts as soon as the status leaves BOOKED, so a countdown that still runs after
  // that is not this one.
  const status = useAppSelector((state) => state.moviraGo.booking?.status);
  const id = useAppSelector((state) => state.moviraGo.booking?.id);
  return (
    <>
      <Text testID="below">below</Text>
      {status === 'BOOKED' ? <ProgressBar key={String(id)} /> : null}
    </>
  );
}

/**
 * The keys are the route names that the tests and the pushed actions use, so they must stay the
 * same as those.
 */
const TestApp = makeTestApp({ MoviraGoBottomTab: Below, SelectedBookingDetails });
/**
 * Both values come back in expectations: h-9 as the hash of a proposal or a rejection, and 1.5 as
 * the text "1.50 km".
 */
const DISPATCH = { hash: 'h-9', pickUpDistance: 1.5 };

/**
 * Seeds the store and renders only the screen below; the details are opened later with the
 * returned params. With null presets the SET_CONSTANTS action is left out, which is a different
 * case from an empty setting. The default timer has counted 5 of 30 seconds, so an offer has about
 * 25 left.
 */
function renderDetails(
  booking: GoTrip,
  {
    dispatch = DISPATCH as BookingDispatch | null,
    presets = '5,10,15' as string | null,
    timer = { expireSecond: 30, timer: 5, progress: 5 / 30 },
    userHash = 'hash' as string | null,
  } = {},
) {
  const params: SelectedBookingDetailsParams = { booking, bookingDispatch: dispatch, label: ['Delivery', 'Details'] };
  const view = renderScreen(<TestApp start={{ root: 'RootDrawer', screen: 'MoviraGoBottomTab' }} />, {
    actions: [
      { type: 'CREATE_SESSION', payload: goSession({ userHash }) },
      ...(presets === null ? [] : [{ type: 'SET_CONSTANTS' as const, payload: { goAcceptPreset: presets } }]),
      { type: 'SET_CURRENT_BOOKING', payload: booking },
      { type: 'SET_BOOKING_TIMER', payload: timer },
    ],
  });
  return { ...view, params };
}

/** Opens the details over the screen below, as a dispatch does. */
async function open(booking: GoTrip, options?: Parameters<typeof renderDetails>[1]) {
  // The navigator must be mounted before navigationRef can navigate, hence the first settle. The
  // second lets the work that the details start on opening finish.
  const view = renderDetails(booking, options);
  await settle();
  act(() => navigationRef.navigate('SelectedBookingDetails', view.params));
  await settle();
  return view;
}

/**
 * The async form of act also flushes promise callbacks that the timers set off, so state is up to
 * date when this returns.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Looks at the focused route only: false means the details are not on top, not that no details
 * screen is left in the stack.
 */
const onDetails = () => navigationRef.getCurrentRoute()?.name === 'SelectedBookingDetails';
/**
 * The parts come last, so they can replace the id or the status, as in offer({ status: 'REQUESTED'
 * }) for a trip after a proposal.
 */
const offer = (parts: Partial<GoTrip> = {}) => goTrip({ id: 'TRIP-9', status: 'BOOKED', ...parts });

// The fake clock goes in before anything renders, so the countdowns start on it. The customer
// answer is set after the reset so that it stands for every test that leads to the lookup.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fakeServer.reset();
  fakeServer.data('getBookingConsumer', { consumer: { user: { person: { avatarThumbnail: null } } } });
  alertControls.clear();
});

// Restoring the mocks also brings back console.log, which was silenced for the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the layout by status and tag', () => {
  it('an offer: countdown, accept panel with the three presets, no id, total, log or cancel bar; the seen flag is set', async () => {
    const { store } = await open(offer({ notes: 'Blue shirt' }));
    // Nothing has been pressed yet, so opening the screen is enough to set the flag.
    expect(store.getState().moviraGo.seenBookingDetails).toBe(true);
    expect(screen.getByText('Booking Details')).toBeTruthy();
    // The screen below draws a countdown too, so a query for a single match could fail here.
    expect(screen.getAllByTestId('offer-countdown').length).toBeGreaterThan(0);
    expect(screen.getByText('1.50 km')).toBeTruthy();
    expect(screen.getByText('Estimated Distance to Pick-up')).toBeTruthy();
    expect(screen.getByText('Note to Driver')).toBeTruthy();
    for (const minutes of ['5', '10', '15']) expect(screen.getByText(`${minutes} mins`)).toBeTruthy();
    expect(screen.getByText('Decline this Booking')).toBeTruthy();
    for (const absent of ['Booking ID', 'Booking Log', 'Cancel Booking', 'Passenger Details', 'Greenbelt 3, Makati'])
      expect(screen.queryByText(absent)).toBeNull();
  });

  // The trip can be cancelled up to ARRIVED, and the bar is gone from PICKED_UP on. Only the
  // status is set, so the tag is the fixture's own.
  it.each<[status: string, cancelBar: boolean]>([
    ['REQUESTED', true],
    ['ACCEPTED', true],
    ['ARRIVED', true],
    ['PICKED_UP', false],
  ])('an ongoing trip at %s: id, passenger, total and log; the cancel bar: %s', async (status, cancelBar) => {
    await open(goTrip({ status }));
    expect(screen.getByText('Booking ID')).toBeTruthy();
    expect(screen.getByText('Ongoing')).toBeTruthy();
    expect(screen.getByText('Passenger Details')).toBeTruthy();
    expect(screen.getByText('Estimated Time of Drop-off')).toBeTruthy();
    expect(screen.getByText('Booking Log')).toBeTruthy();
    expect(screen.queryByText('Cancel Booking') !== null).toBe(cancelBar);
    expect(screen.queryByText('Decline this Booking')).toBeNull();
  });

  it.each<[tag: string, shown: string[], absent: string[]]>([
    ['COMPLETED', ['Completed', 'Drop-off Time', 'Booking Log', 'Total Paid'], ['Cancel Booking', 'Passenger Details']],
    ['CANCELLED', ['Cancelled', 'Booking Log', 'Total Paid'], ['Cancel Booking', 'Navigate']],
  ])('a %s trip from the history: read only', async (tag, shown, absent) => {
    // Status and tag are given the same value here, unlike in the ongoing cases above.
    const trip = goTrip({
      status: tag,
      tag,
      logs: [{ status: tag, createdAt: '2025-03-04T07:28:00Z' }],
      cancellation: tag === 'CANCELLED' ? tripCancellation({ initiatedBy: 'CONSUMER', reason: 'x' }) : null,
    });
    // There is no dispatch to answer for a trip opened from the history.
    await open(trip, { dispatch: null });
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryAllByText(text)).toHaveLength(0);
    // Of the two tags only COMPLETED draws the route map.
    expect(screen.queryByTestId('booking-route-map') !== null).toBe(tag === 'COMPLETED');
  });

  it('a discount above 0 shows the promo block; empty notes hide the note', async () => {
    // One trip covers both rules: the discount of 20 is above 0, and the notes are an empty string
    // rather than null.
    await open(goTrip({ fare: goFare({ discount: 20 }), notes: '' }));
    expect(screen.getByText('Promo Reimbursement')).toBeTruthy();
    expect(screen.queryByText('Note to Driver')).toBeNull();
  });
});

describe('the pick-up time presets', () => {
  // The setting is a comma-separated text of which at most three entries are used, so '5,10,15,20'
  // loses its 20. The empty text needs its own row because splitting it gives one empty entry,
  // which must not become a button. Null means the setting was never stored.
  it.each<[setting: string | null, shown: string[]]>([
    ['5,10,15,20', ['5', '10', '15']],
    ['7,9', ['7', '9']],
    ['', []],
    [null, []],
  ])('the setting %j draws the presets %j and nothing breaks', async (presets, shown) => {
    await open(offer(), { presets });
    const buttons = screen.queryAllByRole('button', { name: /^Be there in / });
    // The count catches a button too many, such as a fourth one for 20; the loop then checks that
    // the right ones are there.
    expect(buttons.map((button) => button.props.accessibilityLabel ?? '')).toHaveLength(shown.length);
    for (const minutes of shown)
      expect(screen.getByRole('button', { name: `Be there in ${minutes} mins` })).toBeTruthy();
    expect(screen.getByText('On the Way')).toBeTruthy();
  });

  it('a preset proposes its time; the trip turns REQUESTED, watched until the passenger confirms, and the screen closes', async () => {
    fakeServer.data('tripRequest', goTrip({ id: 'TRIP-9', status: 'REQUESTED', request: tripProposal('10') }));
    const { store } = await open(offer());
    fireEvent.press(screen.getByText('10 mins'));
    await settle();
    // The minutes travel as the preset's text, '10', and not as a number.
    expect(fakeServer.requests('tripRequest').map((r) => r.variables.input)).toEqual([
      { condition: { minutes: '10' }, dispatchHash: 'h-9', location: null, userHash: 'hash' },
    ]);
    expect(screen.getByText('Waiting for Passenger Confirmation')).toBeTruthy();
    expect(fakeServer.subscriptions('onTripUpdate')).toEqual([{ driverUserId: 2 }]);
    expect(screen.getByText('Cancel Booking')).toBeTruthy();

    // The customer's id arrives as the text '20' while the lookup below expects the number 20, so
    // the conversion is tested as well.
    act(() => fakeServer.emit('onTripUpdate', goTrip({ id: 'TRIP-9', status: 'ACCEPTED', consumerUserId: '20' })));
    await settle();
    expect(screen.getByText('Passenger Confirmed')).toBeTruthy();
    expect(store.getState().moviraGo.booking.status).toBe('ACCEPTED');
    expect(fakeServer.requests('getBookingConsumer').map((r) => r.variables)).toEqual([
      { input: { consumerUserId: 20 } },
    ]);
    // The watch has to end with the answer, while the confirmation is still on the screen.
    expect(fakeServer.subscriptions('onTripUpdate')).toEqual([]);
    // The confirmation closes the screen by itself, without a press, within these 3000 ms.
    await advance(3000);
    await settle();
    expect(onDetails()).toBe(false);
  });

  it.each<[string, boolean]>([
    ['reached the passenger: still waiting for the answer, with the watch', true],
    ['did not: the rider may propose again', false],
  ])('a proposal whose answer is lost is read back first; it %s', async (_l, onServer) => {
    fakeServer.networkError('tripRequest');
    let finish: () => void = () => undefined;
    // Only 1 of 300 seconds has passed, so the offer cannot run out during the test and the
    // countdown cannot be what changes the screen.
    const { store } = await open(offer(), { timer: { expireSecond: 300, timer: 1, progress: 1 / 300 } });
    // The reader's promise stays pending until finish is called, which holds the test between the
    // lost answer and the end of the read-back. finish does nothing until the reader has really
    // been started.
    const remove = setSupplyReader(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            if (onServer) {
              // The store is changed before the promise resolves, so code that waits for the
              // read-back finds the requested trip there.
              const requested = offer({ status: 'REQUESTED', request: tripProposal('5') });
              store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: requested });
            }
            resolve();
          };
        }),
    );
    try {
      fireEvent.press(screen.getByText('5 mins'));
      await settle();
      fireEvent.press(screen.getAllByText('OK')[0]);
      // Time passes so that the next press is not ignored merely for following the first too
      // closely. What must stop it is the unfinished read-back.
      await advance(2500);
      // The preset may be hidden from normal queries at this point, so hidden elements are
      // included to press it all the same.
      fireEvent.press(screen.getByText('10 mins', { includeHiddenElements: true }));
      await settle();
      expect(fakeServer.requests('tripRequest')).toHaveLength(1);
      await act(async () => finish());
      await settle();
      // With the trip REQUESTED in the store the waiting text and the subscription are there
      // together; with the offer unchanged both are gone.
      expect(screen.queryByText('Waiting for Passenger Confirmation') !== null).toBe(onServer);
      expect(fakeServer.subscriptions('onTripUpdate').length > 0).toBe(onServer);
    } finally {
      // Runs after a failed expectation too, so this reader does not stay in place for later
      // tests.
      remove();
    }
  });

  // Unlike a lost answer, both of these are definite: one is an error from the server, the other a
  // reply with no trip in it. Neither needs a read-back before the offer can be used again.
  it.each<[name: string, answer: () => void, alert: string]>([
    [
      'refused',
      () => fakeServer.errors('tripRequest', { message: 'Try again.', errorType: 'BAD_USER_INPUT' }),
      'Try again.',
    ],
    [
      'answered without the trip',
      () => fakeServer.data('tripRequest', null),
      'May kaunting aberya, ka-movira. Keep calm and try again. ',
    ],
  ])(
    'a proposal %s closes the waiting overlay, so the rider can accept or propose again',
    async (_n, answer, alert) => {
      // The table is built before beforeEach resets the server, so each row carries a function
      // that sets the answer inside the test.
      answer();
      await open(offer());
      fireEvent.press(screen.getByText('5 mins'));
      await settle();
      expect(screen.queryByText('Waiting for Passenger Confirmation')).toBeNull();
      expect(screen.getByText(alert)).toBeTruthy();
      expect(screen.getByText('On the Way')).toBeTruthy();
    },
  );
});

describe('accepting at once', () => {
  it('"On the Way" accepts, stores the trip and closes the screen 1000 ms later; a second press meanwhile sends nothing', async () => {
    // The accept stays unanswered until release is called, so the presses that follow fall in the
    // middle of the request.
    const release = fakeServer.hold('tripAccept', {
      data: { tripAccept: goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }) },
    });
    const { store } = await open(offer());
    fireEvent.press(screen.getByText('On the Way'));
    await advance(600);
    fireEvent.press(screen.getByText('On the Way', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('10 mins', { includeHiddenElements: true }));
    await settle();
    expect(fakeServer.requests('tripAccept')).toHaveLength(1);
    // A running accept blocks the presets as well as its own button.
    expect(fakeServer.requests('tripRequest')).toHaveLength(0);
    await act(async () => release());
    await settle();
    // The trip is stored as soon as the answer is in; only the closing waits for the 1000 ms.
    expect(store.getState().moviraGo.booking.status).toBe('ACCEPTED');
    await advance(1000);
    await settle();
    expect(onDetails()).toBe(false);
  });

  // DISPATCH_INVALID ends the offer, so the alert and the closing go together and one flag covers
  // both. After the other error the screen stays open.
  it.each<[errorType: string, closes: boolean]>([
    ['DISPATCH_INVALID', true],
    ['INTERNAL_SERVER_ERROR', false],
  ])('refused with %s: the screen closes with "Booking already expired!": %s', async (errorType, closes) => {
    fakeServer.errors('tripAccept', { message: 'No.', errorType });
    // With 299 seconds left, a closed screen can only come from the refusal and not from the end
    // of the countdown.
    await open(offer(), { timer: { expireSecond: 300, timer: 1, progress: 1 / 300 } });
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    await advance(1000);
    await settle();
    expect(alertControls.shown().some((a) => a.message === 'Booking already expired!')).toBe(closes);
    expect(onDetails()).toBe(!closes);
  });

  it.each<[string, Partial<GoTrip> | null, boolean]>([
    ['went through: the read-back holds it accepted and the screen closes', { status: 'ACCEPTED' }, true],
    ["did not: the offer is the rider's again", null, false],
  ])('an accept whose answer is lost is read back before another press; it %s', async (_l, onServer, closes) => {
    fakeServer.networkError('tripAccept');
    let finish: () => void = () => undefined;
    const { store } = await open(offer(), { timer: { expireSecond: 300, timer: 1, progress: 1 / 300 } });
    const remove = setSupplyReader(
      () =>
        new Promise<void>((resolve) => {
          finish = () => {
            // If the accept did not reach the server the store is left alone, so the trip is still
            // BOOKED when the read-back ends.
            if (onServer) store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: offer(onServer) });
            resolve();
          };
        }),
    );
    try {
      fireEvent.press(screen.getByText('On the Way'));
      await settle();
      await advance(2500);
      // Both ways to answer the offer are tried during the read-back, and neither may send
      // anything, since the first accept could already have succeeded.
      fireEvent.press(screen.getByText('On the Way', { includeHiddenElements: true }));
      fireEvent.press(screen.getByText('10 mins', { includeHiddenElements: true }));
      await settle();
      expect(fakeServer.requests('tripAccept')).toHaveLength(1);
      expect(fakeServer.requests('tripRequest')).toHaveLength(0);
      await act(async () => finish());
      await advance(1000);
      await settle();
      expect(onDetails()).toBe(!closes);
      if (!closes) {
        // With the 1000 ms above this makes 2500 ms since the ignored presses, so the new press
        // counts and the accept is sent a second time.
        await advance(1500);
        fireEvent.press(screen.getByText('On the Way'));
        await settle();
        expect(fakeServer.requests('tripAccept')).toHaveLength(2);
      }
    } finally {
      remove();
    }
  });

  // The missing hash is noticed before any request, and the comparison with a list of one also
  // proves that the driver sees a single alert.
  it('without the user hash nothing is sent', async () => {
    await open(offer(), { userHash: null });
    fireEvent.press(screen.getByText('On the Way'));
    await settle();
    expect(alertControls.shown()).toEqual([expect.objectContaining({ message: 'Please restart your application.' })]);
    expect(fakeServer.requests('tripAccept')).toEqual([]);
  });
});

describe('declining and the end of the offer', () => {
  it('"Decline this Booking": the confirmation, the reject, "Booking Declined", and OK closes the screen', async () => {
    fakeServer.data('tripReject', { message: 'ok' });
    const { store } = await open(offer());
    fireEvent.press(screen.getByText('Decline this Booking'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // The rejection wraps the hash in an object with an id, while a proposal sends it as plain
    // text.
    expect(fakeServer.requests('tripReject').map((r) => r.variables)).toEqual([
      { input: { dispatchHash: { id: 'h-9' } } },
    ]);
    expect(screen.getByText('Booking has been declined.')).toBeTruthy();
    // The store drops the trip with the answer, before OK is pressed; OK only closes the screen.
    expect(store.getState().moviraGo.booking.id).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(onDetails()).toBe(false);
  });

  it('both countdowns write one timer while the screen is open; the end closes the screen over the open decline question', async () => {
    const { store } = await open(offer(), { timer: { expireSecond: 10, timer: 5, progress: 0.5 } });
    // The card below and the details each count from the value they found.
    expect(screen.getAllByTestId('offer-countdown', { includeHiddenElements: true })).toHaveLength(2);
    // Both countdowns start from 5 and each writes its own count, so two seconds can only give 6
    // and 7. If each added to the value the other had just written, 8 or 9 would turn up.
    const written: number[] = [];
    const stop = store.subscribe(() => written.push(store.getState().moviraGo.bookingTimer.timer));
    await advance(1000);
    await advance(1000);
    // Progress is the timer divided by expireSecond, here 7 / 10.
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 10, timer: 7, progress: 0.7 });
    expect(new Set(written)).toEqual(new Set([6, 7]));
    fireEvent.press(screen.getByText('Decline this Booking'));
    expect(screen.getByText('Are you sure you want to decline this booking?')).toBeTruthy();
    // Three more seconds take the timer from 7 to 10, the end of the offer, while the question is
    // still open.
    await advance(3000);
    await settle();
    stop();
    expect(store.getState().moviraGo.booking.id).toBeNull();
    // These are the values the end of an offer leaves in the store, not a count that is still
    // running.
    expect(store.getState().moviraGo.bookingTimer).toEqual({ expireSecond: 0, timer: 1, progress: 0 });
    expect(onDetails()).toBe(false);
  });
});

describe('the countdown after the offer is answered', () => {
  it("an accept answered in the offer's last second keeps the accepted trip: the countdown stops with the answer", async () => {
    const release = fakeServer.hold('tripAccept', {
      data: { tripAccept: goTrip({ id: 'TRIP-9', status: 'ACCEPTED' }) },
    });
    // The timer stands at 8 of 10, so two seconds are left. The answer comes after 1.5 s, and the
    // 600 ms after it pass the old end at 2.1 s. A countdown that ran on would clear the accepted
    // trip there.
    const { store } = await open(offer(), { timer: { expireSecond: 10, timer: 8, progress: 0.8 } });
    fireEvent.press(screen.getByText('On the Way'));
    await advance(1500);
    await act(async () => release());
    await settle();
    expect(store.getState().moviraGo.booking.status).toBe('ACCEPTED');
    await advance(600);
    await settle();
    // The rest of the closing delay passes here, and the trip must outlive that as well.
    await advance(1000);
    await settle();
    expect(store.getState().moviraGo.booking).toEqual(expect.objectContaining({ id: 'TRIP-9', status: 'ACCEPTED' }));
    expect(onDetails()).toBe(false);
  });

  it('a declined offer counts no more: the next offer is neither overwritten nor dropped by it', async () => {
    fakeServer.data('tripReject', { message: 'ok' });
    // The declined offer had five seconds left, so the 6000 ms below go past the moment at which
    // it would have ended.
    const { store } = await open(offer(), { timer: { expireSecond: 10, timer: 5, progress: 0.5 } });
    fireEvent.press(screen.getByText('Decline this Booking'));
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(screen.getByText('Booking has been declined.')).toBeTruthy();
    const next = { expireSecond: 60, timer: 1, progress: 1 / 60 };
    // The timer is stored before the trip, so a countdown that mounts for TRIP-10 already finds
    // that offer's own values.
    act(() => {
      store.dispatch({ type: 'SET_BOOKING_TIMER', payload: next });
      store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: offer({ id: 'TRIP-10' }) });
    });
    const written: BookingTimer[] = [];
    const stop = store.subscribe(() => written.push(store.getState().moviraGo.bookingTimer));
    await advance(6000);
    await settle();
    stop();
    // A write with an expireSecond of 10 or 0 would come from the declined offer, through its
    // count or its end.
    expect(written.every((timer) => timer.expireSecond === 60)).toBe(true);
    expect(store.getState().moviraGo.booking.id).toBe('TRIP-10');
  });
});

describe('a second offer over the first', () => {
  it("the first offer's countdown ends under the second's details: only its own screen goes, the second offer stays", async () => {
    const { store } = await open(offer(), { timer: { expireSecond: 10, timer: 5, progress: 0.5 } });
    // A second dispatch, as the trip channel brings it: its trip, its countdown and its details screen on top.
    const second = offer({ id: 'TRIP-10' });
    // The details are pushed and not navigated to, because a second screen of the same route has
    // to lie over the first. As before, the timer goes in ahead of the trip.
    act(() => {
      store.dispatch({ type: 'SET_BOOKING_TIMER', payload: { expireSecond: 60, timer: 1, progress: 1 / 60 } });
      store.dispatch({ type: 'SET_CURRENT_BOOKING', payload: second });
      navigationRef.dispatch(
        StackActions.push('SelectedBookingDetails', {
          booking: second,
          bookingDispatch: DISPATCH,
          label: ['Delivery', 'Details'],
        }),
      );
    });
    await settle();
    const written: BookingTimer[] = [];
    const stop = store.subscribe(() => written.push(store.getState().moviraGo.bookingTimer));
    // The first offer runs out 5 s in.
    await advance(6000);
    await settle();
    stop();
    const stack = stateAt(0, 0);
    // Both details screens have the same route name, so each route is paired with its trip id.
    // That shows it was the first offer's screen that was taken out from under the second.
    expect(
      stack?.routes.map((route) => [
        route.name,
        (route.params as SelectedBookingDetailsParams | undefined)?.booking?.id ?? null,
      ]),
    ).toEqual([
      ['MoviraGoBottomTab', null],
      ['SelectedBookingDetails', 'TRIP-10'],
    ]);
    expect(store.getState().moviraGo.booking.id).toBe('TRIP-10');
    // The check with every would also pass on an empty list, so this first proves that the second
    // countdown was writing.
    expect(written.length).toBeGreaterThan(0);
    expect(written.every((timer) => timer.expireSecond === 60)).toBe(true);
  });
});

describe('cancelling a trip under way', () => {
  // The charge is fetched when "Cancel Booking" is pressed, so its answer must be ready before
  // that. On return the confirmation question is open, and the status is ARRIVED, which together
  // with a charge above 0 gives the no-show wording.
  async function openArrived(charge: number) {
    fakeServer.data('getTripCancellationCharge', { amount: charge });
    const view = await open(goTrip({ status: 'ARRIVED' }));
    fireEvent.press(screen.getByText('Cancel Booking'));
    await settle();
    return view;
  }

  it('after the wait at the pick-up: the no-show fee, a typed reason, and the result naming the same fee', async () => {
    fakeServer.data('tripDriverCancel', { message: 'ok' });
    const { store } = await openArrived(30);
    expect(screen.getByText('Passenger No Show Fee: ₱30.00')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Confirm cannot be pressed until a reason is chosen.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    // A fixed reason is chosen first and then replaced. The request below carries only the typed
    // text, so the later choice wins.
    fireEvent.press(screen.getByText('Passenger no show'));
    fireEvent.press(screen.getByText('Others, please state'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), 'Flat tyre');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(fakeServer.requests('tripDriverCancel').map((r) => r.variables.input)).toEqual([
      { location: null, reason: 'Flat tyre', tripId: 'TRIP-7' },
    ]);
    expect(screen.getByText('Booking Cancelled')).toBeTruthy();
    expect(screen.getByText('₱30.00 ')).toBeTruthy();
    // The trip leaves the store once the cancel succeeds, while the result is still waiting for
    // its OK.
    expect(store.getState().moviraGo.booking.id).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(onDetails()).toBe(false);
  });

  // Text made of spaces and line breaks counts as empty, because the reason is trimmed before it
  // is checked.
  it.each([
    ['empty', ''],
    ['only spaces', '   \n  '],
  ])('an "Others" reason that is %s is refused with its message; nothing is sent', async (_label, typed) => {
    // The first Confirm must send nothing; this answer is for the second one, after a real reason
    // has been typed.
    fakeServer.data('tripDriverCancel', { message: 'ok' });
    await openArrived(30);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Others, please state'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), typed);
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('This is a required field')).toBeTruthy();
    expect(fakeServer.requests('tripDriverCancel')).toEqual([]);
    // The reason dialog stays open after the refusal, so the driver can correct the text in place.
    expect(screen.getByText('Reason for cancelling')).toBeTruthy();
    // Typing is enough to clear the message, without another Confirm. The spaces around this
    // reason are gone from the request below.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), '  Flat tyre ');
    expect(screen.queryByText('This is a required field')).toBeNull();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(
      fakeServer.requests<TripDriverCancelMutationVariables>('tripDriverCancel').map((r) => r.variables.input.reason),
    ).toEqual(['Flat tyre']);
  });

  it('a typed reason is cut at the length the delivery cancellation takes', async () => {
    fakeServer.data('tripDriverCancel', { message: 'ok' });
    await openArrived(0);
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Others, please state'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter your reason'), 'x'.repeat(20000));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    // The long text is shortened and sent rather than refused: of 20000 characters 320 remain.
    expect(
      fakeServer.requests<TripDriverCancelMutationVariables>('tripDriverCancel').map((r) => r.variables.input.reason),
    ).toEqual(['x'.repeat(320)]);
  });

  it('a cancel whose answer is lost is read back before "Confirm" can send it again', async () => {
    fakeServer.networkError('tripDriverCancel');
    let finish: () => void = () => undefined;
    const remove = setSupplyReader(
      () =>
        new Promise<void>((resolve) => {
          // Nothing is written to the store, so after the read-back the trip is still under way
          // and can be cancelled again.
          finish = resolve;
        }),
    );
    try {
      await openArrived(0);
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('I have an emergency'));
      fireEvent.press(screen.getByText('Confirm'));
      await settle();
      fireEvent.press(screen.getAllByText('OK')[0]);
      // This press comes during the read-back and sends nothing. The same press after finish sends
      // the second request.
      fireEvent.press(screen.getByText('Confirm', { includeHiddenElements: true }));
      await settle();
      expect(fakeServer.requests('tripDriverCancel')).toHaveLength(1);
      await act(async () => finish());
      fireEvent.press(screen.getByText('Confirm', { includeHiddenElements: true }));
      await settle();
      expect(fakeServer.requests('tripDriverCancel')).toHaveLength(2);
    } finally {
      remove();
    }
  });

  it('refused before the wait is over: "Cancellation Not Allowed"; the trip stays', async () => {
    // This error type has its own message, which replaces the reason dialog instead of leaving it
    // open for another try.
    fakeServer.errors('tripDriverCancel', { message: 'wait', errorType: 'DRIVER_CANCELLATION_NOT_ALLOWED' });
    await openArrived(0);
    expect(screen.getByText('Are you sure you want to cancel\nthis booking?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('I have an emergency'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('Cancellation Not Allowed')).toBeTruthy();
    expect(screen.queryByText('Reason for cancelling')).toBeNull();
    // The bar is still there because the refusal leaves the trip in place.
    expect(screen.getByText('Cancel Booking')).toBeTruthy();
  });

  // The no-show wording needs both a charge and an arrival: the same 30 that gives a fee at
  // ARRIVED gives only the plain question at ACCEPTED.
  it('a charge above 0 before arriving gives the plain confirmation; a failed charge opens nothing', async () => {
    fakeServer.data('getTripCancellationCharge', { amount: 30 });
    await open(goTrip({ status: 'ACCEPTED' }));
    fireEvent.press(screen.getByText('Cancel Booking'));
    await settle();
    expect(screen.getByText('Are you sure you want to cancel\nthis booking?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    // From here on the charge request fails, so the second press must show the server's message
    // and not ask whether to cancel.
    fakeServer.errors('getTripCancellationCharge', serverError('x', 'Down.', { errorType: 'INTERNAL_SERVER_ERROR' }));
    // Leaves a second between the two presses of the same button, so that the later one is not
    // taken for a repeat.
    await advance(1000);
    fireEvent.press(screen.getByText('Cancel Booking'));
    await settle();
    expect(screen.getByText('Down.')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to cancel\nthis booking?')).toBeNull();
  });
});
