/*
 * Lays a finished cash in out as rows for the shared receipt window, which does the drawing and
 * the closing. Visibility and the way home stay with the caller.
 */
import { numberFormat } from '@/kit/helpers/numberFormat';
import { ReceiptWindow } from '../confirm';
import { cashInReceiptText } from './cashInStatus';

export interface CashInLogParams {
  /**
   * The server's raw code, turned into words only when drawn: "1" reads Successful, "0" and "2"
   * both read Pending, and any other code reads Failed.
   */
  status: string;
  referenceNumber: string;
  fundoroReferenceNumber: string;
  amount: number;
}

/** The cash in's receipt: the wallet's reference, the gateway's, and the status the wallet server holds. */
export function CashInSuccessModal({
  cashInLogParams,
  successModalVisible,
  onHome,
}: {
  cashInLogParams: CashInLogParams;
  successModalVisible: boolean;
  onHome: () => void;
}) {
  return (
    <ReceiptWindow
      visible={successModalVisible}
      refNo={cashInLogParams.referenceNumber}
      onHome={onHome}
      rows={[
        ['Cash in Method', 'Fundoro'],
        ['Fundoro Ref. No.', cashInLogParams.fundoroReferenceNumber],
        ['Fundoro Status', cashInReceiptText(cashInLogParams.status)],
        ['Amount', `PHP ${numberFormat(cashInLogParams.amount)}`],
      ]}
    />
  );
}
