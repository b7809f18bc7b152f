import { figureText } from '@/kit/helpers';

export interface FareLike {
  total?: unknown;
  flatRate?: unknown;
  mileageFee?: unknown;
  durationFee?: unknown;
  surgeCharge?: unknown;
  discount?: unknown;
}

export interface FareTrip {
  status?: string | null;
  fare?: FareLike | null;
}

export interface FareLine {
  text: string;
  amount: string;
}

/** The server's figure as money; the app adds nothing up. */
export const peso = (value: unknown): string => `₱${figureText(value)}`;

const FINISHED = new Set(['COMPLETED', 'CANCELLED']);

/** Title and amount of the fare line: a cancelled trip paid nothing, whatever its fare says. */
export function fareTitle(trip: FareTrip): FareLine {
  return {
    text: FINISHED.has(trip.status ?? '') ? 'Total Paid' : 'Total',
    amount: trip.status === 'CANCELLED' ? '₱0.00' : peso(trip.fare?.total),
  };
}

/** The four parts of the fare, always all of them. */
export function fareParts(trip: FareTrip): FareLine[] {
  const fare = trip.fare ?? {};
  return [
    { text: 'Base Fare', amount: peso(fare.flatRate) },
    { text: 'Distance', amount: peso(fare.mileageFee) },
    { text: 'Time', amount: peso(fare.durationFee) },
    { text: 'Surge Charge', amount: peso(fare.surgeCharge) },
  ];
}

/** Whether the fare line opens into its parts. */
export const fareOpens = (trip: FareTrip) => trip.status !== 'CANCELLED' && trip.status !== 'BOOKED';

/** The promo the passenger used, credited to the driver: shown only when above 0. */
export function promoReimbursement(trip: FareTrip): string | null {
  const discount = Number(trip.fare?.discount);
  return Number.isFinite(discount) && discount > 0 ? `+ ${peso(trip.fare?.discount)}` : null;
}
