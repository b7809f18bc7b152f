/*
 * Checks the two helpers that prepare the payment gateway's form: one renames the fields of a
 * structured form, the other reads a form that arrives as JSON text. Both are plain functions, so
 * no client or sandbox is needed.
 */
import { parseGatewayFormData, toGatewayFormData } from './wallet';

describe('toGatewayFormData', () => {
  // All nine fields are filled, each with a different value, so two swapped keys would show up.
  const form = {
    amountToPay: '300.00',
    currency: 'PHP',
    emailAddress: 'dina@example.com',
    merchantId: 'M-1',
    mobileNumber: '+639170000001',
    payerName: 'Dina Dela Cruz',
    referenceNumber: 'R-1',
    remarks: '310 credits',
    signature: 'sig',
  };

  it('maps every member onto the gateway’s key', () => {
    expect(toGatewayFormData(form)).toEqual({
      merchant_id: 'M-1',
      reference_number: 'R-1',
      email_address: 'dina@example.com',
      payer_name: 'Dina Dela Cruz',
      mobile_number: '09170000001',
      amount_to_pay: '300.00',
      currency: 'PHP',
      remarks: '310 credits',
      signature: 'sig',
    });
  });

  // The third row shows that only the first +63 is replaced; the last shows that a missing number
  // stays missing.
  it.each([
    ['+639170000001', '09170000001'],
    ['09170000001', '09170000001'],
    ['+63917+6300001', '0917+6300001'],
    [undefined, undefined],
  ] as [string | undefined, string | undefined][])('mobile %s is sent as %s', (mobileNumber, expected) => {
    expect(toGatewayFormData({ ...form, mobileNumber }).mobile_number).toBe(expected);
  });

  it('a missing form gives empty gateway keys, not a failure', () => {
    expect(toGatewayFormData(null).merchant_id).toBeUndefined();
  });
});

describe('parseGatewayFormData', () => {
  // Valid JSON is not enough: a list or a bare text also gives undefined.
  it.each([
    ['{"merchant_id":"M-1","amount_to_pay":"100.00"}', { merchant_id: 'M-1', amount_to_pay: '100.00' }],
    ['', undefined],
    ['   ', undefined],
    [null, undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['"text"', undefined],
  ] as [unknown, unknown][])('%j gives %j', (text, expected) => {
    expect(parseGatewayFormData(text)).toEqual(expected);
  });
});
