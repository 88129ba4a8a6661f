import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = { body: 'text', command: 'text', title: 'text' } as const;

/** A copied share command as the server resolved it; `body` is the share map as JSON text. */
export class DecodeCommandInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DecodeCommandInfo {
    const o = new DecodeCommandInfo();
    readKeys(JsonReader.of(json, 'DecodeCommandInfo'), o, KEYS);
    return o;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
