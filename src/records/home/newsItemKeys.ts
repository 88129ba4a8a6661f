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
export const NEWS_IDS = {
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
