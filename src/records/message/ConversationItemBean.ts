import { ConversationItemTypeEnum } from './ConversationItemTypeEnum';

/** The text a header row shows until a notice or system message comes. */
export const NO_NEW_MESSAGE = '暂无新消息';

/** One row of the conversation list; the inbox builds it. */
export class ConversationItemBean {
  /** The partner's messaging id (content rows). */
  targetId: string | null = null;
  /** The row's unread count as decimal text (content rows). */
  unreadMessageCount: string | null = null;
  /** The last message's text, or a header row's latest notice or system text. */
  content: string | null = null;
  itemType: ConversationItemTypeEnum = ConversationItemTypeEnum.Content;
  userName: string | null = null;
  userPortrait: string | null = null;
  /** "2" firm user, "1" broker. */
  userType: string | null = null;
  /** The row's time label. */
  updateTime: string | null = null;
  /** A header row's unread count. */
  count = 0;
  isTop = false;
  corporateName: string | null = null;

  /** A header row as the list starts with it. */
  static header(itemType: ConversationItemTypeEnum): ConversationItemBean {
    const o = new ConversationItemBean();
    o.itemType = itemType;
    o.content = NO_NEW_MESSAGE;
    o.updateTime = '';
    o.corporateName = '';
    return o;
  }

  /** Refreshes a header row from the counters: null count 0, null text "暂无新消息", null time "". */
  setCounter(count: number | null, latest: string | null, latestTime: string | null): void {
    this.count = count ?? 0;
    this.content = latest ?? NO_NEW_MESSAGE;
    this.updateTime = latestTime ?? '';
  }

  /** The unread count as a number, 0 for null, "" or "0"; a text that is not a decimal integer fails. */
  get unreadMessageCountInt(): number {
    const text = this.unreadMessageCount;
    if (text === null || text === '' || text === '0') return 0;
    if (!/^[+-]?\d+$/.test(text)) throw new RangeError(`not a decimal integer: ${text}`);
    return Number.parseInt(text, 10);
  }
}
