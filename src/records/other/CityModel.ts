import { indexLetterOf } from '../indexLetterOf';
import type { JsonMap } from '@/foundation/json/JsonReader';

/** One row of an A-to-Z city or province list. */
export class CityModel {
  /** Set by the index-bar list after sorting: whether the index header stands above this row. */
  isShowSuspension = false;
  /** Chosen in the list. */
  isSelect = false;

  constructor(
    public name: string | null = null,
    /** The row's index letter; special rows carry their own ("历", "定", "热", "全"). */
    public tagIndex: string | null = name === null ? null : indexLetterOf(name),
  ) {}

  /** Only the name travels. */
  toJson(): JsonMap {
    return { name: this.name };
  }
}
