import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';

const KEYS = {
  /** The action text at the right end of the row. */
  reminderOpr: 'text',
  reminderText: 'text',
  /** "5", "3" or "4" add a row; anything else adds none. */
  reminderType: 'text',
} as const;

/** Hint-row kind and centring by reminder type. */
const ROWS: Partial<Record<string, readonly [number, boolean]>> = {
  '5': [3, true],
  '3': [4, false],
  '4': [5, false],
};

/** One reminder note about the listing a chat is about. */
export class DisplayReminderMessageInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayReminderMessageInfo {
    return readKeys(
      JsonReader.of(json, 'DisplayReminderMessageInfo'),
      new DisplayReminderMessageInfo(),
      KEYS,
    );
  }

  /** The hint row this note adds, or null for a type that adds none. */
  toHintRow(): MessageDetailsItemBean | null {
    const row = this.reminderType === null ? undefined : ROWS[this.reminderType];
    if (!row) return null;
    return MessageDetailsItemBean.hint(row[0], this.reminderText, this.reminderOpr, row[1]);
  }
}
