import type { FormField } from './types';

// The application/x-www-form-urlencoded serializer of the URL standard:
// UTF-8, a blank becomes "+", and every byte but ASCII letters, digits and
// "*-._" becomes a percent escape.
function encode(text: string): string {
  let out = '';
  for (const byte of new TextEncoder().encode(text)) {
    const char = String.fromCharCode(byte);
    if (/[A-Za-z0-9*\-._]/.test(char)) out += char;
    else if (byte === 0x20) out += '+';
    else out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The form's body as a browser form sends it. */
export function encodeFormBody(fields: readonly FormField[]): string {
  return fields.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}
