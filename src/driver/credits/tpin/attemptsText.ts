const WORDS: Record<number, string> = { 2: 'two', 1: 'one', 0: 'zero' };

/** "Incorrect TPIN. You have two (2) attempts left."; a count without a word, or none, leaves gaps. */
export function attemptsLeftText(count: unknown): string {
  const figure = typeof count === 'number' && Number.isFinite(count) ? count : undefined;
  const word = figure === undefined ? '' : (WORDS[figure] ?? '');
  return `Incorrect TPIN. You have ${word} (${figure ?? ''}) attempts left.`;
}
