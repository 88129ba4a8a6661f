/** The largest value a 32-bit integer holds: the server reads prices and quantities as such. */
export const MAX_INT32 = 2147483647;

/** Whether a price or quantity text counts as missing. */
export function isUnset(text: string | null | undefined): boolean {
  return text === null || text === undefined || text === '' || text === '0.0';
}

/**
 * A whole-number text as sent: 0 for a missing one; null for a text that is not a whole number
 * or does not fit a 32-bit integer (so no rounded value is ever sent).
 */
export function wholeNumber(text: string | null | undefined): number | null {
  if (isUnset(text)) return 0;
  if (!/^\d+$/.test(text ?? '')) return null;
  const value = Number(text);
  return value <= MAX_INT32 ? value : null;
}
