/*
 * Compares the whole sentence at both turning points: one try against several, and ten, the last
 * count with a word, against eleven.
 */
import { attemptsWarning } from './attemptsWarning';

/**
 * The ending is the same for each count, so the rows spell out just what varies.
 */
const TAIL = ' before your account will be temporarily blocked.';

describe('the wrong-PIN warning', () => {
  it.each<[count: number, text: string]>([
    [1, `Incorrect PIN. You can try one (1) more time${TAIL}`],
    [2, `Incorrect PIN. You can try two (2) more times${TAIL}`],
    [3, `Incorrect PIN. You can try three (3) more times${TAIL}`],
    [7, `Incorrect PIN. You can try seven (7) more times${TAIL}`],
    [10, `Incorrect PIN. You can try ten (10) more times${TAIL}`],
    // No word beyond ten: the blank before it stays.
    [11, `Incorrect PIN. You can try  (11) more times${TAIL}`],
  ])('%p tries left', (count, text) => {
    expect(attemptsWarning(count)).toBe(text);
  });
});
