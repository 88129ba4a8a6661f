import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One quality index of a listing; cards show `standardName` followed by `standardValue`. */
export class UserStandardList {
  categoryName: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  levelName: string | null = null;
  releaseId: string | null = null;
  /** The index's name. */
  standardName: string | null = null;
  /** Its value. */
  standardValue: string | null = null;
  updateTime: string | null = null;
  userStandardId: string | null = null;
  varietyName: string | null = null;

  static fromJson(this: void, json: unknown): UserStandardList {
    const r = JsonReader.of(json, 'UserStandardList');
    const o = new UserStandardList();
    o.categoryName = r.text('categoryName');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.levelName = r.text('levelName');
    o.releaseId = r.text('releaseId');
    o.standardName = r.text('standardName');
    o.standardValue = r.text('standardValue');
    o.updateTime = r.text('updateTime');
    o.userStandardId = r.text('userStandardId');
    o.varietyName = r.text('varietyName');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('categoryName', this.categoryName)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('levelName', this.levelName)
      .put('releaseId', this.releaseId)
      .put('standardName', this.standardName)
      .put('standardValue', this.standardValue)
      .put('updateTime', this.updateTime)
      .put('userStandardId', this.userStandardId)
      .put('varietyName', this.varietyName).map;
  }
}
