/*
 * Keeps one notice list and its unread figure in step. Showing the first page also starts a
 * separate request for the unread count, so the rows do not wait for it. A tap marks the notice
 * read on the server and opens the target chosen by noticeTarget; successful marking changes the
 * loaded rows in place and then notifies the listeners. initView has to run first, because the
 * type it stores goes into the list and mark-all requests and picks the unread figure.
 */
import { MessageRepository } from '@/api/MessageRepository';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import { ViewStateRefreshListModel } from '@/foundation/provider/ViewStateRefreshListModel';
import type { MessageNoticeItemBeanRecords } from '@/records/message/MessageNoticeItemBean';
import type { UserModel } from '@/session/UserModel';
import { noticeTarget } from './noticeTarget';
import { wait } from '@/foundation/async/wait';

/** One notice list: "1" the platform's notices, "2" system messages. */
export class SystemMessagePageModel extends ViewStateRefreshListModel<MessageNoticeItemBeanRecords> {
  type = '';
  unreadCount = 0;

  constructor(readonly userModel: UserModel) {
    super();
    this.newPageSize = 10;
  }

  initView(type: string): void {
    this.type = type;
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await this.mainLoad(async () => {
      await this.loadStep(() => wait(200));
      await this.refresh();
    });
  }

  async loadData(pageNum: number): Promise<MessageNoticeItemBeanRecords[] | null> {
    const rows = this.pageRows((options) =>
      MessageRepository.getMessageList(String(pageNum), this.type, options),
    );
    // Later pages leave the figure alone, so scrolling does not ask for it again.
    if (pageNum === 1) void this.getReadCount();
    return rows;
  }

  async getReadCount(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const { answer: counts, failure } = await this.heardStep(() =>
      MessageRepository.getReadCount(this.userModel.userId),
    );
    // "全部忽略" without its figure would read as nothing unread: the user hears it was not read.
    if (counts === null) {
      if (!this.disposed) this.sayLoadFailed(failure);
      return;
    }
    // A figure absent from the answer counts as 0; a type other than "1" or "2" keeps the old
    // count and notifies nobody.
    if (this.type === '1') this.unreadCount = counts.noticeCount ?? 0;
    else if (this.type === '2') this.unreadCount = counts.msgCount ?? 0;
    else return;
    this.notifyListeners();
  }

  /** Marks one notice read; the count drops once for a notice that was unread. */
  async updateMessage(
    record: MessageNoticeItemBeanRecords,
    wasUnread: boolean,
    indicator: boolean,
  ): Promise<void> {
    const overlay = indicator ? this.showOverlay() : null;
    const ok = await MessageRepository.updateMessage(record.messageId ?? '');
    overlay?.dismiss();
    if (!ok) return;
    // The floor matters when the count has not arrived yet: 0 - 1 would give -1, and stays 0
    // instead.
    if (wasUnread) this.unreadCount = Math.max(0, this.unreadCount - 1);
    record.isRead = 1;
    this.notifyListeners();
  }

  async updateAllMessageList(): Promise<void> {
    const ok = await sendUnderOverlay(this, () => MessageRepository.updateAllMessageList(this.type));
    if (ok && this.list.length > 0 && !this.disposed) {
      for (const record of this.list) record.isRead = 1;
      this.unreadCount = 0;
      this.notifyListeners();
    }
  }

  /** A tap on a notice: it is marked read and opens what it is about. */
  async openNotice(record: MessageNoticeItemBeanRecords): Promise<void> {
    const context = this.context;
    const type = record.messageType ?? 0;
    // A missing type becomes 0 and is dropped here, like one above 14.
    if (context === null || type < 1 || type > 14) return;
    // Taken before the row is changed below, so the count drops according to the state at the tap.
    const wasUnread = record.isUnread;
    // These two types have no page to open, so the tap just waits for the marking under an
    // overlay.
    if (type === 5 || type === 6) {
      await this.updateMessage(record, wasUnread, true);
      return;
    }
    // Not awaited, so the target opens without waiting for the server.
    void this.updateMessage(record, wasUnread, false);
    const target = noticeTarget(record);
    if (target.setReadAtOnce) {
      record.isRead = 1;
      this.notifyListeners();
    }
    await target.open(context);
  }
}
