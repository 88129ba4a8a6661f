import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = { reminderOpr: 'text', reminderText: 'text', reminderType: 'text', source: 'text' } as const;

/** Whether a chat shows the notification guide; `reminderOpr` is the help page it opens. */
export class DisplayOpenNotifyGuideInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayOpenNotifyGuideInfo {
    return readKeys(
      JsonReader.of(json, 'DisplayOpenNotifyGuideInfo'),
      new DisplayOpenNotifyGuideInfo(),
      KEYS,
    );
  }

  /** The chat shows the guide banner only for the text "3". */
  get showsGuide(): boolean {
    return this.reminderType === '3';
  }
}
