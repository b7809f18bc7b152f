import { amountToSend } from '@/kit/helpers/amount';
import type { PostDeliveryInput } from '@/api/generated/main';
import type { OrderData } from '@/consumer/booking/orderDraft';

/** Fields of the draft the screens need and the booking does not take. */
const SCREEN_ONLY_KEYS = [
  'directions',
  'scheduledDate',
  'scheduledAt',
  'itemDescription',
  'isCashOnDelivery',
  'pricing',
  'price',
  'distance',
  'discount',
  'duration',
  'orderType',
  'promoCode',
  'isExpress',
  'vehicleTypeId',
] as const;

/**
 * What "Book Now" sends: the draft less its screen-only fields, with the
 * cash-on-delivery amount as a number and no referral code. The stops keep
 * their own pick-up type and times.
 */
export function bookingInput(draft: OrderData): PostDeliveryInput {
  const input: Record<string, unknown> = { ...draft };
  for (const key of SCREEN_ONLY_KEYS) delete input[key];
  // An amount the kit cannot read throws: the booking is not sent.
  input.cashOnDelivery = amountToSend(draft.cashOnDelivery);
  input.referralCode = '';
  return input as PostDeliveryInput;
}
