import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = {
  content: 'text',
  /** 1: a preset phrase of the platform, which cannot be deleted. */
  isDefault: 'int',
  /** Sent to delete the phrase. */
  shortcutId: 'text',
  userId: 'text',
} as const;

/** One quick-reply phrase of the chat. */
export class ShortcutListInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): ShortcutListInfo {
    const o = new ShortcutListInfo();
    readKeys(JsonReader.of(json, 'ShortcutListInfo'), o, KEYS);
    return o;
  }

  /** Only the user's own phrases show a delete button. */
  get canDelete(): boolean {
    return this.isDefault !== 1;
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
