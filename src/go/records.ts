// The ride-hailing records as the documents give them: a trip's parts, the
// passenger and an offer's dispatch. Any field may be missing.
import type { OnTripDispatchSubscription } from '../api/generated/go';
import type { GetBookingCustomerQuery } from '../api/generated/main';
import type { GoTrip } from '../store';

export type TripRoute = NonNullable<GoTrip['route']>;
/** A stop of the route: the pick-up or a destination. */
export type TripStop = NonNullable<TripRoute['origin']>;
export type TripCancellation = NonNullable<GoTrip['cancellation']>;

/** The passenger's record as the trip screens show it. */
export type BookingCustomer = NonNullable<NonNullable<GetBookingCustomerQuery['getBookingConsumer']>['consumer']>;

type DispatchRecord = NonNullable<NonNullable<OnTripDispatchSubscription['onTripDispatch']>['dispatch']>;
/** An offer's dispatch as the channel or the supply answer sends it, read defensively. */
export type TripDispatch = { [Field in keyof DispatchRecord]?: unknown };
