// Price quotes by hash: a booking is priced by the quote it names, as the
// platform does, so the express fee and the quoted route carry over.
import type { Seed } from '../seed';

export interface Quote {
  price: number;
  discount: number;
  expressFee: number;
  distance: number;
  duration: number;
}

const QUOTES = new WeakMap<Seed, Map<string, Quote>>();

export function rememberQuote(seed: Seed, hash: string, quote: Quote): void {
  let quotes = QUOTES.get(seed);
  if (!quotes) QUOTES.set(seed, (quotes = new Map()));
  quotes.set(hash, { ...quote });
}

/** The quote a booking names, if the sandbox gave it. */
export function quoteOf(seed: Seed, hash: unknown): Quote | undefined {
  return typeof hash === 'string' ? QUOTES.get(seed)?.get(hash) : undefined;
}
