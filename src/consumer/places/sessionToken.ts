type RandomSource = { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } };

function randomBytes(count: number): Uint8Array {
  const scope = globalThis as RandomSource;
  // The phone's secure source is installed by the app's start-up globals.
  if (typeof scope.crypto?.getRandomValues !== 'function') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-get-random-values');
  }
  const bytes = new Uint8Array(count);
  (globalThis as RandomSource).crypto!.getRandomValues!(bytes);
  return bytes;
}

/** A fresh version-4 UUID for one search session (the autocomplete requests and the details look-up that ends it). */
export function newPlaceSessionToken(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
