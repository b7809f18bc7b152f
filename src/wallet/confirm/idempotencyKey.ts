import { random } from '@/platform/random';

/** A key for one confirmation: unique enough that two confirmations never share one. */
export function newIdempotencyKey(): string {
  let key = Date.now().toString(36);
  for (let i = 0; i < 4; i += 1) key += `-${Math.floor(random.next() * 0x100000000).toString(36)}`;
  return key;
}
