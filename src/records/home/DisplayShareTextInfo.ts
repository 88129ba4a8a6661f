import { JsonReader, keyRecord, readKeys } from '@/foundation/json/JsonReader';
import { NEWS_IDS } from '@/records/home/newsItemKeys';

/** The news entity keys of a prompt reply, in the server's alphabetical order. */
export const SHARE_TEXT_ENTITY_KEYS = {
  author: 'text',
  category: 'text',
  channelId: 'text',
  content: 'text',
  cookies: 'text',
  copyCommand: 'text',
  displayTime: 'text',
  headUrl: 'text',
  headUrlCompress: 'text',
  historyDate: 'text',
  isShare: 'int',
  isToday: 'text',
  mediaBrief: 'text',
  mediaHeadUrl: 'text',
  mediaId: 'text',
  mediaName: 'text',
  ...NEWS_IDS,
  publishFlag: 'int',
  publisher: 'text',
  requestId: 'text',
  resource: 'text',
  searchType: 'text',
  shareGap: 'int',
  shareText: 'text',
  shareUrl: 'text',
  thirdId: 'text',
  title: 'text',
  url: 'text',
  userId: 'text',
  videoDuration: 'text',
  videoHeight: 'text',
  videoSource: 'text',
  videoWidth: 'text',
} as const;

/** The keys of a prompt reply; all but the four the pages read describe the item concerned. */
const KEYS = {
  ...SHARE_TEXT_ENTITY_KEYS,
  isDisplayFloat: 'int',
  detail: 'text',
} as const;

/** The reply of the share-prompt and price-prompt checks. */
export class DisplayShareTextInfo extends keyRecord(KEYS) {
  static fromJson(this: void, json: unknown): DisplayShareTextInfo {
    return readKeys(JsonReader.of(json, 'DisplayShareTextInfo'), new DisplayShareTextInfo(), KEYS, {
      guarded: ['isDisplayFloat', 'detail'],
    });
  }

  /** How long a reply shows the share prompt, in seconds; null when it shows none. */
  static sharePromptSeconds(reply: DisplayShareTextInfo | null): number | null {
    return reply?.isShare === 1 ? (reply.shareGap ?? 0) : null;
  }

  /** The price-update bar's text, or null when the bar stays hidden. */
  static priceBarText(reply: DisplayShareTextInfo | null): string | null {
    return reply?.isDisplayFloat === 1 ? (reply.detail ?? '') : null;
  }
}
