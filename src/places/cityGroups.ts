import { indexLetterOf } from '@/records/indexLetterOf';

/** One letter of an A-to-Z list with its names, in the order they came. */
export interface LetterGroup {
  readonly letter: string;
  readonly names: string[];
}

/** Groups names under their pinyin initials, A to Z, then "#". */
export function groupByLetter(names: readonly string[]): LetterGroup[] {
  const groups = new Map<string, string[]>();
  for (const name of names) {
    const letter = indexLetterOf(name);
    const list = groups.get(letter) ?? [];
    list.push(name);
    groups.set(letter, list);
  }
  // A plain comparison: a locale order puts punctuation ("#" or a stand-in) before the letters.
  const rank = (letter: string) => (letter === '#' ? 1 : 0);
  return [...groups.entries()]
    .sort(([a], [b]) => rank(a) - rank(b) || (a < b ? -1 : a > b ? 1 : 0))
    .map(([letter, list]) => ({ letter, names: list }));
}
