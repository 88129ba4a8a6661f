/** What a web page may load: nothing (a blank page), an http(s) address, or a refusal. */
export type WebAddress = { kind: 'blank' } | { kind: 'page'; url: string } | { kind: 'refused' };

/** Only http(s) addresses are loaded; an empty one is a blank page, anything else is refused. */
export function checkWebAddress(address: string | null | undefined): WebAddress {
  const text = (address ?? '').trim();
  if (text === '') return { kind: 'blank' };
  try {
    const url = new URL(text);
    if (url.protocol === 'http:' || url.protocol === 'https:') return { kind: 'page', url: url.toString() };
  } catch {
    // Not an absolute address.
  }
  return { kind: 'refused' };
}
