import { MessageRepository } from '@/api/MessageRepository';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { DBProvider } from '@/foundation/db/DBProvider';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';
import type { CallOptions } from '@/foundation/net/callApi';
import { CONNECTION_TEXT } from '@/foundation/net/connectionText';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { ImSentStatus } from '@/platform/im';
import { showToast } from '@/foundation/toast/showToast';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { UserModel } from '@/session/UserModel';
import { ChatServices, type ChatRow } from './ChatServices';
import { RECALLABLE_KINDS } from './MessageUtils';
import { ChatComposer } from './model/ChatComposer';
import type { ChatHost } from './model/ChatHost';
import { ChatFollowBar } from './model/ChatFollowBar';
import { ChatHintRows } from './model/ChatHintRows';
import { ChatHistory } from './model/ChatHistory';
import { ChatLeaving } from './model/ChatLeaving';
import { ChatListingCards } from './model/ChatListingCards';
import { ChatLiveEvents } from './model/ChatLiveEvents';
import { ChatNotificationStrip } from './model/ChatNotificationStrip';
import { ChatPages } from './model/ChatPages';
import { ChatVoice } from './model/ChatVoice';
import { forwardMembers } from './model/forwardMembers';
import { holdMessageBanners, releaseMessageBanners } from '@/foundation/channels/messageBanners';
import { wait } from '@/foundation/async/wait';

const RECALL_MS = 120_000;

/** One open chat: the partner, its listing and the rows; the parts of the screen are its collaborators. */
export class MessageDetailsPageModel extends ViewStateModel implements ChatHost {
  targetId = '';
  releaseId = '';
  title = '';
  corporateName = '';
  /** 1 a user, 2 a broker. */
  receiverType: number | null = null;
  isAgent = false;
  userInfoTable: UserDBInfoTable | null = null;
  homeDetailsBean: HomeDetailsBean | null = null;
  messageList: ChatRow[] = [];
  /** Told when only the rows changed (an older history page): the list alone draws again. */
  readonly rows = new ChangeNotifier();
  readonly messageSendUtils = ChatServices.current.newSender();
  /** Bumped when the list should move to its newest row. */
  scrollToBottomVersion = 0;
  private holdsBanners = false;
  /** The number of the newest opening load. */
  private mainRun = 0;

  readonly composer: ChatComposer = new ChatComposer(this);
  readonly follow: ChatFollowBar = new ChatFollowBar(this);
  readonly voice: ChatVoice = new ChatVoice(this);
  readonly history: ChatHistory = new ChatHistory(this);
  readonly hints: ChatHintRows = new ChatHintRows(this);
  readonly cards: ChatListingCards = new ChatListingCards(this);
  readonly pages: ChatPages = new ChatPages(this);
  readonly strip: ChatNotificationStrip = new ChatNotificationStrip(this);
  readonly leaving: ChatLeaving = new ChatLeaving(this);
  readonly live: ChatLiveEvents = new ChatLiveEvents(this);

  // The parts' members reached through the chat itself (forwarded below the class).
  declare inputText: ChatComposer['inputText'];
  declare isShowEmoji: ChatComposer['isShowEmoji'];
  declare isShowCommonWords: ChatComposer['isShowCommonWords'];
  declare isShowModular: ChatComposer['isShowModular'];
  declare isShowVoice: ChatComposer['isShowVoice'];
  declare isShowKeyboard: ChatComposer['isShowKeyboard'];
  declare isShowRightKeyboard: ChatComposer['isShowRightKeyboard'];
  declare shortcutList: ChatComposer['shortcutList'];
  declare setInputText: ChatComposer['setInputText'];
  declare removeEmoji: ChatComposer['removeEmoji'];
  declare updateShowEmoji: ChatComposer['updateShowEmoji'];
  declare updateShowCommonWords: ChatComposer['updateShowCommonWords'];
  declare updateShowModular: ChatComposer['updateShowModular'];
  declare updateShowVoice: ChatComposer['updateShowVoice'];
  declare removeCommonWordsItem: ChatComposer['removeCommonWordsItem'];
  declare initKeyboardEvent: ChatComposer['initKeyboardEvent'];
  declare isDisplayFocusReply: ChatFollowBar['isDisplayFocusReply'];
  declare isShowTemporaryFollow: ChatFollowBar['isShowTemporaryFollow'];
  declare checkIsShowTemporaryFollow: ChatFollowBar['checkIsShowTemporaryFollow'];
  declare addFocus: ChatFollowBar['addFocus'];
  declare isShowNotification: ChatNotificationStrip['isShowNotification'];
  declare notificationType: ChatNotificationStrip['notificationType'];
  declare notifyGuideInfo: ChatNotificationStrip['notifyGuideInfo'];
  declare checkDisplayOpenNotifyGuide: ChatNotificationStrip['checkDisplayOpenNotifyGuide'];
  declare clickNotification: ChatNotificationStrip['clickNotification'];
  declare sendListingById: ChatListingCards['sendListingById'];
  declare startOtherDetails: ChatListingCards['startOtherDetails'];
  declare startDetails: ChatListingCards['startDetails'];
  declare startMeReleasePage: ChatListingCards['startMeReleasePage'];
  declare productInformationCaption: ChatListingCards['productInformationCaption'];
  declare startComplaintsReportPage: ChatPages['startComplaintsReportPage'];
  declare startPhotoPage: ChatPages['startPhotoPage'];
  declare startVideoPage: ChatPages['startVideoPage'];
  declare startMyDetails: ChatPages['startMyDetails'];
  declare onMessageSent: ChatLiveEvents['onMessageSent'];

