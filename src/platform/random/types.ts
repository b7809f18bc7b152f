/** A source of random numbers. */
export interface RandomApi {
  /** A number from 0 (inclusive) to 1 (exclusive). */
  next(): number;
}
