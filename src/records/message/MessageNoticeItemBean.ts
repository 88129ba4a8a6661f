import { JsonReader, keyRecord, putKeys, readKeys, type JsonMap } from '@/foundation/json/JsonReader';
import { JsonWriter } from '@/foundation/json/JsonWriter';
import { PageBean } from '@/records/PageBean';

const HEAD = {
  createTime: 'text',
  delSign: 'int',
  enterpriseId: 'text',
  enterpriseName: 'text',
  expireDate: 'text',
  /** 0 or null: unread; anything else: read. */
  isRead: 'int',
  levelName: 'text',
  /** Sent to mark the notice read. */
  messageId: 'text',
  /** What the notice is about and what a tap opens. */
  messageType: 'int',
  priceTypeName: 'text',
  /** The listing, user, complaint or suggestion the notice is about. */
  relatedId: 'text',
  /** For a listing: 1 a sale, 2 a purchase. */
  releaseType: 'int',
  taxContains: 'int',
  totalAmount: 'int',
  unitPrice: 'int',
  userId: 'text',
  varietyName: 'text',
  headUrl: 'text',
} as const;

const USER = {
  /** For a user: 1 a broker, 0 a firm. */
  agentSign: 'int',
  userType: 'int',
} as const;

const TAIL = {
  picUrl: 'text',
  note: 'text',
  releaseTitle: 'text',
  displayTime: 'text',
  versionName: 'text',
  title: 'text',
  content: 'text',
} as const;

/** The highest notice type a tap acts on (and marks read). */
const LAST_HANDLED_TYPE = 14;

/** One notice of the notice or system message list. */
export class MessageNoticeItemBeanRecords extends keyRecord({ ...HEAD, ...USER, year: 'text', ...TAIL }) {
  static fromJson(this: void, json: unknown): MessageNoticeItemBeanRecords {
    const r = JsonReader.of(json, 'MessageNoticeItemBeanRecords');
    const o = new MessageNoticeItemBeanRecords();
    readKeys(r, o, HEAD);
    readKeys(r, o, USER);
    o.year = r.text('year');
    readKeys(r, o, TAIL);
    return o;
  }

  get isUnread(): boolean {
    return this.isRead === null || this.isRead === 0;
  }

  /** A tap on a notice of types 1 to 14 marks it read; other types stay unread. */
  get marksReadOnTap(): boolean {
    return this.messageType !== null && this.messageType >= 1 && this.messageType <= LAST_HANDLED_TYPE;
  }

  override toJson(): JsonMap {
    const w = new JsonWriter();
    putKeys(w, this, HEAD);
    // Written before the user keys, though read after them.
    w.put('year', this.year);
    putKeys(w, this, USER);
    putKeys(w, this, TAIL);
    return w.map;
  }
}

/** A page of notices. */
export type MessageNoticeItemBean = PageBean<MessageNoticeItemBeanRecords>;

/** Reads a page of notices. */
export const MessageNoticeItemBean = {
  fromJson: PageBean.reader(MessageNoticeItemBeanRecords.fromJson, { name: 'MessageNoticeItemBean' }),
};
