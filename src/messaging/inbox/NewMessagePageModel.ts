import { MessageRepository } from '@/api/MessageRepository';
import { DBProvider } from '@/foundation/db/DBProvider';
import type { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';
import { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { CurrentTimeUtils } from '@/foundation/time/CurrentTimeUtils';
import type { ImConversation, ImMessage } from '@/platform/im';
import { ConversationItemBean } from '@/records/message/ConversationItemBean';
import { ConversationItemTypeEnum } from '@/records/message/ConversationItemTypeEnum';
import type { UserModel } from '@/session/UserModel';
import { routeText } from '@/routes/routeText';
import { CustomMessages } from '../messages/CustomMessages';
import { PartnerCache } from '../PartnerCache';
import { listenOn } from '../listenOn';
import { RongIMClientManager } from '../RongIMClientManager';
import { openChatGate } from './openChatGate';

function isImMessage(value: unknown): value is ImMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { targetId, objectName } = value as Record<string, unknown>;
  return typeof targetId === 'string' && typeof objectName === 'string';
}

/** Whether the user's in-app message switch is on. */
export function chatNoticesOn(): boolean {
  return StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices) === '1';
}

/**
 * The messages tab: the notice and system headers with their counts and the conversation list,
 * kept current by the messaging client's events.
 */
