import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  createTime: 'text',
  delSign: 'int',
  levelId: 'text',
  /** Shown as the chosen grade ("请选择" stands in while none is chosen). */
  levelName: 'text',
  varietyId: 'text',
} as const;

/** One national-standard grade of a variety. */
export class LevelItemBean extends keyRecord(KEYS) {
  /** Selection in the grade list; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): LevelItemBean {
    return readKeys(JsonReader.of(json, 'LevelItemBean'), new LevelItemBean(), KEYS);
  }
}
