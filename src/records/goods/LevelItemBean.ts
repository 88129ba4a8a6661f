import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One national-standard grade of a variety. */
export class LevelItemBean {
  createTime: string | null = null;
  delSign: number | null = null;
  levelId: string | null = null;
  /** Shown as the chosen grade ("请选择" stands in while none is chosen). */
  levelName: string | null = null;
  varietyId: string | null = null;
  /** Selection in the grade list; never read or written. */
  isSelect = false;

  static fromJson(this: void, json: unknown): LevelItemBean {
    const r = JsonReader.of(json, 'LevelItemBean');
    const o = new LevelItemBean();
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.levelId = r.text('levelId');
    o.levelName = r.text('levelName');
    o.varietyId = r.text('varietyId');
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('levelId', this.levelId)
      .put('levelName', this.levelName)
      .put('varietyId', this.varietyId).map;
  }
}
