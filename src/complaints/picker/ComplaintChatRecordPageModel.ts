import dayjs from 'dayjs';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import type { CallOptions } from '@/foundation/net/callApi';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { chatNoticesOn, PartnerCache, RongIMClientManager, type ChatRow } from '@/messaging';
import { ImObjectName, type ImMessage } from '@/platform/im';
import { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import type { UserModel } from '@/session/UserModel';
import { isChosen, splitIds } from './chatRecordIds';
import { labelRows } from './labelRows';

const PAGE = 10;
const HISTORY_COUNT = 200;

/** What the picker hands back to the complaint form. */
export interface ChatRecordChoice {
  releaseId: string | undefined;
  chatRecords: string;
}

/** What the picker reads of the messaging client and the partner cache; tests pass their own. */
export interface ChatRecordSource {
  history(targetId: string, count: number): Promise<ImMessage[] | null>;
  clearUnread(targetId: string): Promise<unknown>;
  partner(
    userId: string,
    sentTime: number,
  ): Promise<{
    userName: string | null;
    userPortrait: string | null;
    userType: string | null;
    corporateName: string | null;
  } | null>;
  /** The partner looked up afresh (the title's data); a failed lookup answers null and tells `options`. */
  freshPartner(
    userId: string,
    options?: CallOptions,
  ): Promise<{
    userName: string | null;
    userType: string | null;
    corporateName: string | null;
  } | null>;
  notices(): boolean;
}

const messagingSource: ChatRecordSource = {
  history: (targetId, count) => RongIMClientManager.getInstance().getHistoryMessages(targetId, -1, count),
  clearUnread: (targetId) => RongIMClientManager.getInstance().clearMessagesUnreadStatus(targetId),
  partner: (userId, sentTime) => PartnerCache.of(userId, sentTime),
  freshPartner: (userId, options) => PartnerCache.fetch(userId, dayjs().format('HH:mm'), '0', options),
  notices: chatNoticesOn,
};

/** The chat-record picker: the chat's history ten messages a page, each row tickable. */
export class ComplaintChatRecordPageModel extends ViewStateModel {
  targetId = '';
  title = '';
  chatRecords = '';
  defaultReportId = '';
  /** Display order: oldest at the top. */
  messageDetailsItemBeans: ChatRow[] = [];
  /** Newest first, as the messaging client answers. */
  historyMessages: ImMessage[] = [];
  totalPage = 0;
  currentPage = 0;
  corporateName: string | null = null;
  isNextSuccess = false;
  /** Whether an older page may follow. */
  hasMore = false;
  /** Bumped when the first page is in, so the list scrolls to its newest row. */
  landedAt = 0;
  private chosenOnEntry = new Set<string>();
  /** Whether banners were on when the page opened (the chat beneath may have turned them off). */
  private bannersBefore: boolean | null = null;

  constructor(
    readonly userModel: UserModel,
    private readonly source: ChatRecordSource = messagingSource,
  ) {
    super();
  }

  async initView(
    targetId: string,
    title: string,
    chatRecords: string,
    defaultReportId: string,
  ): Promise<void> {
    this.targetId = targetId;
    this.title = title;
    this.chatRecords = chatRecords;
    this.chosenOnEntry = new Set(splitIds(chatRecords));
    this.defaultReportId = defaultReportId;
    this.isNextSuccess = false;
    this.bannersBefore = AppUtils.getInstance().isMessageBannerEnabled;
    AppUtils.getInstance().isMessageBannerEnabled = false;
    await this.startPageLoad();
  }

  /** The page's load: the partner for the title, then the newest page of the history. */
  protected override readPage(): Promise<void> {
    return this.getMessageAllDatas();
  }

  /** The title's data and the first page; a read that failed throws, and the page shows it. */
  async getMessageAllDatas(): Promise<void> {
    await this.updateUserInfo();
    this.historyMessages = [];
    this.totalPage = 0;
    this.currentPage = 0;
    this.messageDetailsItemBeans = [];
    if (!this.source.notices()) return;
    const history = await this.loadStep(() => this.source.history(this.targetId, HISTORY_COUNT));
    // An unread history is no empty chat: the user could tick nothing and not know why.
    if (history === null) throw new Error('the chat history was not read');
    // The platform's own safety notice is nothing the partner said: it is no evidence against them.
    this.historyMessages = history.filter((m) => m.objectName !== ImObjectName.risk);
    this.totalPage = Math.ceil(this.historyMessages.length / PAGE);
    await this.initMessageList();
    await this.source.clearUnread(this.targetId).catch((e: unknown) => LogUtils.i(e));
  }

  /** The partner's name and firm for the title; a lookup that failed throws its failure. */
  async updateUserInfo(): Promise<boolean | undefined> {
    if (this.targetId === '') return undefined;
    let failure: unknown = null;
    const partner = await this.loadStep(() =>
      this.source.freshPartner(this.targetId, { quiet: true, onFailure: (f) => (failure = f) }),
    );
    if (failure instanceof Error) throw failure;
    if (failure !== null) throw new Error('the partner was not read', { cause: failure });
    if (partner !== null) {
      if (partner.userType === '2') this.corporateName = partner.corporateName ?? '';
      this.updateTitle(partner.userName ?? '');
    }
    return true;
  }

  updateTitle(title: string): void {
    this.title = title;
    this.notifyListeners();
  }

  /** Builds page `currentPage` above the rows shown; false when there was nothing to build. */
  async initMessageList(): Promise<boolean> {
    if (this.historyMessages.length === 0 || this.currentPage >= this.totalPage) {
      this.hasMore = false;
      this.notifyListeners();
      return false;
    }
    const from = this.currentPage * PAGE;
    const page = this.historyMessages.slice(from, Math.min(from + PAGE, this.historyMessages.length));
    try {
      for (const message of page) {
        const row = await this.structureSelectMessage(message);
        row.isMissedCall = true;
        row.voiceFrame = 0;
        row.isSelect = isChosen(this.chosenOnEntry, message.messageUId);
        this.messageDetailsItemBeans.unshift(row);
      }
    } catch (e) {
      LogUtils.i(e);
    }
    labelRows(this.messageDetailsItemBeans);
    this.hasMore = this.currentPage + 1 < this.totalPage;
    if (this.currentPage === 0) this.landedAt += 1;
    if (this.messageDetailsItemBeans.some((r) => r.isSelect)) this.isNextSuccess = true;
    this.notifyListeners();
    return true;
  }

  /** The pull-down at the top: the next older page. */
  async loadOlder(): Promise<void> {
    if (this.currentPage + 1 >= this.totalPage) {
      this.hasMore = false;
      this.notifyListeners();
      return;
    }
    this.currentPage += 1;
    await this.initMessageList();
  }

  async structureSelectMessage(message: ImMessage): Promise<ChatRow> {
    const row = new MessageDetailsItemBean<ImMessage>();
    row.message = message;
    const sender = await this.source.partner(message.senderUserId, message.sentTime).catch((e: unknown) => {
      LogUtils.i(e);
      return null;
    });
    if (sender !== null) {
      row.userPortrait = sender.userPortrait;
      row.userName = sender.userName;
      row.userId = message.senderUserId;
      row.userType = sender.userType;
    } else if (message.senderUserId === this.userModel.userId) {
      row.userId = message.senderUserId;
      row.userName = this.userModel.userName;
      row.userPortrait = this.userModel.headUrl;
    }
    return row;
  }

  /** Whether a row is the signed-in user's own. */
  isOwn(row: ChatRow): boolean {
    return row.userId !== null && row.userId !== '' && row.userId === this.userModel.userId;
  }

  selectItemClick(index: number): void {
    const row = this.messageDetailsItemBeans[index];
    if (row === undefined) return;
    row.isSelect = !row.isSelect;
    this.isNextSuccess = this.messageDetailsItemBeans.some((r) => r.isSelect);
    this.notifyListeners();
  }

  /** The ticked rows' whole ids, top down, and the listing of the newest ticked card. */
  choice(): ChatRecordChoice {
    let releaseId: string | undefined;
    const ids: string[] = [];
    for (const row of this.messageDetailsItemBeans) {
      const message = row.message;
      if (!row.isSelect || message === null) continue;
      if (message.objectName === ImObjectName.transaction) {
        const text = message.originContentMap?.transaction;
        if (typeof text === 'string') {
          try {
            releaseId = HomeDetailsBean.fromJson(JSON.parse(text)).releaseId ?? '';
          } catch (e) {
            LogUtils.i(e);
          }
        }
      }
      if (message.messageUId !== '') ids.push(message.messageUId);
    }
    return { releaseId, chatRecords: ids.join(',') };
  }

  async clickNextMethod(): Promise<void> {
    const context = this.context;
    if (context === null || !this.isNextSuccess) return;
    const { releaseId, chatRecords } = this.choice();
    if (chatRecords !== '') this.chatRecords = chatRecords;
    const result = { releaseId, chatRecords: this.chatRecords };
    if (this.defaultReportId === '1' && (releaseId ?? '') === '') {
      let answer = -1;
      await DialogHelper.showCancelSendDialog2(
        context,
        (code) => {
          answer = code;
        },
        '跳过',
        '去选择',
        '将作为核实投诉的重要依据',
        '请勾选投诉的商品',
      );
      if (answer === 0 && context.isOpen()) context.pop(result);
      return;
    }
    context.pop(result);
  }

  override dispose(): void {
    if (this.bannersBefore !== null) AppUtils.getInstance().isMessageBannerEnabled = this.bannersBefore;
    super.dispose();
  }
}
