// The payment gateway's side of the top-up: the form posted to it, and the
// reading of the addresses its pages reach. URLs are read by the URL
// standard's parser on every platform (the phone's own URL class is not one).
import { URL } from 'whatwg-url';
import type { FormField } from '@/platform/webView';
import { isRecord } from '@/api/answers';

/** A form value in its plain text form: a text unchanged, a number in its shortest notation. */
export function formValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  // A missing value is sent empty rather than as the word "null".
  if (value === null || value === undefined) return '';
  return JSON.stringify(value);
}

const DELIVERY_FIELDS: [field: string, from: string][] = [
  ['merchant_id', 'merchantId'],
  ['reference_number', 'referenceNumber'],
  ['email_address', 'emailAddress'],
  ['payer_name', 'payerName'],
  ['mobile_number', 'mobileNumber'],
  ['amount_to_pay', 'amountToPay'],
  ['currency', 'currency'],
  ['remarks', 'remarks'],
  ['signature', 'signature'],
];

/** The delivery top-up's form: nine fields under the gateway's names; a "+63" number becomes "0…". */
export function deliveryGatewayForm(formData: unknown): FormField[] {
  const data = isRecord(formData) ? formData : {};
  return DELIVERY_FIELDS.map(([field, from]) => {
    const text = formValue(data[from]);
    return [field, field === 'mobile_number' ? text.replace('+63', '0') : text];
  });
}

export type GoFormResult = { ok: true; fields: FormField[] } | { ok: false };

/**
 * The Go top-up's form, the server's JSON text posted as written (order,
 * names and values). An empty or missing text is no form; text that is not
 * a JSON record cannot be posted.
 */
export function goGatewayForm(formData: unknown): GoFormResult {
  if (formData === null || formData === undefined || formData === '') return { ok: true, fields: [] };
  if (typeof formData !== 'string') return { ok: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(formData);
  } catch {
    return { ok: false };
  }
  if (!isRecord(parsed)) return { ok: false };
  return { ok: true, fields: Object.entries(parsed).map(([name, value]) => [name, formValue(value)]) };
}

function parse(url: unknown): URL | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Scheme, "//", host (with a port other than the default) and path (at least "/"): no query or fragment. */
export function urlBase(url: unknown): string | null {
  const parsed = parse(url);
  if (!parsed) return null;
  return `${parsed.protocol}//${parsed.host}${parsed.pathname || '/'}`;
}

/** The first `status` query parameter, decoded, or null. */
export function statusOf(url: unknown): string | null {
  return parse(url)?.searchParams.get('status') ?? null;
}

export type GatewayOutcome = 'success' | 'processing' | 'failed';

/** What one navigation of the gateway page ends the flow with, if anything. */
export function gatewayOutcome(url: unknown, returnUrl: unknown): GatewayOutcome | null {
  const status = statusOf(url);
  const base = urlBase(url);
  if (base !== null && typeof returnUrl === 'string' && base === returnUrl && status !== 'F') {
    return status === 'S' ? 'success' : 'processing';
  }
  return status === 'F' ? 'failed' : null;
}

/** Only a secure gateway page is opened; the deployment may allow plain http for its own hosts. */
export function isAllowedTransactionUrl(url: unknown, httpHosts: readonly string[]): url is string {
  const parsed = parse(url);
  if (!parsed) return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && httpHosts.includes(parsed.hostname);
}
