import { isJsonMap } from '@/foundation/json/JsonReader';

/** A call record: "type" "2" voice or "3" video; "status" "1" cancelled, "2" ended, "3" refused. */
export class VoiceOrVideoInfo {
  type: string | null = null;
  status: string | null = null;
  /** The length of an ended call, "mm:ss" or "hh:mm:ss". */
  timeData: string | null = null;
  /** The recipient's user id, ":" and the sending time in ms; names the server's missed-call mark. */
  messageUid = '';

  static fromJson(this: void, json: unknown): VoiceOrVideoInfo {
    const info = new VoiceOrVideoInfo();
    if (!isJsonMap(json)) return info;
    const text = (key: string): string | null => (typeof json[key] === 'string' ? json[key] : null);
    info.type = text('type');
    info.status = text('status');
    info.timeData = text('timeData');
    info.messageUid = text('messageUid') ?? '';
    return info;
  }

  /** The keys in this order; absent values as null, "messageUid" as "". */
  toJson(): Record<string, string | null> {
    return { type: this.type, status: this.status, timeData: this.timeData, messageUid: this.messageUid };
  }
}
