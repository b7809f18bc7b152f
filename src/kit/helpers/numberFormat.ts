// Money and counts as the screens show them: two decimals, comma thousands.

/** The value read as one number, as the app has always read amounts (blank text is 0). */
function asWholeNumber(value: unknown): number {
  try {
    return Number(value);
  } catch {
    // symbols and objects that refuse to become numbers
    return NaN;
  }
}

function leadingNumber(value: unknown): number {
  try {
    return parseFloat(String(value));
  } catch {
    return NaN;
  }
}

/**
 * A number or numeric text with exactly two decimals and comma thousands
 * separators: 1234567.891 gives "1,234,567.89". An unreadable value gives
 * "isNaN"; a value with no digits to show (blank text, null) gives "NaN".
 */
export function numberFormat(value: unknown): string {
  if (Number.isNaN(asWholeNumber(value))) return 'isNaN';
  const amount = leadingNumber(value);
  if (Number.isNaN(amount)) return 'NaN';
  return amount.toFixed(2).replace(/\d(?=(\d{3})+\.)/g, '$&,');
}

/** As numberFormat, without a ".00" ending: 1234 gives "1,234". */
export function numberFormatInteger(value: unknown): string {
  const text = numberFormat(value);
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}
