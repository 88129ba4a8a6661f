import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { MEDIA_ACCOUNT_KEYS } from '@/records/home/GroupNewInformationAttentionInfo';

/** The followed strip reads the "media…" and "focused…" keys; the recommended list the plain ones. */
const KEYS = {
  ...MEDIA_ACCOUNT_KEYS,
  isVideo: 'int',
  videoSource: 'text',
  videoDuration: 'text',
  newsId: 'text',
} as const;

/** One account of the followed strip or of the recommended list. */
export class NewHomeFollowUserInfo extends keyRecord(KEYS) {
  private selected = false;

  /** Picked in the recommended list; screens may set it untyped, so anything but a bool fails. */
  get isSelect(): boolean {
    return this.selected;
  }

  set isSelect(value: boolean) {
    if (typeof value !== 'boolean') throw new TypeError('isSelect takes a bool');
    this.selected = value;
  }

  static fromJson(this: void, json: unknown): NewHomeFollowUserInfo {
    return readKeys(JsonReader.of(json, 'NewHomeFollowUserInfo'), new NewHomeFollowUserInfo(), KEYS, {
      defaults: { isVideo: 0 },
    });
  }

  /** The "mediaId" of every picked account, which "一键关注" follows in one request. */
  static pickedMediaIds(list: readonly NewHomeFollowUserInfo[]): string[] {
    return list.filter((e) => e.isSelect && e.mediaId !== null).map((e) => e.mediaId as string);
  }
}
