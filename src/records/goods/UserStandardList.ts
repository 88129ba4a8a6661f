import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  categoryName: 'text',
  createTime: 'text',
  delSign: 'int',
  levelName: 'text',
  releaseId: 'text',
  /** The index's name. */
  standardName: 'text',
  /** Its value. */
  standardValue: 'text',
  updateTime: 'text',
  userStandardId: 'text',
  varietyName: 'text',
} as const;

/** One quality index of a listing; cards show `standardName` followed by `standardValue`. */
export class UserStandardList extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): UserStandardList {
    return readKeys(JsonReader.of(json, 'UserStandardList'), new UserStandardList(), KEYS);
  }
}
