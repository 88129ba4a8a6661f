import { JsonReader, keyRecord, keys, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  categoryId: 'text',
  createTime: 'text',
  delSign: 'int',
  levelId: 'text',
  standardId: 'text',
  standardName: 'text',
  /** The value the user entered. */
  standardValue: 'text',
  updateTime: 'text',
  varietyId: 'text',
  sortNo: 'int',
  /** The row shows a delete button (rows the user added). */
  isDeleteWidget: keys.flag(false),
  /** The row's name can be edited (rows the user added). */
  isEdit: keys.flag(false),
} as const;

/** One quality-index row of a variety; a JSON list of them travels as "standardWidgetBeansJson". */
export class StandardWidgetBean extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): StandardWidgetBean {
    return readKeys(JsonReader.of(json, 'StandardWidgetBean'), new StandardWidgetBean(), KEYS, {
      guarded: ['isDeleteWidget', 'isEdit'],
    });
  }
}
