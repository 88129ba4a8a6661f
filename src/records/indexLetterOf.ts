import { pinyin } from 'pinyin-pro';

/**
 * The index letter of a name in A-to-Z lists: the upper-case first letter of its pinyin, read
 * with the whole name so that a character with two readings (重庆, 厦门) takes the right one;
 * "#" unless A to Z. Kept apart from the records that show it, so the pinyin
 * dictionary loads only with the lists that need it.
 */
export function indexLetterOf(name: string | null): string {
  const text = name?.trim() ?? '';
  const letter =
    text === ''
      ? ''
      : (pinyin(text, { pattern: 'first', toneType: 'none', type: 'array' })[0]?.charAt(0).toUpperCase() ??
        '');
  return /^[A-Z]$/.test(letter) ? letter : '#';
}
