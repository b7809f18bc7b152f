/*
 * Turns a pending movement into the ordered label and value pairs that a review shows. The amount
 * is formatted once, before the event is looked at, and the event then picks the rows. Missing
 * fields become empty strings, so a row keeps its place even without a value.
 */
import { numberFormat } from '@/kit/helpers/numberFormat';

export type ReviewEvent = 'Cash In' | 'Cash Out' | 'Send Money' | 'Fund Transfer';

export interface ReviewData {
  method?: string;
  accountName?: string;
  accountNumber?: string;
  amount?: string;
  note?: string;
  recipient?: { name: string; mobileNo: string };
}

export interface ReviewParams {
  label: string;
  /**
   * The union with string accepts any name, so the compiler does not rule out events that have no
   * rows.
   */
  event: ReviewEvent | string;
  data?: ReviewData;
  isSwipe?: boolean;
  swipeTitle?: string;
  onSwipeSuccess?: () => void;
  onSwipeFail?: (event?: unknown) => void;
  onConfirm?: () => void;
}

export type SummaryRow = [label: string, value: string];

/** The summary rows of a pending movement, by its kind; an unknown kind has none. */
export function summaryRows(event: string, data: ReviewData = {}, currencyCode: string): SummaryRow[] {
  // With the code PHP, '1250' becomes 'PHP 1,250.00'.
  const money = `${currencyCode} ${numberFormat(data.amount ?? '')}`;
  const text = (value: string | undefined) => value ?? '';
  switch (event) {
    case 'Cash In':
      return [
        ['Cash in Method', text(data.method)],
        ['Account Name', text(data.accountName)],
        ['Account Number', text(data.accountNumber)],
        ['Amount', money],
      ];
    case 'Cash Out':
      return [
        ['Bank', text(data.method)],
        ['Account Name', text(data.accountName)],
        ['Account Number', text(data.accountNumber)],
        ['Amount', money],
      ];
    case 'Fund Transfer': {
      const rows: SummaryRow[] = [
        ['Bank', text(data.method)],
        ['Account Name', text(data.accountName)],
        ['Account Number', text(data.accountNumber)],
        ['Amount', money],
      ];
      // An empty note counts as none here; a filled one goes last, after the amount.
      return data.note ? [...rows, ['Note', data.note]] : rows;
    }
    // Here the note row stays even when the note is empty, so there are four rows whatever the
    // data holds.
    case 'Send Money':
      return [
        ['Recipient Name', text(data.recipient?.name)],
        ['Recipient Mobile No.', text(data.recipient?.mobileNo)],
        ['Amount', money],
        ['Note', text(data.note)],
      ];
    default:
      return [];
  }
}
