// What the order screen shows and does, as plain functions of the order it
// holds. Server records are loose: money may come as numbers or numeric
// text, and any part of the record may be missing.
import { classifyError, OTHER_ERROR_TEXT, SERVER_ERROR_TEXT } from '@/api/errorClassifier';
import { isRecord } from '@/api/answers';
import type { AppGraphQLError } from '@/api/errorRecord';
import type { MoviraDeliveryRecord } from '@/store';
import type { FoodDetails, FoodOrder, LinkedWallet } from './records';
import { foodOrderOf } from './sections/orderInfoRules';

export type Delivery = MoviraDeliveryRecord;

/** A money field read as a decimal; NaN when it is missing or not a number. */
export function decimal(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A money field that counts only when it reads as a number above zero. */
export const above0 = (value: unknown) => decimal(value) > 0;

export const statusOf = (delivery: Delivery | null | undefined): number => {
  const status = decimal(delivery?.status);
  return Number.isFinite(status) ? status : NaN;
};

/**
 * An order answer the screen can work from: its internal id, its order id and
 * a status it knows. Anything else is a failed answer, not an order to draw.
 */
export function isReadableOrder(record: Delivery | null | undefined): boolean {
  if (!isRecord(record)) return false;
  const idReadable = (id: unknown) => (typeof id === 'string' && id.trim() !== '') || Number.isFinite(id);
  const status = statusOf(record);
  return (
    idReadable(record.id) && idReadable(record.deliveryId) && Number.isInteger(status) && status >= 0 && status <= 9
  );
}

export const originOf = (delivery: Delivery | null | undefined): number => {
  const origin = decimal(delivery?.deliveryOrigin);
  return Number.isFinite(origin) ? origin : NaN;
};

/** Food and Pabili orders carry food order details from the food endpoint. */
export const isFoodOrPabili = (delivery: Delivery | null | undefined) => {
  const origin = originOf(delivery);
  return origin === 1 || origin === 3;
};

/** The food order details merged into the order, when they are there. */
export function foodDetailsOf(delivery: Delivery | null | undefined): FoodDetails | undefined {
  const details = delivery?.orderDetails;
  return details && typeof details === 'object' ? details : undefined;
}

/** The food order's own inner record (amounts, merchant status, vouchers). */
export function innerDetailsOf(delivery: Delivery | null | undefined): FoodOrder | undefined {
  return foodOrderOf(foodDetailsOf(delivery)) ?? undefined;
}

export const needsFoodDetails = (delivery: Delivery | null | undefined) =>
  isFoodOrPabili(delivery) && !foodDetailsOf(delivery);

/** The two-part header title by status; undefined keeps the title as it is. */
export function titleFor(delivery: Delivery | null | undefined): [string, string] | undefined {
  const status = statusOf(delivery);
  if (status === 1) return ['Order', 'Details'];
  if (status >= 2 && status <= 7) return ['Delivery', 'Details'];
  return undefined;
}

const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1';

/** The action bar shows while there is a next step or a wallet collection is open. */
export function showsActionBar(delivery: Delivery | null | undefined): boolean {
  const status = statusOf(delivery);
  if (status >= 2 && status <= 5) return true;
  if (status !== 6) return false;
  const collect = decimal(delivery?.collectFromMovirawallet);
  const walletOpen = !isSet(delivery?.isDriverMovirawalletPaid) && Number.isFinite(collect) && collect !== 0;
  return walletOpen || above0(delivery?.pendingEnterpriseCollectFromMovirawallet);
}

/** The order's payment method: the food order's own for food and Pabili orders. */
export function paymentMethodOf(delivery: Delivery | null | undefined): unknown {
  return isFoodOrPabili(delivery) ? foodDetailsOf(delivery)?.paymentMethod : delivery?.paymentMethod;
}

/** The promo reimbursement panel: vouchers or a promo not paid from the wallet, or a split plain delivery. */
export function showsPromoReimbursement(shown: Delivery, opened: Delivery | null | undefined): boolean {
  const inner = innerDetailsOf(shown);
  if (inner) {
    const vouchers = Array.isArray(inner.voucherDiscounts) ? inner.voucherDiscounts.length : 0;
    if (vouchers > 0) return true;
    if (inner.promoDetails && paymentMethodOf(shown) !== 'MOVIRAWALLET') return true;
  }
  return originOf(opened) === 0 && above0(opened?.collectFromMovirawallet) && above0(opened?.collectFromRecipient);
}

const nonEmpty = (text: unknown) => (typeof text === 'string' ? text !== '' : text !== null && text !== undefined);

/** Which of the page's sections an order shows, by name. */
export function visibleSections(shown: Delivery, opened: Delivery | null | undefined): Record<string, boolean> {
  const status = statusOf(shown);
  const origin = originOf(shown);
  return {
    DeliveryID: status !== 1,
    DeliveryFoodPabiliNote: origin === 3 && status !== 6,
    DeliveryFoodPabiliNoteCollect:
      (origin === 1 || origin === 3) &&
      status === 6 &&
      !isSet(shown.isDriverMovirawalletPaid) &&
      above0(shown.collectFromMovirawallet),
    DeliveryDistanceTime: true,
    DeliveryDetails: status >= 1 && status <= 7,
    DeliveryNote: nonEmpty(shown.notes),
    DeliveryItemDescription: origin !== 1 && nonEmpty(shown.cargo),
    DeliveryItems: nonEmpty(shown.description),
    DeliveryOrderDetails: Boolean(innerDetailsOf(shown)),
    DeliveryEstimatedAmount:
      above0(shown.cashOnDelivery) ||
      (origin === 3 && Boolean(innerDetailsOf(shown))) ||
      (origin === 1 && !isSet(shown.isDriverMovirawalletPaid)),
    DeliveryTotal: true,
    DeliveryPromoReimbursement: showsPromoReimbursement(shown, opened),
    DeliveryStatus: status !== 1,
    AcceptSwipeBar: status === 1,
  };
}

// Errors ------------------------------------------------------------------------

export const NOT_ENOUGH_CREDITS = 'Unable to accept order. Not enough rider credits.';
export const ACCOUNT_ON_HOLD = 'Account on hold. Please contact customer support hotline.';

export type OrderQueryReaction =
  | { kind: 'alert'; message: string }
  | { kind: 'errorScreen'; code: 1 | 4 }
  | { kind: 'notEnoughCredit' }
  | { kind: 'nothing' };

/** What one error of the order query does. */
export function orderQueryReaction(error: AppGraphQLError): OrderQueryReaction {
  const kind = classifyError(error);
  switch (kind.kind) {
    case 'server':
      return { kind: 'errorScreen', code: 1 };
    case 'input':
      if (kind.code === 'USER_INPUT_ERROR') return { kind: 'alert', message: kind.message };
      return kind.message === NOT_ENOUGH_CREDITS ? { kind: 'notEnoughCredit' } : { kind: 'errorScreen', code: 4 };
    case 'deactivated':
      return { kind: 'errorScreen', code: 4 };
    case 'authentication':
      return { kind: 'nothing' };
    default:
      return { kind: 'alert', message: OTHER_ERROR_TEXT };
  }
}

export type AcceptReaction =
  | { kind: 'nativeAlert'; message: string }
  | { kind: 'appAlert'; title?: string; message: string }
  | { kind: 'borrowedMoney' }
  | { kind: 'notEnoughCredit' }
  | { kind: 'nothing' };

/** What one error of the accept call does. */
export function acceptReaction(error: AppGraphQLError): AcceptReaction {
  const kind = classifyError(error);
  switch (kind.kind) {
    case 'server':
      return { kind: 'nativeAlert', message: SERVER_ERROR_TEXT };
    case 'input':
    case 'deactivated':
      if (kind.code === 'USER_INPUT_ERROR') return { kind: 'appAlert', message: kind.message };
      if (error.errorType === 'VIRTUAL_WALLET_BALANCE_NEGATIVE') return { kind: 'borrowedMoney' };
      if (kind.message === NOT_ENOUGH_CREDITS) return { kind: 'notEnoughCredit' };
      if (kind.message === ACCOUNT_ON_HOLD) {
        return {
          kind: 'appAlert',
          title: 'Account On Hold',
          message:
            'We’re sorry but your account is temporarily on hold. Please contact customer support hotline for more details.',
        };
      }
      return { kind: 'appAlert', message: kind.message };
    case 'authentication':
      return { kind: 'nothing' };
    default:
      return { kind: 'nativeAlert', message: OTHER_ERROR_TEXT };
  }
}

// Status actions ------------------------------------------------------------------

/** The bar's labels, indexed by an order's status plus one for its next step. */
export const STATUS_LABELS = Object.freeze([
  'Cancelled',
  'Order Placed',
  'Scheduled for Delivery',
  'On the way to sender',
  'Item picked up',
  'On the way to recipient',
  'Item delivered',
  'Collect',
] as const);

export type StatusAction =
  | 'merchantPayment'
  | 'pabiliCommission'
  | 'notReadyForPickup'
  | 'cameraPickedUp'
  | 'cameraDelivered'
  | 'onTheWayToSender'
  | 'onTheWayToRecipient'
  | 'walletCollection'
  | 'createWalletAccount'
  | 'nothing';

const paymentOpen = (delivery: Delivery) => {
  const status = foodDetailsOf(delivery)?.paymentStatus;
  return status !== null && status !== undefined && decimal(status) === 0;
};

/** What a press of the bar does: the first row of the table that matches. */
export function statusAction(delivery: Delivery, linkedWallet: boolean): StatusAction {
  const status = statusOf(delivery);
  const origin = originOf(delivery);
  if (origin === 1 && status === 3 && paymentOpen(delivery)) return 'merchantPayment';
  if (origin === 3 && status === 2 && paymentOpen(delivery)) return 'pabiliCommission';
  if (origin === 1 && status === 3 && innerDetailsOf(delivery)?.orderStatus === 'po') return 'notReadyForPickup';
  if (status === 3) return 'cameraPickedUp';
  if (status === 5) return 'cameraDelivered';
  if (status === 2) return 'onTheWayToSender';
  if (status === 4) return 'onTheWayToRecipient';
  if (status === 6) return linkedWallet ? 'walletCollection' : 'createWalletAccount';
  return 'nothing';
}

/**
 * After "Item delivered": whether the summary opens now, from the wallet
 * collection of the order as it was before the answer. With an amount to
 * collect and a linked wallet the summary waits for "Collect".
 */
export function summaryOpensOnDelivery(collectBefore: unknown, linkedWallet: boolean): boolean {
  const amount = decimal(collectBefore);
  if (!Number.isFinite(amount)) return false;
  const rounded = Math.round(amount * 100) / 100;
  if (rounded === 0) return true;
  return rounded > 0 && !linkedWallet;
}

/** The Pabili commission goes through the PIN only when the linked wallet covers it. */
export function commissionThroughWallet(commission: unknown, wallet: LinkedWallet | undefined): boolean {
  const fee = decimal(commission);
  const balance = decimal(wallet?.balance);
  return Boolean(wallet) && Number.isFinite(fee) && Number.isFinite(balance) && fee <= balance;
}
