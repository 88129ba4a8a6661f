import { sortedKeys } from '@/foundation/json/JsonReader';

/** The keys an information item starts with: who wrote it, what it says, and its pictures. */
export const NEWS_ITEM_HEAD = {
  author: 'text',
  category: 'text',
  /** The body; the detail page renders it as (sanitised) HTML. */
  content: 'text',
  createTime: 'text',
  delSign: 'int',
  /** Picture addresses joined by "&&". */
  headUrl: 'text',
} as const;

/** The keys that name an information item, its type and its editor. */
const NEWS_IDS = {
  /** Sent with likes, collections and comments. */
  newsId: 'text',
  newsTypeId: 'text',
  newsTypeName: 'text',
  oprId: 'text',
  oprName: 'text',
  platForm: 'text',
} as const;

/** The keys that name an information item and give its standing. */
export const NEWS_ITEM_BODY = {
  ...NEWS_IDS,
  resource: 'text',
  scanCount: 'int',
  shareUrl: 'text',
  sortNo: 'int',
  status: 'int',
  title: 'text',
} as const;

/** An information item of the hot and collected lists. */
export const NEWS_ITEM_KEYS = {
  ...NEWS_ITEM_HEAD,
  isChoice: 'int',
  ...NEWS_ITEM_BODY,
  /** 1: a video item; the row shows a play mark. */
  isVideo: 'int',
  videoSource: 'text',
} as const;

/** The keys every news entity reply carries, in the server's alphabetical order. */
export const NEWS_ENTITY_KEYS = sortedKeys({
  category: 'text',
  content: 'text',
  cookies: 'text',
  copyCommand: 'text',
  displayTime: 'text',
  headUrl: 'text',
  headUrlCompress: 'text',
  isShare: 'int',
  ...NEWS_IDS,
  publishFlag: 'int',
  publisher: 'text',
  requestId: 'text',
  resource: 'text',
  shareText: 'text',
  shareUrl: 'text',
  thirdId: 'text',
  title: 'text',
  url: 'text',
  videoDuration: 'text',
  videoSource: 'text',
});
