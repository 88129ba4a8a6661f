import { JsonReader, keyRecord, readKeys, sortedKeys } from '@/foundation/json/JsonReader';
import { NEWS_ENTITY_KEYS } from '@/records/home/newsItemKeys';

/** The keys of a prompt reply; all but the four the pages read describe the item concerned. */
const KEYS = {
  ...sortedKeys({
    ...NEWS_ENTITY_KEYS,
    author: 'text',
    channelId: 'text',
    historyDate: 'text',
    isToday: 'text',
    mediaBrief: 'text',
    mediaHeadUrl: 'text',
    mediaId: 'text',
    mediaName: 'text',
    searchType: 'text',
    shareGap: 'int',
    userId: 'text',
    videoHeight: 'text',
    videoWidth: 'text',
  }),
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
