// The fee breakdown of an order: what the driver collects from the sender,
// the recipient and through the wallet, line by line, with the totals and
// the promo reimbursement. Amounts computed here are written with two
// decimals and no separators; titles and voucher sums go through
// numberFormat (comma thousands).
import { isRecord } from '@/api/answers';
import { numberFormat } from '@/kit/helpers';
import type { FoodDetails, FoodOrder, Promo, Voucher } from '../records';
import { amount, hasDescription, incomeText, insuranceFeeOf, originOf, statusOf, type Delivery } from '@/deliveries';
import { foodOrderOf } from './orderInfoRules';

export interface BreakdownLine {
  /** The label; it also selects the line's look (red deductions, info marks). */
  text: string;
  /** The amount as shown. */
  amount: string;
  /** A promo's name under the label. */
  promoName?: string;
  /** Lists the order's voucher names under the label. */
  voucherName?: boolean;
}

export interface Breakdown {
  lines: BreakdownLine[];
  total: number;
}

const two = (value: number) => value.toFixed(2);
const round2 = (value: number) => Math.round(value * 100) / 100;

interface Terms {
  origin: number;
  status: number;
  fromRecipient: number;
  fromSender: number;
  fromWallet: number;
  collected: number;
  pabiliFee: number;
  codFee: number;
  expressFee: number;
  protection: number;
  creditCost: number;
  described: boolean;
  cashOnDelivery: number;
  /** Food order details with their item list, or null while not loaded. */
  details: FoodDetails | null;
  food: FoodOrder | null;
  serviceFee: number;
  commission: number;
  subtotal: number;
  vouchers: number;
  voucherCount: number;
  promo: Promo | null;
  promoAmount: number;
}

/** The vouchers applied to the order; an absent list counts as none. */
export function vouchersOf(details: FoodDetails | null | undefined): Voucher[] {
  const list = foodOrderOf(details)?.voucherDiscounts;
  return Array.isArray(list) ? list.filter((v): v is Voucher => isRecord(v)) : [];
}

export function promoOf(details: FoodDetails | null | undefined): Promo | null {
  const promo = foodOrderOf(details)?.promoDetails;
  return promo && typeof promo === 'object' ? promo : null;
}

export const voucherNames = (details: FoodDetails | null | undefined): string[] =>
  vouchersOf(details)
    .map((v) => v.voucherName)
    .filter((name): name is string => typeof name === 'string' && name !== '');

function termsOf(delivery: Delivery, orderDetails: FoodDetails | null | undefined): Terms {
  const details = orderDetails && typeof orderDetails === 'object' ? orderDetails : null;
  const fromRecipient = amount(delivery?.collectFromRecipient);
  const fromSender = amount(delivery?.collectFromSender);
  const insurance = amount(insuranceFeeOf(delivery));
  const vouchers = vouchersOf(details);
  const promo = promoOf(details);
  return {
    origin: originOf(delivery),
    status: statusOf(delivery),
    fromRecipient,
    fromSender,
    fromWallet: amount(delivery?.collectFromMovirawallet),
    collected: fromRecipient + fromSender,
    pabiliFee: amount(delivery?.partnerBranchOrderFee) + amount(delivery?.cashOnDeliveryFee),
    codFee: amount(delivery?.cashOnDeliveryFee),
    expressFee: amount(delivery?.expressFee),
    protection: insurance !== 0 ? insurance : 0,
    creditCost: amount(delivery?.price) * amount(delivery?.comRate),
    described: hasDescription(delivery),
    cashOnDelivery: amount(delivery?.cashOnDelivery),
    details,
    food: foodOrderOf(details),
    serviceFee: amount(details?.pabiliShopServiceFee),
    commission: amount(details?.pabiliMoviraFoodCommission),
    subtotal: amount(foodOrderOf(details)?.total_amount),
    vouchers: vouchers.reduce((sum, v) => sum + amount(v.discountAmount), 0),
    voucherCount: vouchers.length,
    promo,
    promoAmount: amount(promo?.amount),
  };
}