export class NewMessagePageModel extends ViewStateModel {
  readonly conversationTypes = [1, 3];
  conversationList: ConversationItemBean[] = [];
  headerList: ConversationItemBean[] = [];
  /** True until the first rebuild ends; a message received meanwhile is ignored. */
  isLoading = false;
  /** One rebuild at a time; a request during one runs once more after it. */
  private rebuilding: Promise<boolean> | null = null;
  private rebuildAgain = false;
  /** Bumped when a rebuild is given up: its late answer is dropped, and the next starts afresh. */
  private rebuildRun = 0;
  /** The conversation list could not be read and no rows are shown. */
  loadFailed = false;
  private readonly lookingUp = new Set<string>();
  /** Partners the server gave this page: the rows show them whether or not the cache kept them. */
  private readonly fetched = new Map<string, UserDBInfoTable>();

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    this.initRxBus();
    this.initPageData();
    this.isLoading = true;
    // The tab stays usable while its conversations come.
    void this.startPageLoad({ blocksTaps: false });
  }

  /** The conversations, and the headers' counts beside them; a list that was not read fails the load. */
  protected override async readPage(): Promise<void> {
    void this.getReadCount2();
    if (!chatNoticesOn()) {
      this.isLoading = false;
      return;
    }
    void RongIMClientManager.getInstance().getTotalUnreadCount();
    try {
      await this.loadStep(() => this.updateConversationList());
    } catch (e) {
      // The list that never came is not waited on again: the retry asks afresh.
      if (e instanceof LoadGivenUp) this.dropRebuild();
      throw e;
    }
    if (this.loadFailed) throw new Error('the conversation list was not read');
  }

  private dropRebuild(): void {
    this.rebuildRun += 1;
    this.rebuilding = null;
    this.rebuildAgain = false;
  }

  initPageData(): void {
    this.headerList = [
      ConversationItemBean.header(ConversationItemTypeEnum.HeaderNotify),
      ConversationItemBean.header(ConversationItemTypeEnum.HeaderSystem),
    ];
    this.notifyListeners();
  }

  async getReadCount2(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const { answer: counts, failure } = await this.heardStep(() =>
      MessageRepository.getReadCount(this.userModel.userId),
    );
    // Headers without their figures would read as nothing unread: the user hears they were not read.
    if (counts === null) {
      if (!this.disposed) this.sayLoadFailed(failure);
      return;
    }
    const [notices, system] = this.headerList;
    if (notices === undefined || system === undefined) return;
    notices.setCounter(counts.noticeCount, counts.latestNoticeMsg, counts.latestNoticeMsgTime);
    system.setCounter(counts.msgCount, counts.latestSystemMsg, counts.latestSystemMsgTime);
    this.notifyListeners();
  }

  emptyGetData(): void {
    if (!chatNoticesOn()) return;
    // A first load that failed loads again whole: its placeholder gives way to the rows.
    if (!this.pageLoaded && this.isError) {
      void this.reloadPage({ blocksTaps: false });
      return;
    }
    void this.updateConversationList();
    void RongIMClientManager.getInstance().getTotalUnreadCount();
  }

  /** A visitor or a signed-out user has no messaging session, so no chats, rather than a failed list. */
  private get hasChats(): boolean {
    return this.userModel.hasUser && !this.userModel.isTourist;
  }

  /** Rebuilds the conversation rows; the rows shown stay until the new ones are complete. */
  updateConversationList(): Promise<boolean> {
    if (this.rebuilding !== null) {
      this.rebuildAgain = true;
      return this.rebuilding;
    }
    const run = this.rebuildRun;
    this.rebuilding = (async () => {
      let missing: ImConversation[] = [];
      do {
        this.rebuildAgain = false;
        const built = chatNoticesOn() && this.hasChats ? await this.buildRows() : { rows: [], missing: [] };
        if (run !== this.rebuildRun) return false;
        if (this.disposed) break;
        // A failed conversation list keeps the rows shown; without any it offers a retry.
        if (built !== null) this.conversationList = built.rows;
        this.loadFailed = built === null && this.conversationList.length === 0;
        missing = built?.missing ?? [];
      } while (this.rebuildAgain);
      this.rebuilding = null;
      this.isLoading = false;
      this.notifyListeners();
      if (!this.disposed && missing.length > 0) void this.lookUpPartners(missing);
      return true;
    })();
    return this.rebuilding;
  }

  /**
   * Asks the server for partners the cache lacks, after their rows are shown under their ids:
   * a failing or hanging lookup must not hold back or hide a conversation.
   */
  private async lookUpPartners(conversations: readonly ImConversation[]): Promise<void> {
    const fresh = conversations.filter((c) => !this.lookingUp.has(c.targetId));
    for (const c of fresh) this.lookingUp.add(c.targetId);
    const found = await Promise.all(
      fresh.map((c) =>
        PartnerCache.fetch(
          c.targetId,
          CurrentTimeUtils.getInstance().getMessageTimeStr(c.sentTime),
          c.isTop ? '1' : '0',
        ),
      ),
    );
    let learnt = false;
    fresh.forEach((c, i) => {
      this.lookingUp.delete(c.targetId);
      const partner = found[i];
      if (partner === null || partner === undefined) return;
      this.fetched.set(c.targetId, partner);
      learnt = true;
    });
    // A lookup that learnt nothing starts no rebuild, which would only miss and ask again.
    if (!this.disposed && learnt) void this.updateConversationList();
  }

  static getMessageTypeTitle(objectName: string | null | undefined): string {
    return CustomMessages.messageTypeTitle(objectName);
  }

  static isAddConListData(list: readonly ConversationItemBean[], targetId: string, name: string): boolean {
    return !list.some((row) => row.targetId === targetId && row.userName === name);
  }

  /** A message for the row at `index`: its count, digest and time, and its place behind the pinned rows. */
  updateIndexItemData(index: number, row: ConversationItemBean, count: number, message: ImMessage): void {
    if (this.conversationList.length === 0) return;
    row.unreadMessageCount = String(count);
    row.content = CustomMessages.digestOf(message.objectName, message.content, message.originContentMap);
    // The row's time follows its newest message.
    row.updateTime = CurrentTimeUtils.getInstance().getMessageTimeStr(message.sentTime);
    const list = this.conversationList.filter((r) => r !== row);
    const firstUnpinned = list.findIndex((r) => !r.isTop);
    list.splice(row.isTop ? 0 : firstUnpinned < 0 ? list.length : firstUnpinned, 0, row);
    this.conversationList = list;
    this.notifyListeners();
  }

  onMessageReceived(message: ImMessage): void {
    if (!chatNoticesOn() || this.isLoading) return;
    if (!this.pageLoaded && this.isError) {
      this.emptyGetData();
      return;
    }
    const manager = RongIMClientManager.getInstance();
    const index = this.conversationList.findIndex((r) => r.targetId === message.targetId);
    const row = this.conversationList[index];
    if (row === undefined) {
      void this.updateConversationList().then(() => manager.getTotalUnreadCount());
      return;
    }
    const own = message.messageDirection === 1;
    this.updateIndexItemData(index, row, row.unreadMessageCountInt + (own ? 0 : 1), message);
    void manager.getTotalUnreadCount();
  }

  /** 1 pins or unpins the row, 2 deletes its conversation; each only once the service agreed. */
  async messageOperation(row: ConversationItemBean | null, operation: number): Promise<void> {
    if (this.context === null || row === null || (row.targetId ?? '') === '') return;
    const targetId = row.targetId ?? '';
    const manager = RongIMClientManager.getInstance();
    if (operation === 1) {
      const isTop = !row.isTop;
      await manager.setConversationToTop(targetId, isTop, () => {
        const overlay = this.showOverlay();
        void this.pinned(row, isTop).finally(() => overlay.dismiss());
      });
    } else if (operation === 2) {
      await manager.removeConversation(targetId, () => {
        this.conversationList = this.conversationList.filter((r) => r !== row);
        void manager.getTotalUnreadCount();
        this.notifyListeners();
      });
    }
  }

  async startMessageDetailsPage(row: ConversationItemBean): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await openChatGate(context, this.userModel, () => this.startMessageDetails(row));
  }

  async startMessageDetails(row: ConversationItemBean): Promise<void> {
    const context = this.context;
    const targetId = row.targetId ?? '';
    if (context === null || targetId === '') return;
    await context.push(routeText('/MessageDetailsPage', { targetId, title: row.userName ?? '' }));
    void this.updateConversationList();
  }

  async systemMessagePage(kind: ConversationItemTypeEnum): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const [type, title] =
      kind === ConversationItemTypeEnum.HeaderNotify
        ? ['1', '通知消息']
        : kind === ConversationItemTypeEnum.HeaderSystem
          ? ['2', '系统消息']
          : ['', ''];
    if (type === '') return;
    await context.push(routeText('/SystemMessagePage', { type, title }));
    await this.getReadCount2();
    void RongIMClientManager.getInstance().getTotalUnreadCount();
  }

  startMessageSearchPage(): void {
    this.context?.push(routeText('/MessageSearchPage')).catch((e: unknown) => LogUtils.i(e));
  }

  initRxBus(): void {
    listenOn(this, RxBusTags.RongMessageGroupTotalUnreadCountTag, () => this.notifyListeners());
    listenOn(this, RxBusTags.RongMessageSuccessTag, (message) => {
      if (isImMessage(message)) this.onMessageReceived(message);
    });
    // A chat closed, however it was opened: its row's badge and digest follow what was read there.
    listenOn(this, RxBusTags.RongOnReceiveReadReceiptConversationDetailsNumberTag, () => this.emptyGetData());
    listenOn(this, RxBusTags.RongMessageWithdrawSuccessTag, () => this.emptyGetData());
    listenOn(this, RxBusTags.RongMessageListUpdateTag, () => this.emptyGetData());
    // Back on the messaging link: what arrived while it was down reaches the rows and badges.
    listenOn(this, RxBusTags.RongConnetSuccessTag, () => this.emptyGetData());
    listenOn(this, RxBusTags.MessageListDataUpdateTag, (on) => {
      if (on !== true) return;
      this.emptyGetData();
      void this.getReadCount2();
    });
  }

  override dispose(): void {
    this.isLoading = false;
    DBProvider.getInstance()
      .close()
      .catch((e: unknown) => LogUtils.i(e));
    super.dispose();
  }

  private async pinned(row: ConversationItemBean, isTop: boolean): Promise<void> {
    row.isTop = isTop;
    const cached = await PartnerCache.cached(row.targetId ?? '');
    if (cached !== null) {
      cached.isTop = isTop ? '1' : '0';
      await DBProvider.getInstance()
        .addUserDBInfoTable(cached)
        .catch((e: unknown) => LogUtils.i(e));
    }
    const list = this.conversationList.filter((r) => r !== row);
    if (isTop) list.unshift(row);
    else list.push(row);
    this.conversationList = list;
    this.notifyListeners();
  }

  /** The rows, with the conversations whose partner is not cached; null when the list failed. */
  private async buildRows(): Promise<{ rows: ConversationItemBean[]; missing: ImConversation[] } | null> {
    const rows: ConversationItemBean[] = [];
    const missing: ImConversation[] = [];
    try {
      const conversations = await RongIMClientManager.getInstance().getConversationList();
      if (conversations === null) return null;
      for (const conversation of conversations) {
        const partner = await this.cachedPartner(conversation);
        if (partner === null) missing.push(conversation);
        const row = this.rowOf(conversation, partner, rows);
        if (row !== null) rows.push(row);
      }
    } catch (e) {
      LogUtils.i(e);
    }
    return { rows: [...rows.filter((r) => r.isTop), ...rows.filter((r) => !r.isTop)], missing };
  }

  /** The cached partner, else the one the server gave this page. */
  private async cachedPartner(conversation: ImConversation): Promise<UserDBInfoTable | null> {
    const partner =
      (await PartnerCache.cached(conversation.targetId)) ?? this.fetched.get(conversation.targetId) ?? null;
    if (partner !== null && conversation.isTop && partner.isTop !== '1') {
      partner.isTop = '1';
      await DBProvider.getInstance()
        .addUserDBInfoTable(partner)
        .catch((e: unknown) => LogUtils.i(e));
    }
    return partner;
  }

  /** A conversation's row; a partner not looked up yet shows under its id. */
  private rowOf(
    conversation: ImConversation,
    partner: UserDBInfoTable | null,
    built: readonly ConversationItemBean[],
  ): ConversationItemBean | null {
    const time = CurrentTimeUtils.getInstance().getMessageTimeStr(conversation.sentTime);
    const name = (partner?.userName ?? '') === '' ? conversation.targetId : (partner?.userName ?? '');
    if (!NewMessagePageModel.isAddConListData(built, conversation.targetId, name)) return null;
    const row = new ConversationItemBean();
    row.itemType = ConversationItemTypeEnum.Content;
    row.targetId = conversation.targetId;
    row.unreadMessageCount = String(conversation.unreadMessageCount);
    row.content = CustomMessages.digestOf(
      conversation.objectName,
      conversation.latestMessage,
      conversation.originContentMap,
    );
    row.userName = name;
    row.userPortrait = partner?.userPortrait ?? '';
    row.userType = partner?.userType ?? '';
    // The row's time follows its newest message, also for a partner cached long ago.
    row.updateTime = time;
    row.isTop = conversation.isTop;
    row.corporateName = partner?.corporateName ?? '';
    return row;
  }
}
