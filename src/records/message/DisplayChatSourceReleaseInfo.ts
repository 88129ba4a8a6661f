import { isFilled, JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';

const KEYS = {
  fromUserId: 'text',
  /** The listing the chat started from; empty: no card. */
  releaseId: 'text',
  reminderOpr: 'text',
  reminderText: 'text',
  reminderType: 'text',
} as const;

/** Which listing a chat started from, shown as a listing card (hint row of kind 8). */
export class DisplayChatSourceReleaseInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayChatSourceReleaseInfo {
    return readKeys(
      JsonReader.of(json, 'DisplayChatSourceReleaseInfo'),
      new DisplayChatSourceReleaseInfo(),
      KEYS,
    );
  }

  /** The listing to fetch for the card, or null when there is none. */
  get cardReleaseId(): string | null {
    return isFilled(this.releaseId) ? this.releaseId : null;
  }
}
