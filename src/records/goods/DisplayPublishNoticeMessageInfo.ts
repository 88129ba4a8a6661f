import { JsonReader, keyRecord, readKeys, splitFilled } from '@/foundation/json/JsonReader';

const KEYS = { detail: 'text', isDisplayFloat: 'int' } as const;

/** The notice shown before publishing; `isDisplayFloat` 1 shows it again on later openings. */
export class DisplayPublishNoticeMessageInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayPublishNoticeMessageInfo {
    return readKeys(
      JsonReader.of(json, 'DisplayPublishNoticeMessageInfo'),
      new DisplayPublishNoticeMessageInfo(),
      KEYS,
    );
  }

  /** The notice's lines; a trailing ";" adds no blank line. */
  get lines(): string[] {
    return splitFilled(this.detail, ';').filter((line) => line.length > 0);
  }
}
