/** A call message as JSON: a flat map of texts and integers. */
export type CallMap = Record<string, unknown>;

/** The map in a page's "jsonMessageData", or null when it is empty or not a JSON object. */
export function parseCallMessage(text: string): CallMap | null {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    return Object.keys(value).length === 0 ? null : (value as CallMap);
  } catch {
    return null;
  }
}

/** A text key; "" when it is missing or not text. */
export function textOf(map: CallMap, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}
