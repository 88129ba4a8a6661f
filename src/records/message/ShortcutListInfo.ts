import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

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
    return readKeys(JsonReader.of(json, 'ShortcutListInfo'), new ShortcutListInfo(), KEYS);
  }

  /** Only the user's own phrases show a delete button. */
  get canDelete(): boolean {
    return this.isDefault !== 1;
  }
}
