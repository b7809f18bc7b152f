// The gateway's side of a cash in: the form posted to it, and the reading of
// its return address. Addresses are read by the URL standard's parser on
// every platform (the phone's own URL class is not one).
import { URL } from 'whatwg-url';
import { urlBase } from '@/driver/credits';
import type { FormField } from '@/platform/webView';
import type { FundoroWebViewParams } from '../confirm';

/** The nine fields the gateway takes, in its order; a "+63" number goes as "0…". */
export function cashInGatewayForm(params: FundoroWebViewParams): FormField[] {
  return [
    ['merchant_id', params.merchantId],
    ['reference_number', params.refNo],
    ['email_address', params.email_address],
    ['payer_name', params.payer_name],
    ['mobile_number', params.mobile_number.replace('+63', '0')],
    ['amount_to_pay', params.amount_to_pay],
    ['currency', params.currency],
    ['remarks', ''],
    ['signature', params.signature],
  ];
}

export interface GatewayReturn {
  fundoroReferenceNumber: string;
  status: string;
}

/**
 * What a page address says when it is the return address: the same scheme,
 * host and path exactly (an address that merely contains it is not), with
 * its decoded reference and status. Null for any other address.
 */
export function gatewayReturn(url: unknown, returnUrl: unknown): GatewayReturn | null {
  const base = urlBase(url);
  if (base === null || base !== urlBase(returnUrl)) return null;
  const params = new URL(url as string).searchParams;
  return { fundoroReferenceNumber: params.get('fundoro_refno') ?? '', status: params.get('status') ?? '' };
}
