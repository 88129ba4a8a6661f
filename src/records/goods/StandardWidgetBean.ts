import { JsonReader, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

/** One quality-index row of a variety; a JSON list of them travels as "standardWidgetBeansJson". */
export class StandardWidgetBean {
  categoryId: string | null = null;
  createTime: string | null = null;
  delSign: number | null = null;
  levelId: string | null = null;
  standardId: string | null = null;
  standardName: string | null = null;
  /** The value the user entered. */
  standardValue: string | null = null;
  updateTime: string | null = null;
  varietyId: string | null = null;
  sortNo: number | null = null;
  /** The row shows a delete button (rows the user added). */
  isDeleteWidget: boolean = false;
  /** The row's name can be edited (rows the user added). */
  isEdit: boolean = false;

  static fromJson(this: void, json: unknown): StandardWidgetBean {
    const r = JsonReader.of(json, 'StandardWidgetBean');
    const o = new StandardWidgetBean();
    o.categoryId = r.text('categoryId');
    o.createTime = r.text('createTime');
    o.delSign = r.int('delSign');
    o.levelId = r.text('levelId');
    o.standardId = r.text('standardId');
    o.standardName = r.text('standardName');
    o.standardValue = r.text('standardValue');
    o.updateTime = r.text('updateTime');
    o.varietyId = r.text('varietyId');
    o.sortNo = r.int('sortNo');
    o.isDeleteWidget = r.guard(o.isDeleteWidget, () => r.flag('isDeleteWidget', false));
    o.isEdit = r.guard(o.isEdit, () => r.flag('isEdit', false));
    return o;
  }

  toJson(): JsonMap {
    return new JsonWriter()
      .put('categoryId', this.categoryId)
      .put('createTime', this.createTime)
      .put('delSign', this.delSign)
      .put('levelId', this.levelId)
      .put('standardId', this.standardId)
      .put('standardName', this.standardName)
      .put('standardValue', this.standardValue)
      .put('updateTime', this.updateTime)
      .put('varietyId', this.varietyId)
      .put('sortNo', this.sortNo)
      .put('isDeleteWidget', this.isDeleteWidget)
      .put('isEdit', this.isEdit).map;
  }
}
