/**
 * The dialable part of a typed number: its digits, after a leading "+". Service codes ("*#06#")
 * and letters never reach the dialler.
 */
export function dialableNumber(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, '');
  return digits === '' ? '' : `${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/**
 * The number as a call dialog shows it: as written where it is a plain phone form (digits in
 * groups of spaces or dashes, a leading +), so "400-800-6618" reads alike on every page; anything
 * else only as the digits that will be dialled.
 */
export function shownNumber(text: string): string {
  const trimmed = text.trim();
  return /^\+?\d+([ -]\d+)*$/.test(trimmed) ? trimmed : dialableNumber(trimmed);
}

/**
 * Opens the phone dialler with `phone` ("tel:" address); false when the address cannot be opened.
 * The browser gives no answer about the dialler, so a started navigation counts as opened.
 */
export function makePhoneCall(phone: string): boolean {
  const number = dialableNumber(phone);
  if (number === '') return false;
  try {
    const link = document.createElement('a');
    link.href = `tel:${encodeURIComponent(number)}`;
    link.click();
    return true;
  } catch {
    return false;
  }
}