const hasItems = (t: Terms) => Array.isArray(t.details?.orders);
const paidFromWallet = (t: Terms) => t.details?.paymentMethod === 'MOVIRAWALLET';
const chargesCredit = (t: Terms) => t.status >= 1 && t.status <= 6;

/** The fee lines shared by the three panels, after the delivery fee. */
function feeLines(t: Terms, deliveryFee: number): BreakdownLine[] {
  const lines: BreakdownLine[] = [];
  if (deliveryFee > 0) lines.push({ text: 'Delivery Fee', amount: `₱${two(deliveryFee)}` });
  if (t.described) lines.push({ text: 'Pabili Fee', amount: `₱${two(t.pabiliFee)}` });
  else if (t.codFee > 0) lines.push({ text: 'COD Fee', amount: `₱${two(t.codFee)}` });
  if (t.expressFee !== 0) lines.push({ text: 'Express Fee', amount: `₱${two(t.expressFee)}` });
  return lines;
}

const creditCostLine = (t: Terms): BreakdownLine => ({ text: 'Credit Cost', amount: `- ${two(t.creditCost)}` });
const protectionLine = (t: Terms): BreakdownLine => ({ text: 'Package Protection', amount: `₱${two(t.protection)}` });
const protectionDeduction = (t: Terms): BreakdownLine => ({
  text: 'Movira Package Protection',
  amount: `- ${two(t.protection)}`,
});

export function recipientBreakdown(delivery: Delivery, orderDetails: FoodDetails | null | undefined): Breakdown {
  const t = termsOf(delivery, orderDetails);
  const lines: BreakdownLine[] = [];
  let subtotal = 0;
  if (hasItems(t) && !paidFromWallet(t)) {
    lines.push({ text: 'Order Subtotal (Estimated) ', amount: `₱${two(t.subtotal)}` });
    subtotal = t.subtotal;
  }
  let total = subtotal;
  const collects = t.fromRecipient !== 0;
  const pabiliService = t.origin === 3 && t.food !== null;
  if (collects) {
    // A numeric zero is no amount to prepare.
    if (t.cashOnDelivery !== 0) lines.push({ text: 'Estimated Amount', amount: `PHP ${two(t.cashOnDelivery)}` });
    const deliveryFee = round2(t.collected - t.pabiliFee - t.expressFee);
    lines.push(...feeLines(t, deliveryFee));
    if (t.protection > 0) lines.push(protectionLine(t));
    if (pabiliService) {
      lines.push({ text: 'Service Fee', amount: `₱${two(t.serviceFee)}` });
      if (t.commission > 0) lines.push({ text: 'Movira Commission Fee', amount: `- ₱${two(t.commission)}` });
    }
    total = subtotal + t.collected + t.protection + (pabiliService ? t.serviceFee : 0);
  }
  if (chargesCredit(t) && t.fromRecipient > 0) lines.push(creditCostLine(t));
  if (t.protection > 0) lines.push(protectionDeduction(t));
  const discount = t.vouchers + t.promoAmount;
  if ((t.origin === 1 || t.origin === 3) && (t.voucherCount > 0 || t.promo) && discount > 0) {
    const line: BreakdownLine = { text: 'Voucher', amount: `- ₱${numberFormat(discount)}` };
    const promoName = t.promo?.shippingDiscountName;
    if (t.promo && typeof promoName === 'string' && promoName !== '') line.promoName = promoName;
    if (t.voucherCount > 0) line.voucherName = true;
    lines.push(line);
  }
  return { lines, total };
}

export function senderBreakdown(delivery: Delivery, orderDetails: FoodDetails | null | undefined): Breakdown {
  const t = termsOf(delivery, orderDetails);
  const lines = feeLines(t, round2(t.collected - t.pabiliFee - t.expressFee));
  if (t.protection > 0) lines.push(protectionLine(t));
  if (chargesCredit(t) && t.fromSender > 0) lines.push(creditCostLine(t));
  if (t.protection > 0) lines.push(protectionDeduction(t));
  return { lines, total: t.collected + t.protection };
}

