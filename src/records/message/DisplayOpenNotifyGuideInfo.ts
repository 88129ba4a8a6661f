import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';

const KEYS = { reminderOpr: 'text', reminderText: 'text', reminderType: 'text', source: 'text' } as const;

/** Whether a chat shows the notification guide; `reminderOpr` is the help page it opens. */
export class DisplayOpenNotifyGuideInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayOpenNotifyGuideInfo {
    const o = new DisplayOpenNotifyGuideInfo();
    readKeys(JsonReader.of(json, 'DisplayOpenNotifyGuideInfo'), o, KEYS);
    return o;
  }

  /** The chat shows the guide banner only for the text "3". */
  get showsGuide(): boolean {
    return this.reminderType === '3';
  }

  toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, KEYS);
    return w.map;
  }
}
