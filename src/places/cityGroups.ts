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

/** The letters of an index bar, every one shown whether or not it has names. */
export const INDEX_LETTERS: readonly string[] = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '#'];

/** The groups under every index letter, in the bar's order; a letter without names has none. */
export function everyLetter(groups: readonly LetterGroup[]): LetterGroup[] {
  const byLetter = new Map(groups.map((g) => [g.letter, g.names]));
  return INDEX_LETTERS.map((letter) => ({ letter, names: byLetter.get(letter) ?? [] }));
}

/**
 * The props that keep a panel without names out of the bar's jumps: the bar finds a panel by its
 * "data-index", so a tap on its letter moves nothing.
 */
export function emptyPanelProps(group: LetterGroup): { 'data-index'?: string } {
  return group.names.length === 0 ? { 'data-index': '' } : {};
}
