// A reader's character is a grapheme: an emoji joined from several code points counts once and is
// never cut in half. Input limits and their "n/max" counters both go through here.
// Made on first use: building a segmenter loads its break tables, a long task of its own at start.
let segmenter: Intl.Segmenter | null = null;
const graphemes = (): Intl.Segmenter =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' }));

/** The number of characters of a text as the counters show it. */
export function charCount(text: string): number {
  let count = 0;
  for (const _ of graphemes().segment(text)) count++;
  return count;
}

/** The text cut to at most `limit` characters, at a character boundary. */
export function cutToChars(text: string, limit: number): string {
  // Every character takes at least one code unit: a short text cannot be over the limit.
  if (text.length <= limit) return text;
  let count = 0;
  for (const { index } of graphemes().segment(text)) {
    if (count === limit) return text.slice(0, index);
    count++;
  }
  return text;
}

/** The text without its last character. */
export function dropLastChar(text: string): string {
  return cutToChars(text, Math.max(0, charCount(text) - 1));
}
