/*
 * Pins down the pure functions between the server's initialisation answer and the gateway's web
 * page. It follows a payment in order: building the form fields for either service, encoding them
 * as a body, then reading from each visited address whether the payment has ended and how. No
 * server is involved, so the tables state the edge cases directly, including input that must be
 * refused.
 */
import { encodeFormBody } from '@/platform/webView/formBody';
import {
  deliveryGatewayForm,
  formValue,
  gatewayOutcome,
  goGatewayForm,
  isAllowedTransactionUrl,
  statusOf,
  urlBase,
} from './gateway';

/**
 * Already in the parser's normal form, so it equals its own base and can serve both as a visited
 * address and as the one to match.
 */
const RETURN = 'https://pay.example.com/fundoro/return';

describe('the delivery form', () => {
  const answer = {
    amountToPay: '300.00',
    currency: 'PHP',
    emailAddress: 'dina@example.com',
    merchantId: 'M-1',
    mobileNumber: '+639170000001',
    payerName: 'Dina Dela Cruz',
    referenceNumber: 'RLD-1',
    remarks: '310 delivery credits',
    signature: 'sig',
  };

  // The fields are pairs in an array, not an object, so toEqual checks their order as well as
  // their names.
  it('has the nine fields under the gateway’s names, in the gateway’s order', () => {
    expect(deliveryGatewayForm(answer)).toEqual([
      ['merchant_id', 'M-1'],
      ['reference_number', 'RLD-1'],
      ['email_address', 'dina@example.com'],
      ['payer_name', 'Dina Dela Cruz'],
      ['mobile_number', '09170000001'],
      ['amount_to_pay', '300.00'],
      ['currency', 'PHP'],
      ['remarks', '310 delivery credits'],
      ['signature', 'sig'],
    ]);
  });

  // The first "+63" becomes "0" wherever it stands, and later ones stay: "+63 917 +63" turns into
  // "0 917 +63". A missing number is posted as empty text and a numeric one as its digits.
  it.each<[unknown, string]>([
    ['+639170000001', '09170000001'],
    ['09170000001', '09170000001'],
    ['63+639170000001', '6309170000001'],
    ['+63 917 +63', '0 917 +63'],
    [undefined, ''],
    [9170000001, '9170000001'],
  ])('the mobile number %p is posted as %p', (mobileNumber, posted) => {
    // Index 4 is the mobile number's place in the fixed order checked above.
    expect(deliveryGatewayForm({ ...answer, mobileNumber })[4]).toEqual(['mobile_number', posted]);
  });
});

// Values are written as JavaScript prints them, without rounding, which is why 0.1 + 0.2 keeps its
// long tail; only null turns into empty text here.
describe('form values and the Go form', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [100, '100'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [true, 'true'],
    [null, ''],
  ])('%p is written %p', (value, text) => {
    expect(formValue(value)).toBe(text);
  });

  // Unlike the delivery form, the Go form leaves "+63" in the mobile number alone, and a numeric
  // 100 becomes the text "100".
  it('posts the server’s JSON members in its order, names and values as written', () => {
    expect(goGatewayForm('{"b":"2","mobile_number":"+639170000002","a":100}')).toEqual({
      ok: true,
      fields: [
        ['b', '2'],
        ['mobile_number', '+639170000002'],
        ['a', '100'],
      ],
    });
  });

  // No text at all is a valid form without fields, but text that parses to something other than an
  // object is refused. So the value null passes while the text "null" does not.
  it.each<[unknown, boolean]>([
    ['', true],
    [null, true],
    [undefined, true],
    ['{not json', false],
    ['[1,2]', false],
    ['"text"', false],
    ['null', false],
    [42, false],
  ])('the Go form text %p: can be posted %s', (text, ok) => {
    const result = goGatewayForm(text);
    expect(result.ok).toBe(ok);
    if (result.ok) expect(result.fields).toEqual([]);
  });
});

