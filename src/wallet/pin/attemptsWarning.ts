const WORDS = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

/** The warning after a wrong old PIN, with the tries the server says are left. */
export function attemptsWarning(count: number): string {
  const word = WORDS[count - 1] ?? '';
  return `Incorrect PIN. You can try ${word} (${count}) more ${count === 1 ? 'time' : 'times'} before your account will be temporarily blocked.`;
}