  constructor(readonly userModel: UserModel) {
    super();
  }

  get ownUserId(): string {
    return this.userModel.userId;
  }

  isOwn(row: ChatRow): boolean {
    return (row.userId ?? '') !== '' && row.userId === this.ownUserId;
  }

  initView(releaseId: string, targetId: string, title: string): void {
    this.targetId = targetId;
    this.releaseId = releaseId;
    this.title = title;
    this.composer.initDraft(targetId);
    this.messageSendUtils.initMessageSend(targetId, this.userModel);
    if (!this.holdsBanners) holdMessageBanners();
    this.holdsBanners = true;
    this.composer.initKeyboardEvent();
    this.voice.init();
    this.live.start();
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(300);
    if (this.disposed) return;
    await this.loadMain();
    // The checks after the opening, each its part's: a browser may leave its permission question
    // open for long, and the chat is usable meanwhile.
    if (this.disposed) return;
    try {
      await this.strip.checkDisplayOpenNotifyGuide();
      if (this.userModel.hasUser && !this.disposed) {
        await this.follow.checkIsFollow();
        await this.hints.chatSourceCheck();
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /**
   * The opening load (partner, emoji, follow bar, history) under one overlay and one deadline for
   * all its requests: past it the chat is the user's again and says that the history did not come.
   * A later run (the placeholder's retry) supersedes an earlier one still waiting. Settles when the
   * load has ended, in time or not.
   */
  async loadMain(): Promise<void> {
    const run = ++this.mainRun;
    const current = () => run === this.mainRun && !this.disposed;
    if (this.isError) this.setIdle();
    this.history.expect();
    this.notifyListeners();
    let partnerFailure: unknown = null;
    let phrases: Promise<unknown> = Promise.resolve(null);
    let followFailure: unknown = null;
    const steps = (async () => {
      await this.updateUserInfo({ quiet: true, onFailure: (f) => (partnerFailure = f) });
      if (!current()) return;
      await this.composer.initEmojis();
      if (!current()) return;
      phrases = this.composer.getShortcutList();
      followFailure = await this.follow.isDisplayFocus();
      if (current()) await this.history.getMessageAllDatas(current);
    })().catch((e: unknown) => LogUtils.i(e));
    const inTime = await this.mainLoad(() => steps, { givenUp: () => this.history.giveUp() });
    this.notifyListeners();
    if (!inTime) await steps;
    if (!current()) return;
    if (partnerFailure !== null) this.partnerNotRead(partnerFailure);
    this.notifyListeners();
    // Unread phrases (their panel then offers a retry) or follow bar are told once, at the opening's end.
    const missed = (await phrases) ?? followFailure;
    if (current() && partnerFailure === null && missed !== null) this.sayLoadFailed(missed);
  }

  /**
   * The opening could not read the partner: a chat with nothing to show shows the failed-load
   * placeholder (the server's word for a refusal); one with rows keeps them and the user hears it.
   */
  private partnerNotRead(failure: unknown): void {
    if (this.messageList.length > 0) {
      showToast(classifyFailure(failure).refusal ?? CONNECTION_TEXT);
      return;
    }
    this.history.fail();
    this.setError(failure);
  }

  async updateUserInfo(options?: CallOptions): Promise<boolean> {
    if (this.targetId === '') return false;
    const reply = await MessageRepository.getUserSort([this.targetId], options).catch(() => null);
    if (reply === null) return false;
    const partner = reply.partner(this.targetId);
    if (partner === null) return true;
    this.receiverType = partner.userType === '2' ? 1 : 2;
    this.isAgent = partner.userType === '1';
    if (partner.userType === '2') this.corporateName = partner.corporateName ?? '';
    const row = new UserDBInfoTable();
    row.targetId = this.targetId;
    row.userName = partner.name;
    row.userPortrait = partner.headUrl ?? '';
    row.updateTime = new Date().toTimeString().slice(0, 5);
    row.userType = partner.userType;
    row.typeName = partner.typeName ?? '';
    row.corporateName = partner.corporateName ?? '';
    this.userInfoTable = row;
    try {
      await DBProvider.getInstance().addUserDBInfoTable(row);
      this.updateTitle(row.userName ?? '');
    } catch (e) {
      LogUtils.i(e);
    }
    return true;
  }

  updateTitle(title: string): void {
    this.title = title;
    this.notifyListeners();
  }

  /** Sends a failed message again. */
  resend(row: ChatRow): void {
    const message = row.message;
    if (message === null || !ChatServices.current.client.resendMessage(message.messageId)) return;
    row.message = { ...message, sentStatus: ImSentStatus.sending };
    this.notifyListeners();
  }

  // --- recall ------------------------------------------------------------------------------

  canRecall(row: ChatRow, now = Date.now()): boolean {
    const message = row.message;
    if (message === null || !this.isOwn(row) || message.messageId < 0) return false;
    return RECALLABLE_KINDS.has(message.objectName) && now - message.sentTime < RECALL_MS;
  }

  /** Recalls an own message; the row is found again by its message id once the service answered. */
  async withdrawMessage(row: ChatRow): Promise<void> {
    const message = row.message;
    if (this.messageList.length === 0 || message === null) return;
    let notice;
    try {
      notice = await ChatServices.current.client.recallMessage(message);
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    if (notice === null) {
      showToast('撤回失败');
      return;
    }
    const index = this.messageList.findIndex((r) => r.message?.messageId === message.messageId);
    if (index < 0) return;
    const recalled = this.messageSendUtils.sendWithdrawMessage({ ...message, content: notice });
    if (recalled === null) return;
    const list = this.messageList.filter((_, i) => i !== index);
    recalled.timeText = this.timeLabel(list.at(-1) ?? null, recalled);
    list.splice(index, 0, recalled);
    this.messageList = list;
    this.notifyListeners();
  }

  // --- rows --------------------------------------------------------------------------------

  /** Adds a message just sent from here, labelled after the last row. */
  append(row: ChatRow): void {
    this.label(row);
    this.addRow(row);
  }

  /** Whether a row of the message with this id is shown; rows are unique by message id. */
  hasMessage(messageId: number): boolean {
    return messageId >= 0 && this.messageList.some((r) => r.message?.messageId === messageId);
  }

  /** Adds a row at the bottom and moves there; a message already shown is not added again. */
  addRow(row: ChatRow): void {
    if (row.message !== null && this.hasMessage(row.message.messageId)) return;
    this.messageList = [...this.messageList, row];
    this.notifyListeners();
    this.scrollToBottom();
  }

  /** Sets the time label of `row` as the next row after the last. */
  label(row: ChatRow): void {
    row.timeText = this.timeLabel(this.messageList.at(-1) ?? null, row);
  }

  /** The label of `row` after `previous`; none when the labeller refuses (a hint row before it). */
  timeLabel(previous: ChatRow | null, row: ChatRow): string | null {
    try {
      return this.messageSendUtils.setMessageTime(previous, row);
    } catch (e) {
      LogUtils.i(e);
      return row.timeText;
    }
  }

  /** Tells the list alone that rows changed. */
  notifyRows(): void {
    if (!this.disposed) this.rows.notifyListeners();
  }

  scrollToBottom(): void {
    this.scrollToBottomVersion += 1;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.holdsBanners) releaseMessageBanners();
    this.holdsBanners = false;
    this.composer.dispose();
    const manager = ChatServices.current.client;
    manager.onMessageSend(this, null);
    manager.onReadReceiptReceived(this, null);
    this.voice.dispose();
    if (this.releaseId !== '') this.cards.communicationCloseChat(this.releaseId);
    void manager.clearMessagesUnreadStatus(this.targetId);
    RxBus.post(RxBusTags.RongOnReceiveReadReceiptConversationDetailsNumberTag, true);
    this.rows.dispose();
    super.dispose();
  }
}

forwardMembers(MessageDetailsPageModel, 'composer', [
  'inputText',
  'isShowEmoji',
  'isShowCommonWords',
  'isShowModular',
  'isShowVoice',
  'isShowKeyboard',
  'isShowRightKeyboard',
  'shortcutList',
  'setInputText',
  'removeEmoji',
  'updateShowEmoji',
  'updateShowCommonWords',
  'updateShowModular',
  'updateShowVoice',
  'removeCommonWordsItem',
  'initKeyboardEvent',
]);
forwardMembers(MessageDetailsPageModel, 'follow', [
  'isDisplayFocusReply',
  'isShowTemporaryFollow',
  'checkIsShowTemporaryFollow',
  'addFocus',
]);
forwardMembers(MessageDetailsPageModel, 'strip', [
  'isShowNotification',
  'notificationType',
  'notifyGuideInfo',
  'checkDisplayOpenNotifyGuide',
  'clickNotification',
]);
forwardMembers(MessageDetailsPageModel, 'cards', [
  'sendListingById',
  'startOtherDetails',
  'startDetails',
  'startMeReleasePage',
  'productInformationCaption',
]);
forwardMembers(MessageDetailsPageModel, 'pages', [
  'startComplaintsReportPage',
  'startPhotoPage',
  'startVideoPage',
  'startMyDetails',
]);
forwardMembers(MessageDetailsPageModel, 'live', ['onMessageSent']);
