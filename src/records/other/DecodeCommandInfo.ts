import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = { body: 'text', command: 'text', title: 'text' } as const;

/** A copied share command as the server resolved it; `body` is the share map as JSON text. */
export class DecodeCommandInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DecodeCommandInfo {
    return readKeys(JsonReader.of(json, 'DecodeCommandInfo'), new DecodeCommandInfo(), KEYS);
  }
}
