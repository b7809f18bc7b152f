import type { GetVehicleTypesQuery } from '@/api/generated/main';
import type { Session } from '@/store/types';

export type PickUpType = 'ASAP' | 'SCHEDULED';

/** One stop of a booking: where, who to meet there, and when. */
export interface BookingStop {
  latitude: number | null;
  longitude: number | null;
  /** A non-empty address means the stop has been chosen. */
  formattedAddress: string;
  name: string;
  /** The national number, without "+63". */
  mobile: string;
  landmark: string;
  orderType: PickUpType;
  scheduledFrom: string | null;
  scheduledTo: string | null;
  addressBreakdownHash?: string;
  latitudeDelta?: number;
  longitudeDelta?: number;
}

/** The booking draft the booking screen owns and later screens receive copies of. */
export interface OrderData {
  hash: string;
  consumerId: number | string | null;
  price: number;
  discount: number;
  distance: number;
  duration: number;
  /** The price quote's route; read where drawn. */
  directions: unknown;
  collectPaymentFrom: 'SENDER' | 'RECIPIENT';
  isCashOnDelivery: boolean;
  cashOnDelivery: number | string;
  isExpress: boolean;
  cargo: string;
  notes: string;
  promoCode: string;
  orderType: PickUpType;
  scheduledDate: string;
  scheduledAt?: string;
  senderStop: BookingStop;
  recipientStop: [BookingStop];
  vehicleTypeId?: number | string;
  paymentMethod?: 'CASH' | 'MOVIRAWALLET';
  itemDescription?: string;
  description?: string;
}

export type VehicleType = NonNullable<NonNullable<GetVehicleTypesQuery['getVehicleTypes']>[number]>;

type SessionUser = Session['user'] | null | undefined;

export const contactName = (user: SessionUser): string =>
  `${user?.person?.firstName ?? ''} ${user?.person?.lastName ?? ''}`;

export const nationalMobile = (user: SessionUser): string => (user?.username ?? '').replace('+63', '');

export const emptyStop = (): BookingStop => ({
  latitude: null,
  longitude: null,
  formattedAddress: '',
  name: '',
  mobile: '',
  landmark: '',
  orderType: 'ASAP',
  scheduledFrom: null,
  scheduledTo: null,
});

export const initialSenderStop = (user: SessionUser): BookingStop => ({
  ...emptyStop(),
  name: contactName(user),
  mobile: nationalMobile(user),
});

const pad = (value: number) => String(value).padStart(2, '0');

/** The phone's local calendar date as "YYYY-MM-DD". */
export const localDate = (now: Date): string => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/** A fresh draft for the signed-in consumer. */
export function newOrderData(
  user: SessionUser,
  now: Date,
  collectPaymentFrom: OrderData['collectPaymentFrom'] = 'SENDER',
): OrderData {
  return {
    hash: '',
    consumerId: user?.consumer?.id ?? null,
    price: 0,
    discount: 0,
    distance: 0,
    duration: 0,
    directions: null,
    collectPaymentFrom,
    isCashOnDelivery: false,
    cashOnDelivery: 0,
    isExpress: false,
    cargo: '',
    notes: '',
    promoCode: '',
    orderType: 'ASAP',
    scheduledDate: localDate(now),
    senderStop: initialSenderStop(user),
    recipientStop: [emptyStop()],
  };
}

/** The first reason the stops cannot go on to the vehicle choice, or null. */
export function missingStopMessage(draft: Pick<OrderData, 'senderStop' | 'recipientStop'>): string | null {
  const sender = Boolean(draft.senderStop.formattedAddress);
  const recipient = Boolean(draft.recipientStop[0]?.formattedAddress);
  if (!sender && !recipient) return 'Please select a pick up and drop off location.';
  if (!sender) return 'Please select a pick up location.';
  if (!recipient) return 'Please select a drop off location.';
  return null;
}
