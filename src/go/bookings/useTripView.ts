import { useState } from 'react';
import type { GoTrip } from '@/store';
import type { LatLng } from '../geo';
import type { TripRoute } from '../records';
import { hasTrip } from '../trip';

/**
 * What the map shows of the trip held: its route, the route's points and
 * the searching note. When the trip held ends, the route goes and the
 * driver is searching again.
 */
export function useTripView(booking: GoTrip) {
  const [searching, setSearching] = useState(false);
  const [route, setRoute] = useState<TripRoute | null>(null);
  const [routePoints, setRoutePoints] = useState<LatLng[] | null>(null);

  const [tripSeen, setTripSeen] = useState(booking);
  if (tripSeen !== booking) {
    setTripSeen(booking);
    if (!hasTrip(booking)) {
      setRoute(null);
      setRoutePoints(null);
      setSearching(true);
    }
  }

  return { searching, setSearching, route, setRoute, routePoints, setRoutePoints };
}
