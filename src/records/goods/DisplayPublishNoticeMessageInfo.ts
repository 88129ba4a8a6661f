import {
  JsonReader,
  keyRecord,
  putKeys,
  readKeys,
  splitFilled,
  type JsonMap,
} from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = { detail: 'text', isDisplayFloat: 'int' } as const;

/** The notice shown before publishing; `isDisplayFloat` 1 shows it again on later openings. */
export class DisplayPublishNoticeMessageInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayPublishNoticeMessageInfo {
    const o = new DisplayPublishNoticeMessageInfo();
    readKeys(JsonReader.of(json, 'DisplayPublishNoticeMessageInfo'), o, KEYS);
    return o;
  }

  /** The notice's lines; a trailing ";" adds no blank line. */
  get lines(): string[] {
    return splitFilled(this.detail, ';').filter((line) => line.length > 0);
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
