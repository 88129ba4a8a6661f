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