export function walletBreakdown(delivery: Delivery, orderDetails: FoodDetails | null | undefined): Breakdown {
  const t = termsOf(delivery, orderDetails);
  const lines: BreakdownLine[] = [];
  let total = t.fromWallet;
  if (hasItems(t) && t.origin === 3 && paidFromWallet(t)) {
    lines.push({ text: 'Order Subtotal (Estimated)', amount: `₱${two(t.subtotal)}` });
    total += t.subtotal;
  }
  lines.push(...feeLines(t, round2(t.fromWallet - t.pabiliFee - t.expressFee)));
  // The Pabili service fee shows net of the commission here; it needs the food order details.
  if (t.origin === 3 && t.details) {
    if (t.serviceFee !== 0) {
      lines.push({ text: 'Service Fee', amount: `₱${two(t.serviceFee - t.commission)}` });
      total += t.serviceFee - t.commission;
    } else {
      lines.push({ text: 'Service Fee', amount: '₱0.00' });
    }
  }
  if (chargesCredit(t)) lines.push(creditCostLine(t));
  if (t.voucherCount > 0 && t.vouchers > 0) {
    lines.push({ text: 'Voucher', amount: `- ₱${numberFormat(t.vouchers)}`, voucherName: true });
  }
  return { lines, total };
}

/** The order's income, the same in every panel: "₱100.00". */
export const totalIncome = (delivery: Delivery) => incomeText(delivery);

export const recipientTitle = (total: number) => `₱${numberFormat(total)}`;
export const senderTitle = (total: number) => `PHP ${numberFormat(total)}`;
export const walletTitle = (total: number) => `₱${numberFormat(total)}`;

/** The wallet panel: wallet collections, and every food or Pabili order paid from the wallet. */
export function showsWalletPanel(delivery: Delivery, orderDetails: FoodDetails | null | undefined): boolean {
  const origin = originOf(delivery);
  if (origin === 1 || origin === 3) return orderDetails?.paymentMethod === 'MOVIRAWALLET';
  return amount(delivery?.collectFromMovirawallet) > 0;
}

export interface PanelTitles {
  recipient: string | null;
  sender: string | null;
}

export interface Panels {
  wallet: Breakdown;
  recipient: Breakdown;
  sender: Breakdown;
}

export function panelsOf(delivery: Delivery, orderDetails: FoodDetails | null | undefined): Panels {
  return {
    wallet: walletBreakdown(delivery, orderDetails),
    recipient: recipientBreakdown(delivery, orderDetails),
    sender: senderBreakdown(delivery, orderDetails),
  };
}

/**
 * The recipient and sender titles after a new order record: each is replaced
 * only by a total above 0 and otherwise keeps its last value.
 */
export function nextTitles(previous: PanelTitles, panels: Panels): PanelTitles {
  return {
    recipient: panels.recipient.total > 0 ? recipientTitle(panels.recipient.total) : previous.recipient,
    sender: panels.sender.total > 0 ? senderTitle(panels.sender.total) : previous.sender,
  };
}

// Promo reimbursement -------------------------------------------------------------

/**
 * What the driver gets back for the customer's promo and vouchers (the
 * vouchers only when the customer paid from the wallet), plus a plain
 * delivery's wallet collection when the recipient also pays.
 */
export function promoReimbursement(delivery: Delivery, paymentMethod: unknown): number {
  const details = delivery?.orderDetails && typeof delivery.orderDetails === 'object' ? delivery.orderDetails : null;
  const vouchers = vouchersOf(details);
  const voucherSum = vouchers.reduce((sum, v) => sum + amount(v.discountAmount), 0);
  let total = 0;
  if (paymentMethod !== 'MOVIRAWALLET') total += amount(promoOf(details)?.amount) + voucherSum;
  else if (vouchers.length > 0) total += voucherSum;
  const fromWallet = amount(delivery?.collectFromMovirawallet);
  if (originOf(delivery) === 0 && fromWallet > 0 && amount(delivery?.collectFromRecipient) > 0) total += fromWallet;
  return total;
}

export const promoReimbursementText = (delivery: Delivery, paymentMethod: unknown) =>
  `+ ₱${numberFormat(promoReimbursement(delivery, paymentMethod))}`;
