/*
 * Turns a finished transfer into the rows of the shared receipt window, which does the drawing.
 */
import { MaskLeftZero } from '@/kit/helpers/formatting';
import { numberFormat } from '@/kit/helpers/numberFormat';
import { ReceiptWindow } from '../confirm';

/**
 * Fields may be null; a null id is passed on as an empty text, not as the word "null".
 */
export interface TransferResult {
  /**
   * The receipt's number is made from this, padded with zeros: 52001 reads 000000052001.
   */
  id: number | string | null;
  referenceNumber: string | null;
  createdAt: string | null;
}

export interface FundTransferReceiptModalProps {
  visible: boolean;
  result: TransferResult;
  recipientName: string;
  recipientMobileNo: string;
  /**
   * The amount's text, formatted here, so "120.50" reads "PHP 120.50".
   */
  amount: string;
  note: string;
  onHome: () => void;
}

/** The transfer's receipt: what was sent to whom, under the transfer's id and time. */
export function FundTransferReceiptModal({
  visible,
  result,
  recipientName,
  recipientMobileNo,
  amount,
  note,
  onHome,
}: FundTransferReceiptModalProps) {
  return (
    <ReceiptWindow
      visible={visible}
      refNo={MaskLeftZero(String(result.id ?? ''))}
      refDate={result.createdAt}
      onHome={onHome}
      rows={[
        ['Recipient Name', recipientName],
        ['Recipient Mobile No.', recipientMobileNo],
        ['Fund Transfered', `PHP ${numberFormat(amount)}`],
        ['Note', note],
      ]}
    />
  );
}
