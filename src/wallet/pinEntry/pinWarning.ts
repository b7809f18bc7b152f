const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** A PIN has six digits. */
export const PIN_LENGTH = 6;

/**
 * The warning under the boxes once the server has counted a wrong PIN: only
 * for 1 to 5 tries left. Six or more, or no count, is a fresh start; the
 * server puts the account on hold at 0, so no count below 1 is worded.
 */
export function attemptsWarning(attempts: number | null | undefined): string | null {
  if (typeof attempts !== 'number' || !Number.isInteger(attempts) || attempts < 1 || attempts >= PIN_LENGTH) {
    return null;
  }
  return (
    `Incorrect PIN. You can try ${WORDS[attempts - 1]} (${attempts}) more ${attempts === 1 ? 'time' : 'times'}` +
    ' before your account will be temporarily blocked.'
  );
}
