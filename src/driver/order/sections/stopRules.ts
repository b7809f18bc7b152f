// What a stop of the order shows and the links its buttons open.
import { CapitalizeEveryWord } from '@/kit/helpers';
import type { StopRecord } from '../records';
import { amount, coordinate, listAddressText, originOf, statusOf, type Delivery } from '@/deliveries';
import { isFoodOrPabili } from './orderInfoRules';

export type StopGroup = 'open' | 'working' | 'finished' | 'other';

export function stopGroup(status: number): StopGroup {
  if (status === 1) return 'open';
  if (status >= 2 && status <= 5) return 'working';
  if (status === 6 || status === 7 || status === 9) return 'finished';
  return 'other';
}

const capitalised = (text: unknown) => CapitalizeEveryWord(typeof text === 'string' ? text : '') ?? '';

export interface StopLines {
  first: string;
  /** Regular font at 1, 6 and 7; bold otherwise (9 included). */
  bold: boolean;
  /** The full address, the landmark and the buttons: while the driver works the order. */
  address: string | null;
  landmark: string | null;
  /** Navigate always; message and call unless it is a Pabili order's store. */
  buttons: ('navigate' | 'message' | 'call')[];
}

/** The lines of one stop; the first stays empty in the consumer edition. */
export function stopLines(
  stop: StopRecord | null | undefined,
  delivery: Delivery,
  sender: boolean,
  flavor: 'D' | 'C',
): StopLines {
  const status = statusOf(delivery);
  const group = stopGroup(status);
  const showsAddress = status === 1 || group === 'finished';
  let first = '';
  if (flavor === 'D') first = showsAddress ? listAddressText(stop, status) : capitalised(stop?.name);
  const working = group === 'working';
  const landmark = typeof stop?.landmark === 'string' && stop.landmark !== '' ? stop.landmark : null;
  return {
    first,
    bold: !(status === 1 || status === 6 || status === 7),
    address: working ? listAddressText(stop, status) : null,
    landmark: working ? landmark : null,
    buttons: working ? (sender ? ['navigate'] : ['navigate', 'message', 'call']) : [],
  };
}

/** Glyphs of the dotted line between the two stops. */
export function locationDotCount(delivery: Delivery): number {
  const status = statusOf(delivery);
  if (status === 1 || status === 6 || status === 7) return 2;
  if (status >= 2 && status <= 5) return 12;
  return 0;
}

// Links -------------------------------------------------------------------------

export { callLink, dialNumber, messageLink, navigateLink } from '@/deliveries';

// Payment note --------------------------------------------------------------------

export function estimatedNote(delivery: Delivery): string {
  if (isFoodOrPabili(originOf(delivery))) {
    return amount(delivery?.collectFromMovirawallet) > 0
      ? 'Please prepare exact amount as payment for the merchant. Payment reimbursement will be credited to your movirawallet. Please see breakdown below:'
      : 'Please prepare exact amount as payment for merchant. You will be able to collect this amount from customer upon completion of delivery.';
  }
  return amount(delivery?.cashOnDelivery) > 0
    ? 'Please prepare within estimated amount as payment for sender. You will be able to collect this amount from recipient upon completion of delivery.'
    : 'Please prepare within estimated amount as payment for pabili. You will be able to collect this amount from customer upon completion of delivery.';
}

// Route map -----------------------------------------------------------------------

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export function pointOf(place: { latitude?: unknown; longitude?: unknown } | null | undefined): Coordinate | null {
  const latitude = coordinate(place?.latitude, 90);
  const longitude = coordinate(place?.longitude, 180);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** Insets of the fit of both stops into the route map. */
export const ROUTE_EDGE_PADDING = Object.freeze({ top: 20, right: 10, bottom: 10, left: 5 });

/** The stops the route map fits into view: sender first. */
export function routeStops(delivery: Delivery | null | undefined): Coordinate[] {
  return [pointOf(delivery?.senderStop), pointOf(delivery?.recipientStop)].filter(
    (point): point is Coordinate => point !== null,
  );
}