// A space becomes "+", so a real plus has to become %2B to survive decoding. The tilde and
// exclamation mark are escaped although encodeURIComponent would leave them, and "ñ" takes two
// escapes because it is two bytes in UTF-8. Repeated names are all kept, in order.
describe('the encoder', () => {
  it.each<[[string, string][], string]>([
    [[], ''],
    [[['a', 'b']], 'a=b'],
    [[['payer_name', 'Juan dela Cruz']], 'payer_name=Juan+dela+Cruz'],
    [[['remarks', 'a&b=c+d']], 'remarks=a%26b%3Dc%2Bd'],
    [[['name', 'Peña']], 'name=Pe%C3%B1a'],
    [[['keep', '*-._~!']], 'keep=*-._%7E%21'],
    [
      [
        ['x', '1'],
        ['x', '2'],
      ],
      'x=1&x=2',
    ],
  ])('%j is sent as %s', (fields, body) => {
    expect(encodeFormBody(fields)).toBe(body);
  });

  it('matches the browser’s own form serializer and decodes back intact', () => {
    const fields: [string, string][] = [
      ['payer_name', 'Ñiño & Co = 100% +1'],
      ['remarks', 'línea\nnext'],
    ];
    // URLSearchParams implements the same form encoding, so it serves as an independent reference.
    expect(encodeFormBody(fields)).toBe(new URLSearchParams(fields).toString());
    expect([...new URLSearchParams(encodeFormBody(fields))]).toEqual(fields);
  });
});

// The base drops query and fragment, lowercases the host, removes the default port 443 but keeps
// 8080, and gives a bare host the path "/". Text that does not parse gives null.
describe('the URL base and status', () => {
  it.each<[string, string | null]>([
    ['https://pay.example.com/fundoro/return?status=S&ref=1', RETURN],
    ['https://PAY.example.com:443/fundoro/return#top', RETURN],
    ['http://127.0.0.1:8080/fundoro/return', 'http://127.0.0.1:8080/fundoro/return'],
    ['https://pay.example.com', 'https://pay.example.com/'],
    ['not a url', null],
  ])('%s has the base %s', (url, base) => {
    expect(urlBase(url)).toBe(base);
  });

  // The first status wins when there are several, the value is percent-decoded (%46 is F), and the
  // parameter name is case-sensitive.
  it.each<[string, string | null]>([
    ['https://x.test/r?status=S', 'S'],
    ['https://x.test/r?a=1&status=P&status=S', 'P'],
    ['https://x.test/r?status=%46', 'F'],
    ['https://x.test/r', null],
    ['https://x.test/r?STATUS=S', null],
  ])('%s reads status %s', (url, status) => {
    expect(statusOf(url)).toBe(status);
  });

  // At the return address S is success, F is failed, and anything else, even no status, is
  // processing. On other pages only F ends the payment; S there gives null, since success counts
  // only at the return address.
  it.each<[string, string, ReturnType<typeof gatewayOutcome>]>([
    [`${RETURN}?status=S`, RETURN, 'success'],
    [`${RETURN}?ref=9&status=S&x=1`, RETURN, 'success'],
    [`${RETURN}?status=P`, RETURN, 'processing'],
    [`${RETURN}?status=X`, RETURN, 'processing'],
    [RETURN, RETURN, 'processing'],
    [`${RETURN}?status=F`, RETURN, 'failed'],
    ['https://gateway.test/step2?status=F', RETURN, 'failed'],
    ['https://gateway.test/step2?status=S', RETURN, null],
    ['https://gateway.test/checkout', RETURN, null],
    // A return address not in the parser's normal form never matches.
    [`${RETURN}?status=S`, 'https://PAY.example.com/fundoro/return', null],
    ['https://pay.example.com/?status=S', 'https://pay.example.com', null],
  ])('%s against %s ends with %s', (url, returnUrl, outcome) => {
    expect(gatewayOutcome(url, returnUrl)).toBe(outcome);
  });

  // https passes for any host, even with an empty list. http passes only when the host name is
  // listed, with the port left out of the comparison; other schemes and relative paths are
  // refused.
  it.each<[string, string[], boolean]>([
    ['https://gateway.test/checkout', [], true],
    ['http://gateway.test/checkout', [], false],
    ['http://localhost:8080/fundoro/checkout', ['127.0.0.1', 'localhost'], true],
    ['http://evil.test/checkout', ['127.0.0.1', 'localhost'], false],
    ['javascript:alert(1)', ['127.0.0.1'], false],
    ['/fundoro/checkout', ['127.0.0.1'], false],
  ])('the gateway page %s with http hosts %j may be opened: %s', (url, hosts, allowed) => {
    expect(isAllowedTransactionUrl(url, hosts)).toBe(allowed);
  });
});
