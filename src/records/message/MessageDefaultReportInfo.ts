import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  /** The reason's title, sent as the complaint's "reason". */
  content: 'text',
  createTime: 'text',
  /** "1" asks the chat-record picker for a listing card. */
  defaultReportId: 'text',
  /** The line under the title. */
  subContent: 'text',
  /** JSON text of an array of sub-reason texts. */
  subContentDetail: 'text',
  telephone: 'text',
  updateTime: 'text',
} as const;

/** One preset complaint reason; travels to the add-complaint page as JSON text. */
export class MessageDefaultReportInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): MessageDefaultReportInfo {
    const o = new MessageDefaultReportInfo();
    readKeys(JsonReader.of(json, 'MessageDefaultReportInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
