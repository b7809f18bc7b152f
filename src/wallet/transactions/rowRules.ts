import type { GetTransactionsQuery } from '@/api/generated/wallet';
import { MaskLeftZero } from '@/kit/helpers/formatting';
import { figureText } from '@/kit/helpers/figures';
import { walletTime } from './walletTime';

type TransactionList = NonNullable<NonNullable<GetTransactionsQuery['getTransactions']>['allTransactions']>;
export type WalletTransaction = NonNullable<TransactionList[number]>;
export type CashOutDisplayInformations = WalletTransaction['cashOutDisplayInformations'];

/** What a row needs of the own account. */
export interface OwnWallet {
  walletId: unknown;
  currencyCode: string;
  mobileNumber: string;
}

export interface WalletRow {
  outgoing: boolean;
  title: string;
  phrase: string;
  /** The sign, the currency code and the amount: "- PHP 1,234.50". */
  amount: string;
  time: string;
  /** The other party's number, or empty. */
  displayNumber: string;
  deliveryId: string | null;
  cashInMobileNumber: string | null;
  refNo: string;
}

// The platform's own deliveries carry their id in the payload.
const DELIVERY_PHRASES = new Set(['earnings', 'payment', 'cancelled']);

const present = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fullName = (person: { firstName?: string | null; lastName?: string | null } | null | undefined) =>
  `${text(person?.firstName)} ${text(person?.lastName)}`;

/** The first occurrence only; the value is put in as it stands (no "$&" patterns). */
const fillFirst = (template: string, placeholder: string, value: string) => template.replace(placeholder, () => value);

/** The delivery id of a platform delivery's payload; an unreadable payload gives none. */
export function deliveryIdOf(payload: unknown): string | null {
  if (typeof payload !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(payload);
  } catch {
    return null;
  }
  const delivery = (parsed as { delivery?: unknown } | null)?.delivery as { deliveryId?: unknown } | null | undefined;
  const id = delivery?.deliveryId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

/** How one transaction reads in the lists, from the side of the own wallet. */
export function walletRow(item: WalletTransaction, own: OwnWallet): WalletRow {
  const outgoing =
    present(item.sourceWalletId) && present(own.walletId) && String(item.sourceWalletId) === String(own.walletId);
  const typeName = text(item.transactionType?.name);
  const isCashOut = present(item.cashOutId);
  const isCashIn = present(item.cashInId);
  const external = present(item.externalName);

  let title: string;
  if (isCashOut) title = outgoing ? typeName : `${typeName} Return`;
  else title = external ? text(item.externalName) : typeName;

  // The row carries the sign; the amount itself is never below zero.
  const formatted = figureText(item.amount);
  const amount = `${outgoing ? '-' : '+'} ${own.currencyCode} ${formatted}`;

  const counterpart = outgoing ? item.destinationAccount : item.sourceAccount;
  const displayNumber = text(counterpart?.mobileNumber);

  const unnamed = isCashOut || isCashIn || external;
  const sourceName = unnamed ? '' : fullName(item.sourcePerson);
  const destinationName = unnamed ? '' : fullName(item.destinationPerson);

  let phrase: string;
  if (present(item.externalPhrase)) {
    phrase = text(item.externalPhrase);
  } else {
    const template = text(outgoing ? item.transactionType?.sourcePhrase : item.transactionType?.destinationPhrase);
    const withParty = fillFirst(template, '[:source]', outgoing ? destinationName : sourceName);
    phrase = fillFirst(withParty, '[:amount]', `${own.currencyCode} ${formatted}`);
  }

  const deliveryId =
    item.externalName === 'movira' && DELIVERY_PHRASES.has(text(item.externalPhrase))
      ? deliveryIdOf(item.externalPayload)
      : null;

  return {
    outgoing,
    title,
    phrase,
    amount,
    time: walletTime(item.createdAt),
    displayNumber,
    deliveryId,
    cashInMobileNumber: isCashIn ? own.mobileNumber : null,
    refNo: MaskLeftZero(item.id ?? '', 12),
  };
}
