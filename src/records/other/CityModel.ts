import { pinyin } from 'pinyin-pro';
import type { JsonMap } from '../JsonReader';

/** The index letter of a name: its pinyin's first letter in upper case, "#" outside A to Z. */
export function tagIndexOf(name: string): string {
  const letter =
    pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0]?.charAt(0).toUpperCase() ?? '';
  return /^[A-Z]$/.test(letter) ? letter : '#';
}

/** One row of an A-to-Z city or province list. */
export class CityModel {
  /** Set by the index-bar list after sorting: whether the index header stands above this row. */
  isShowSuspension = false;
  /** Chosen in the list. */
  isSelect = false;

  constructor(
    public name: string | null = null,
    /** The row's index letter; special rows carry their own ("历", "定", "热", "全"). */
    public tagIndex: string | null = name === null ? null : tagIndexOf(name),
  ) {}

  /** Only the name travels. */
  toJson(): JsonMap {
    return { name: this.name };
  }
}
