/*
 * Checks that text is cut by UTF-16 length without splitting a surrogate pair, and that a field's
 * change handler receives the cut text.
 */
import { cutToLimit, limitedText } from './textLimits';

describe('text limits', () => {
  // The emoji fills indexes 2 and 3: limit 3 would end on its first half, so the cut moves back to
  // 2; limit 4 takes both.
  it.each<[string, string, number, string]>([
    ['a shorter text stays whole', 'Juan', 10, 'Juan'],
    ['a text at the limit stays whole', 'Juan Dela', 9, 'Juan Dela'],
    ['a longer paste is cut at the limit', 'Juan Dela Cruz', 9, 'Juan Dela'],
    ['a character of two halves is not split', 'ab😀c', 3, 'ab'],
    ['a character of two halves that fits stays', 'ab😀c', 4, 'ab😀'],
    ['the empty text', '', 5, ''],
  ])('%s', (_case, text, limit, kept) => {
    expect(cutToLimit(text, limit)).toBe(kept);
  });

  it('hands the field its limit and the screen only what fits', () => {
    const changed = jest.fn();
    const props = limitedText(5, changed);
    expect(props.maxLength).toBe(5);
    props.onChangeText('x'.repeat(500));
    expect(changed).toHaveBeenCalledWith('xxxxx');
  });
});
