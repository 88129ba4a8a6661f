/**
 * Opens the phone dialler with `phone` ("tel:" address); false when the address cannot be opened.
 * The browser gives no answer about the dialler, so a started navigation counts as opened.
 */
export function makePhoneCall(phone: string): boolean {
  try {
    const link = document.createElement('a');
    link.href = `tel:${encodeURIComponent(phone)}`;
    link.click();
    return true;
  } catch {
    return false;
  }
}
