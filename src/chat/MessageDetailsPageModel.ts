import { HomeRepository } from '@/api/HomeRepository';
import { MessageRepository } from '@/api/MessageRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { LoadingOverlay } from '@/foundation/overlay/LoadingOverlay';
import { UserDBInfoTable } from '@/foundation/db/UserDBInfoTable';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { showToast } from '@/foundation/media/showToast';
import { StringUtils } from '@/foundation/media/StringUtils';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { DBProvider } from '@/foundation/db/DBProvider';
import { ImContents, ImObjectName, ImSentStatus, type ImMessage } from '@/platform/im';
import { keyboardInsets, type KeyboardInsets } from '@/platform/keyboard';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import type { DisplayOpenNotifyGuideInfo } from '@/records/message/DisplayOpenNotifyGuideInfo';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import type { ShortcutListInfo } from '@/records/message/ShortcutListInfo';
import type { UserModel } from '@/session/UserModel';
import { VoiceOrVideoInfo } from '@/records/message/VoiceOrVideoInfo';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { routeText } from '@/routes/routeText';
import { ChatMessageKinds } from './ChatMessageKinds';
import { ChatServices, type ChatRow } from './ChatServices';
import { ChatDrafts } from './ChatDrafts';
import { callUserVoiceOrVideo } from './startCall';
import { Emojis } from './Emojis';
import { HintKind, MessageUtils, RECALLABLE_KINDS } from './MessageUtils';

const PAGE = 10;
const HISTORY_BATCH = 200;
const RECALL_MS = 120_000;

/** Whether the user's in-app message switch is on. */
function chatNoticesOn(): boolean {
  return StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices) === '1';
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** What the notification guide is told of the phone: its model on Android, else its system. */
async function deviceText(): Promise<string> {
  const info = await PlatformUtils.getDeviceInfo();
  if (info === null) return '';
  return (info.platform === 'android' ? info.model : info.operatingSystem) ?? '';
}

function isImMessage(value: unknown): value is ImMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { targetId, objectName, messageId } = value as Record<string, unknown>;
  return typeof targetId === 'string' && typeof objectName === 'string' && typeof messageId === 'number';
}

/** The state of one open chat: the partner, its listing, the rows and the composer. */
export class MessageDetailsPageModel extends ViewStateModel {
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
  historyMessages: ImMessage[] = [];
  totalPage = 0;
  currentPage = 0;
  /** The relay holds older messages than those fetched so far. */
  private hasOlderHistory = false;
  /** The composer's text; kept per partner while the app runs. */
  inputText = '';
  isEmptyText = true;
  isShowEmoji = false;
  isShowCommonWords = false;
  isShowModular = false;
  isShowVoice = false;
  isShowKeyboard = false;
  isShowRightKeyboard = false;
  isDisplayFocusReply = false;
  isShowTemporaryFollow = false;
  isClick = false;
  hintContentValue = '松开结束';
  voiceLevel = 1;
  emojiList: string[] = [];
  shortcutList: ShortcutListInfo[] = [];
  playVoiceIndex = -1;
  private voiceTimer: ReturnType<typeof setInterval> | null = null;
  private lastReceivedMessage: ImMessage | null = null;
  readonly messageSendUtils = ChatServices.current.newSender();
  /** Bumped when the list should move to its newest row. */
  scrollToBottomVersion = 0;
  /** Focus requests for the composer's input. */
  focusVersion = 0;
  isShowNotification = false;
  /** 0: notifications are off on the phone; 1: the server asks for its guide. */
  notificationType = 0;
  notifyGuideInfo: DisplayOpenNotifyGuideInfo | null = null;
  private keyboardSubscription: (() => void) | null = null;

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
    this.inputText = ChatDrafts.get(targetId);
    this.isEmptyText = this.inputText === '';
    this.messageSendUtils.initMessageSend(targetId, this.userModel);
    AppUtils.getInstance().isMessageBannerEnabled = false;
    this.initKeyboardEvent();
    this.initRecord();
    this.initEventBus();
    this.initListener();
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    await wait(300);
    if (this.disposed) return;
    LoadingOverlay.show();
    try {
      await this.updateUserInfo();
      await this.initEmojis();
      void this.getShortcutList();
      await this.isDisplayFocus();
      await this.getMessageAllDatas();
    } catch (e) {
      LogUtils.i(e);
    } finally {
      LoadingOverlay.dismiss();
      this.notifyListeners();
    }
    // A browser may leave its permission question open for long: the chat is usable meanwhile.
    if (this.disposed) return;
    try {
      await this.checkDisplayOpenNotifyGuide();
      if (this.userModel.hasUser && !this.disposed) {
        const follows = await MessageRepository.isFocus(this.ownUserId, this.targetId);
        this.updateIsFollow(follows === 1);
        await this.chatSourceCheck();
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async updateUserInfo(): Promise<boolean> {
    if (this.targetId === '') return false;
    const reply = await MessageRepository.getUserSort([this.targetId]).catch(() => null);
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

  async getMessageAllDatas(): Promise<void> {
    if (!chatNoticesOn()) return;
    this.historyMessages = [];
    this.messageList = [];
    this.totalPage = 0;
    this.currentPage = 0;
    try {
      if (this.releaseId !== '') {
        this.homeDetailsBean = await HomeRepository.getReleaseInfo(this.releaseId);
        if (this.homeDetailsBean !== null) void this.communicationAddChat(this.releaseId);
      }
      const history =
        (await ChatServices.current.client.getHistoryMessages(this.targetId, -1, HISTORY_BATCH)) ?? [];
      this.historyMessages = history;
      this.hasOlderHistory = history.length === HISTORY_BATCH;
      if (history.length > 0) void this.openingHint();
    } catch (e) {
      LogUtils.i(e);
    }
    this.totalPage = Math.ceil(this.historyMessages.length / PAGE);
    await this.initMessageList().catch((e: unknown) => LogUtils.i(e));
    void ChatServices.current.client.clearMessagesUnreadStatus(this.targetId);
  }

  /** Shows history page `currentPage` above the rows; false when there was nothing to show. */
  async initMessageList(): Promise<boolean> {
    if (this.historyMessages.length === 0) {
      void this.sendRiskMessage();
      void this.openingHint();
      return false;
    }
    if (this.currentPage >= this.totalPage && !(await this.fetchOlder())) {
      this.notifyListeners();
      return false;
    }
    const start = this.currentPage * PAGE;
    const page = this.historyMessages.slice(start, start + PAGE);
    try {
      for (const message of page) {
        const row = await this.structureSelectMessage(message);
        if (message.senderUserId !== this.ownUserId && message.messageDirection !== 1) {
          ChatServices.current.client.sendReadReceiptMessage(message.senderUserId, message.sentTime);
        }
        const last = this.messageList.at(-1);
        try {
          row.timeText = this.messageSendUtils.setMessageTime(last?.message ? last : null, row);
        } catch (e) {
          LogUtils.i(e);
        }
        row.voiceFrame = 0;
        this.messageList = [row, ...this.messageList];
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.notifyListeners();
    if (this.currentPage === 0) this.scrollToBottom();
    return true;
  }

  /** The pull at the top: the next older page. */
  async loadOlder(): Promise<boolean> {
    this.currentPage += 1;
    return this.initMessageList();
  }

  /** Once the fetched history is shown, the relay's older messages follow, 200 at a time. */
  private async fetchOlder(): Promise<boolean> {
    const oldest = this.historyMessages.at(-1);
    if (!this.hasOlderHistory || oldest === undefined || oldest.messageId < 0) return false;
    const older =
      (await ChatServices.current.client.getHistoryMessages(
        this.targetId,
        oldest.messageId,
        HISTORY_BATCH,
      )) ?? [];
    this.hasOlderHistory = older.length === HISTORY_BATCH;
    if (older.length === 0) return false;
    this.historyMessages = [...this.historyMessages, ...older];
    this.totalPage = Math.ceil(this.historyMessages.length / PAGE);
    return this.currentPage < this.totalPage;
  }

  async structureSelectMessage(message: ImMessage): Promise<ChatRow> {
    const row = new MessageDetailsItemBean<ImMessage>();
    row.message = message;
    const own = message.senderUserId === this.ownUserId || message.messageDirection === 1;
    if (own) {
      row.userId = this.ownUserId;
      row.userName = this.userModel.userName;
      row.userPortrait = this.userModel.headUrl;
      row.userType = this.userModel.user?.userType === 1 ? '2' : '1';
    } else {
      const partner = await ChatServices.current
        .partnerOf(message.senderUserId, message.sentTime)
        .catch(() => null);
      row.userId = message.senderUserId;
      row.userName = partner?.userName ?? '';
      row.userPortrait = partner?.userPortrait ?? '';
      row.userType = partner?.userType ?? '';
    }
    if (message.objectName === ImObjectName.voiceOrVideo && !own) {
      const info = ChatMessageKinds.callRecordOf(message);
      row.isMissedCall =
        info.status === '1' && info.messageUid !== '' && (await this.updateMessageRead(info));
    }
    return row;
  }

  async updateMessageRead(info: VoiceOrVideoInfo): Promise<boolean> {
    return MessageRepository.getTilakRecord(info.messageUid).catch(() => false);
  }

  async communicationAddChat(releaseId: string): Promise<void> {
    if (!this.userModel.hasUser || this.homeDetailsBean === null) return;
    await MessageRepository.communicationMessage(this.chatReport(releaseId));
  }

  // --- live events -------------------------------------------------------------------------

  initEventBus(): void {
    this.listen(RxBusTags.RongMessageDetailsSuccessTag, (message) => {
      if (isImMessage(message)) void this.onMessageReceived(message);
    });
    this.listen(RxBusTags.RongMessageWithdrawSuccessTag, (message) => {
      if (isImMessage(message)) void this.onMessageRecalled(message);
    });
    this.listen(RxBusTags.VoiceOrVideoInfoCallRxCode, (info) => {
      if (info instanceof VoiceOrVideoInfo) this.onCallEnded(info);
    });
  }

  initListener(): void {
    const manager = ChatServices.current.client;
    manager.onMessageSend(this, (id, status, code) => void this.onMessageSent(id, status, code));
    manager.onReadReceiptReceived(this, (data) => this.onReadReceipt(data));
    ChatServices.current.recorder().createListener(
      () => undefined,
      (path, seconds) => this.onVoiceStopped(path, seconds),
      (level) => this.onAmplitude(level),
    );
  }

  initRecord(): void {
    const recorder = ChatServices.current.recorder();
    recorder.initRecord();
    recorder.setPlayStateCallBack((state) => this.onPlayState(state));
  }

  async onMessageSent(messageId: number, status: number, code: number): Promise<void> {
    if (this.messageList.length === 0) return;
    const find = () => this.messageList.find((r) => r.message?.messageId === messageId);
    if (status === ImSentStatus.failed) {
      const row = find();
      if (row?.message) {
        row.message = { ...row.message, sentStatus: ImSentStatus.failed };
        this.notifyListeners();
      }
      return;
    }
    if (status !== ImSentStatus.sent || code !== 0) return;
    const stored = await ChatServices.current.client.getMessage(messageId);
    const row = find();
    if (row === undefined || stored === null || this.disposed) return;
    if (stored.objectName === ImObjectName.text && this.homeDetailsBean !== null) {
      void MessageRepository.recordChatSourceRelease(
        this.ownUserId,
        this.targetId,
        this.homeDetailsBean.releaseId ?? '',
      );
    }
    row.message = stored;
    this.notifyListeners();
  }

  onReadReceipt(data: { tId: string; sentTime: number }): void {
    if (data.tId === '' || data.tId !== this.targetId) return;
    for (const row of this.messageList) {
      if (
        row.message !== null &&
        row.message.sentStatus !== ImSentStatus.failed &&
        row.message.sentStatus !== ImSentStatus.sending
      )
        row.message = { ...row.message, sentStatus: ImSentStatus.read };
    }
    this.notifyListeners();
  }

  async onMessageReceived(message: ImMessage): Promise<void> {
    if (!chatNoticesOn() || message.senderUserId !== this.targetId) return;
    if (this.lastReceivedMessage?.messageId === message.messageId) return;
    this.lastReceivedMessage = message;
    const manager = ChatServices.current.client;
    manager.sendReadReceiptMessage(message.senderUserId, message.sentTime);
    await manager.clearMessagesUnreadStatus(this.targetId);
    const row = await this.structureSelectMessage(message);
    if (this.disposed) return;
    if (message.objectName === ImObjectName.text) this.sendItIllegal(ImContents.textOf(message));
    if (message.objectName === ImObjectName.voiceOrVideo) {
      const info = ChatMessageKinds.callRecordOf(message);
      if (info.messageUid !== '') void MessageRepository.delTilakRecord(info.messageUid);
      row.isMissedCall = info.status === '1';
    }
    row.voiceFrame = 0;
    this.messageList = [...this.messageList, row];
    this.notifyListeners();
    this.scrollToBottom();
    void this.chatPopUpLogic();
  }

  async onMessageRecalled(message: ImMessage): Promise<void> {
    if (!chatNoticesOn() || this.messageList.length === 0) return;
    const stored = await ChatServices.current.client.getMessage(message.messageId);
    const row = this.messageList.find((r) => r.message?.messageId === message.messageId);
    if (row === undefined || stored === null) return;
    row.message = { ...stored, objectName: ImObjectName.recallCommand };
    this.notifyListeners();
  }

  onCallEnded(info: VoiceOrVideoInfo): void {
    const row = this.messageSendUtils.sendVoiceOrVideoMessage(this.userModel, info);
    if (row === null) return;
    this.label(row);
    if (info.messageUid === '' || info.messageUid.split(':')[0] !== this.targetId) return;
    this.messageList = [...this.messageList, row];
    this.notifyListeners();
    this.scrollToBottom();
  }

  // --- composer ----------------------------------------------------------------------------

  setInputText(text: string): void {
    this.inputText = text;
    ChatDrafts.set(this.targetId, text);
    this.isEmptyText = text === '';
    this.notifyListeners();
  }

  async sendTextMessage(content = ''): Promise<void> {
    if (content === '' && this.inputText === '') {
      showToast('消息不能为空');
      return;
    }
    const row = await this.messageSendUtils.sendTextMessage(content, this.inputText);
    if (row !== null) {
      this.append(row);
      this.sendItIllegal(content !== '' ? content : this.inputText);
      this.setInputText('');
    }
    this.isEmptyText = this.inputText === '';
    this.notifyListeners();
  }

  async initEmojis(): Promise<void> {
    if (this.context === null) return;
    this.emojiList = [];
    this.emojiList = await Emojis.getInstance().initEmoji();
    this.notifyListeners();
  }

  addEmoji(emoji: string): void {
    this.setInputText(this.inputText + emoji);
  }

  removeEmoji(): void {
    const points = Array.from(this.inputText);
    this.setInputText(points.length <= 1 ? '' : points.slice(0, -1).join(''));
  }

  /** Opens or closes a panel; at most one is open, none while the keyboard is up. */
  updateShowEmoji(show: boolean): void {
    this.isShowVoice = false;
    this.isShowRightKeyboard = show;
    this.setPanels({ emoji: show });
  }

  updateShowRightKeyboard(value: boolean): void {
    if (this.isShowRightKeyboard === value) return;
    this.isShowRightKeyboard = value;
    this.notifyListeners();
  }

  updateShowCommonWords(show: boolean): void {
    this.isShowVoice = false;
    this.setPanels({ words: show });
  }

  updateShowModular(show: boolean): void {
    this.isShowVoice = false;
    this.isShowRightKeyboard = false;
    this.setPanels({ more: show });
  }

  updateShowVoice(show: boolean): void {
    this.isShowVoice = show;
    this.isShowRightKeyboard = false;
    this.setPanels({});
  }

  /** Asks the composer to focus its input (the keyboard opens). */
  focusInput(): void {
    this.focusVersion += 1;
    this.notifyListeners();
  }

  /** Follows the soft keyboard's visibility until the page closes. */
  initKeyboardEvent(source: KeyboardInsets = keyboardInsets): void {
    if (this.keyboardSubscription !== null) return;
    let visible = source.current().visible;
    this.keyboardSubscription = source.subscribe((state) => {
      if (state.visible === visible) return;
      visible = state.visible;
      this.updateShowKeyboard(visible);
    });
  }

  /** The keyboard came up (every panel closes) or went down. */
  updateShowKeyboard(shown: boolean): void {
    this.isShowKeyboard = shown;
    this.notifyListeners();
    if (shown) {
      this.isShowRightKeyboard = false;
      this.setPanels({});
      // The list is shorter once the keyboard has slid in.
      setTimeout(() => {
        if (!this.disposed) this.scrollToBottom();
      }, 500);
    } else this.checkIsShowTemporaryFollow();
  }

  closePanels(): void {
    this.setPanels({});
  }

  private setPanels({
    emoji = false,
    words = false,
    more = false,
  }: {
    emoji?: boolean;
    words?: boolean;
    more?: boolean;
  }): void {
    this.isShowEmoji = emoji;
    this.isShowCommonWords = words;
    this.isShowModular = more;
    if (emoji || words || more) this.scrollToBottom();
    this.checkIsShowTemporaryFollow();
  }

  async getShortcutList(): Promise<void> {
    if (!this.userModel.hasUser) return;
    this.shortcutList = (await MessageRepository.getShortcutList(this.ownUserId).catch(() => null)) ?? [];
    this.notifyListeners();
  }

  /** Deletes an own phrase once the user confirmed and the server agreed; default phrases stay. */
  async removeCommonWordsItem(item: ShortcutListInfo | null): Promise<void> {
    const context = this.context;
    if (context === null || item === null) return;
    if (item.isDefault === 1) {
      showToast('默认常用语无法删除!');
      return;
    }
    const { DialogHelper } = await import('@/dialogs/helpers/DialogHelper');
    const confirmed = await DialogHelper.showBaseDialog(context, '确认删除常用语？');
    if (confirmed !== true) return;
    const id = item.shortcutId ?? '';
    if (!(await MessageRepository.delShortcut(id))) {
      showToast('删除失败');
      return;
    }
    this.shortcutList = this.shortcutList.filter((s) => s.shortcutId !== id);
    this.notifyListeners();
  }

  async startAddCommonWords(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    await context.push(routeText('/AddCommonWordsPage'));
    LoadingOverlay.show();
    await this.getShortcutList();
    LoadingOverlay.dismiss();
  }

  // --- voice -------------------------------------------------------------------------------

  updateHintContentValue(text: string): void {
    this.hintContentValue = text;
    this.notifyListeners();
  }

  updateIsClick(held: boolean): void {
    this.isClick = held;
    this.notifyListeners();
  }

  onAmplitude(level: number): void {
    if (!(level > 0 && level <= 1)) return;
    this.voiceLevel = Math.min(5, Math.ceil(level / 0.2 - 1e-9));
    this.notifyListeners();
  }

  onVoiceStopped(path: string, seconds: number): void {
    if (path !== '' && seconds > 1) void this.sendVoice(path, seconds);
    else showToast('说话时间太短');
  }

  async sendVoice(path: string, seconds: number): Promise<void> {
    const row = await this.messageSendUtils.sendVoice(path, seconds);
    if (row !== null) this.append(row);
  }

  async playVoice(index: number, message: ImMessage): Promise<void> {
    if (this.voiceTimer !== null) return;
    this.playVoiceIndex = index;
    const row = this.messageList[index];
    if (row !== undefined) {
      row.voiceFrame = 0;
      this.notifyListeners();
    }
    const fields = message.content?.fields ?? {};
    const local = typeof fields.localPath === 'string' ? fields.localPath : '';
    const remote = typeof fields.remoteUrl === 'string' ? fields.remoteUrl : '';
    const recorder = ChatServices.current.recorder();
    const { isMediaFileId, mediaFiles } = await import('@/platform/files');
    if (isMediaFileId(local) && (await mediaFiles.stat(local)) !== null) await recorder.playFile(local);
    else if (/^https?:\/\//.test(remote)) await recorder.playUrl(remote);
    else return;
    this.voiceTimer ??= setInterval(() => this.voiceTimerTick(), 200);
  }

  private voiceTimerTick(): void {
    const row = this.messageList[this.playVoiceIndex];
    if (row === undefined) return;
    row.voiceFrame = row.voiceFrame === 0 ? 2 : row.voiceFrame === 2 ? 1 : 0;
    this.notifyListeners();
  }

  private onPlayState(state: string): void {
    if (state !== 'complete') return;
    if (this.voiceTimer !== null) clearInterval(this.voiceTimer);
    this.voiceTimer = null;
    const row = this.messageList[this.playVoiceIndex];
    if (row !== undefined) row.voiceFrame = 0;
    this.notifyListeners();
  }

  // --- more panel --------------------------------------------------------------------------

  async sendPictures(fileIds: readonly string[]): Promise<void> {
    for (const id of fileIds) {
      const row = await this.messageSendUtils.sendImageMessage(id);
      if (row !== null) this.append(row);
    }
  }

  async sendVideo(fileId: string): Promise<void> {
    const row = await this.messageSendUtils.sendVideoMessage(fileId);
    if (row !== null) this.append(row);
  }

  async sendLocation(
    place: { latitude: number; longitude: number; title: string; address: string } | null,
  ): Promise<void> {
    const row = await this.messageSendUtils.sendLocation(place);
    if (row !== null) this.append(row);
  }

  /** Sends a listing as a card; the chat's listing becomes it once it has loaded. */
  async sendListingById(releaseId: string): Promise<void> {
    if (releaseId === '') return;
    LoadingOverlay.show();
    const listing = await HomeRepository.getReleaseInfo(releaseId).catch(() => null);
    LoadingOverlay.dismiss();
    if (listing === null) {
      showToast('商品信息获取失败');
      return;
    }
    await this.sendHomeDetailsMessage(listing);
  }

  async sendHomeDetailsMessage(listing: HomeDetailsBean): Promise<void> {
    this.homeDetailsBean = listing;
    this.releaseId = listing.releaseId ?? '';
    const row = await this.messageSendUtils.sendHomeDetailsMessage(listing);
    if (row !== null) this.append(row);
    if (this.releaseId !== '') void this.communicationAddChat(this.releaseId);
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

  // --- hint rows ---------------------------------------------------------------------------

  private async openingHint(): Promise<void> {
    if (this.homeDetailsBean !== null)
      await this.sendLocationProductDetails(this.homeDetailsBean, HintKind.listingCard);
    else await this.sendLocationMessage(HintKind.pickListing, true, '请选择你要咨询的商品', '点击选择');
  }

  async sendLocationMessage(
    kind: number,
    isCenter: boolean,
    text: string,
    rightText = '',
    title = '',
  ): Promise<void> {
    await wait(500);
    if (this.disposed) return;
    const row = MessageDetailsItemBean.hint(kind, text, rightText, isCenter) as ChatRow;
    row.locationTitle = title;
    this.messageList = [...this.messageList, row];
    this.notifyListeners();
    this.scrollToBottom();
  }

  async sendLocationProductDetails(
    listing: HomeDetailsBean | null,
    kind: number = HintKind.listingCard,
  ): Promise<void> {
    if (listing === null) return;
    const first = listing.picUrls[0] ?? '';
    if (first !== '') {
      listing.thumbnailFileUrl = StringUtils.isVideo(first) ? (listing.sharePicUrl ?? '') : first;
      listing.isFile = false;
    }
    await wait(500);
    if (this.disposed) return;
    const row = MessageDetailsItemBean.hint(kind, null, null, false) as ChatRow;
    row.homeDetailsBean = listing;
    this.messageList = [...this.messageList, row];
    this.notifyListeners();
    this.scrollToBottom();
    if (kind === HintKind.listingCard)
      void this.sendLocationMessage(HintKind.ask, true, '请输入你想咨询该商品的问题');
  }

  /** A card's send button: the card goes to the partner (and, from a chat-source card, a question). */
  async sendLocationProductDetailsNext(listing: HomeDetailsBean | null, isSendText = false): Promise<void> {
    if (listing === null) return;
    const index = this.messageList.findIndex((r) => r.locationMessageType === HintKind.listingCard);
    if (index >= 0) {
      this.messageList = this.messageList.filter((_, i) => i !== index);
      this.notifyListeners();
    }
    await this.sendHomeDetailsMessage(listing);
    if (isSendText) {
      await wait(300);
      await this.sendTextMessage('请问你要咨询的是这个商品吗？');
    }
  }

  /** A tap on a text hint row. */
  currentLocationMessage(row: ChatRow): void {
    const context = this.context;
    if (context === null) return;
    switch (row.locationMessageType) {
      case HintKind.ask:
        this.focusInput();
        break;
      case HintKind.report:
        this.startComplaintsReportPage();
        break;
      case HintKind.pickListing:
        this.updateShowModular(false);
        this.pickerRequested += 1;
        this.notifyListeners();
        break;
      case HintKind.priceReminder:
      case HintKind.reminderThree:
      case HintKind.reminderFour:
        context.push('/UpdatePricePage').catch((e: unknown) => LogUtils.i(e));
        break;
      default:
        break;
    }
  }

  /** Bumped when the listing picker should open. */
  pickerRequested = 0;

  sendItIllegal(text: string): void {
    if (MessageUtils.getInstance().isItIllegal(text)) {
      void this.sendLocationMessage(
        HintKind.privacy,
        false,
        '平台不鼓励站外沟通！谨慎透露个人电话等信息，防止电话和信息骚扰。',
        '',
        '请注意隐私安全',
      );
    }
  }

  async sendRiskMessage(): Promise<void> {
    if (this.messageList.some((r) => r.message?.objectName === ImObjectName.risk)) return;
    const row = await this.messageSendUtils.sendRiskMessage();
    if (row !== null) this.append(row);
  }

  async chatPopUpLogic(): Promise<void> {
    try {
      const listing = this.homeDetailsBean;
      if (listing !== null && this.messageList.length > 0 && this.userModel.hasUser) {
        const sent = this.messageList.some(
          (r) =>
            r.message?.objectName === ImObjectName.transaction &&
            ChatMessageKinds.listingOf(r.message)?.releaseId === listing.releaseId,
        );
        if (sent) {
          const reminders = await MessageRepository.isDisplayReminderMessage(
            this.ownUserId,
            this.targetId,
            listing.releaseId ?? '',
          );
          for (const item of reminders) {
            const kind = {
              '5': HintKind.priceReminder,
              '3': HintKind.reminderThree,
              '4': HintKind.reminderFour,
            }[item.reminderType ?? ''];
            if (kind !== undefined)
              void this.sendLocationMessage(
                kind,
                kind === HintKind.priceReminder,
                item.reminderText ?? '',
                item.reminderOpr ?? '',
              );
          }
        }
        const texts = this.messageList
          .filter((r) => r.message?.objectName === ImObjectName.text)
          .slice(-5)
          .reverse()
          .map((r) => `${r.message === null ? '' : ImContents.textOf(r.message)};`)
          .join('');
        if (texts !== '') {
          const report = await MessageRepository.isDisplayReportMessage({
            from_user_id: this.ownUserId,
            to_user_id: this.targetId,
            msgContent: texts,
          });
          if (report?.isDisplayReportMessage === 1)
            void this.sendLocationMessage(
              HintKind.report,
              true,
              report.reminderText ?? '',
              report.reminderOpr ?? '',
            );
        }
      }
      if (this.userModel.hasUser) await this.chatSourceCheck();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private async chatSourceCheck(): Promise<void> {
    const source = await MessageRepository.isDisplayChatSourceRelease(this.ownUserId, this.targetId);
    const releaseId = source?.releaseId ?? '';
    if (releaseId === '') return;
    const listing = await HomeRepository.getReleaseInfo(releaseId);
    void this.sendLocationProductDetails(listing, HintKind.chatSource);
  }

  async isDisplayFocus(): Promise<void> {
    this.isDisplayFocusReply =
      this.userModel.hasUser && this.targetId !== ''
        ? await MessageRepository.isDisplayFocus({ from_user_id: this.ownUserId, to_user_id: this.targetId })
        : false;
    this.checkIsShowTemporaryFollow();
  }

  checkIsShowTemporaryFollow(): void {
    this.isShowTemporaryFollow =
      !(this.isShowKeyboard || this.isShowCommonWords || this.isShowEmoji || this.isShowModular) &&
      this.isDisplayFocusReply;
    this.notifyListeners();
  }

  updateIsShowTemporaryFollow(): void {
    this.isDisplayFocusReply = false;
    this.checkIsShowTemporaryFollow();
  }

  updateIsFollow(isFollow: boolean): void {
    this.notifyListeners();
    if (isFollow) this.updateIsShowTemporaryFollow();
  }

  /** The follow bar's "关注": the profile gate, sign-in for a visitor, then the follow itself. */
  async addFocus(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (!(await this.isAutoLogins(context))) return;
    const info = this.userModel.user;
    if (this.userModel.hasUser && info?.userType !== -1) {
      await this.followStep();
      return;
    }
    const { LoginAuthUtils } = await import('@/session/LoginAuthUtils');
    await LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
  }

  /** The profile gate: false while the complete-your-information dialog is up instead. */
  private async isAutoLogins(context: PageContext): Promise<boolean> {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (user === null || info?.userType === -1 || user.verifyStatus === 1) return true;
    if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return true;
    const { NewDialogHelp } = await import('@/dialogs/helpers/NewDialogHelp');
    void NewDialogHelp.showPerfectInformation(context, () => void this.followStep());
    return false;
  }

  private async followStep(): Promise<void> {
    LoadingOverlay.show();
    try {
      const partner = await ChatServices.current.partnerOf(this.targetId, Date.now());
      const type = { '1': '2', '2': '1' }[partner?.userType ?? ''];
      if (type !== undefined && (await HomeRepository.addFocus(this.targetId, type)))
        this.updateIsFollow(true);
    } catch (e) {
      LogUtils.i(e);
    } finally {
      LoadingOverlay.dismiss();
    }
  }

  // --- listing cards and own pages --------------------------------------------------------

  /** The line under a listing card: who sent whose listing, and its kind. */
  productInformationCaption(listing: HomeDetailsBean, sentByMe: boolean): string {
    return ChatMessageKinds.listingCaption(listing, sentByMe, this.ownUserId);
  }

  /** Opens a listing: the owner's own view of an own listing, sign-in for a signed-out user. */
  async startDetails(
    releaseId: string | null | undefined,
    releaseType: number | null | undefined,
    ownerId: string | null | undefined,
  ): Promise<void> {
    const context = this.context;
    if (context === null || releaseId === null || releaseId === undefined || releaseId === '') return;
    try {
      if (!this.userModel.hasUser) {
        const { DialogHelper } = await import('@/dialogs/helpers/DialogHelper');
        await DialogHelper.showLoginDialog(context);
        return;
      }
      const params = { releaseId };
      let path: string;
      if (ownerId === this.ownUserId)
        path =
          releaseType === 2
            ? routeText('/ReleasePurchaseDetailsPage', params)
            : routeText('/ReleaseSellDetailsPage', params);
      else if (releaseType === 2) path = routeText('/PurchaseDetailsPage', params);
      else if (releaseType === 1) path = routeText('/SellDetailsPage', params);
      else return;
      await context.push(path);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The user's own listings. */
  startMeReleasePage(): void {
    this.context?.push(routeText('/MeReleasePage')).catch((e: unknown) => LogUtils.i(e));
  }

  /**
   * The partner's homepage: a broker's or an enterprise's by the cached kind. A listing chosen
   * there comes back as its id and goes into the chat as a card.
   */
  async startOtherDetails(): Promise<void> {
    const context = this.context;
    if (context === null || this.targetId === '') return;
    try {
      const partner = await ChatServices.current.partnerOf(this.targetId, Date.now());
      if (partner === null) return;
      const userId = partner.targetId ?? this.targetId;
      const path =
        partner.userType === '1'
          ? routeText('/UserDetailsPage', { userId, activityType: '1' })
          : partner.userType === '2'
            ? routeText('/EnterpriseDetailsPage', { userId, activityType: '1' })
            : null;
      if (path === null) return;
      const releaseId = await context.push(path);
      if (typeof releaseId !== 'string' || releaseId === '' || this.disposed) return;
      this.releaseId = releaseId;
      this.homeDetailsBean = await HomeRepository.getReleaseInfo(releaseId);
      if (this.homeDetailsBean === null) return;
      await this.sendHomeDetailsMessage(this.homeDetailsBean);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** The complaint page about the partner. */
  startComplaintsReportPage(): void {
    this.context
      ?.push(routeText('/ComplaintsReportPage', { privateUserId: this.targetId }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** The picture viewer: the phone's own file for a picture sent from here, else its address. */
  startPhotoPage(row: ChatRow): void {
    const fields = row.message?.content?.fields ?? {};
    const local = typeof fields.localPath === 'string' ? fields.localPath : '';
    const uri = typeof fields.imageUri === 'string' ? fields.imageUri : '';
    const isFile = row.isFile && local !== '';
    const imageUrlPath = isFile ? local : uri;
    if (this.context === null || imageUrlPath === '') return;
    this.context
      .push(routeText('/PhotoViewPage', { imageUrlPath, isFile: isFile ? '1' : '0' }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** The video player; a video not yet uploaded has no address and opens nothing. */
  startVideoPage(videoUrl: string): void {
    if (this.context === null || videoUrl === '') return;
    this.context.push(routeText('/VideoPlayPage', { videoUrl })).catch((e: unknown) => LogUtils.i(e));
  }

  /** The user's own homepage. */
  startMyDetails(): void {
    this.context
      ?.push(routeText('/EnterpriseDetailsPage', { userId: this.ownUserId }))
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** A tap on a call record: the same kind of call again. */
  callUserVoiceOrVideo(info: VoiceOrVideoInfo): Promise<void> {
    return callUserVoiceOrVideo(this, info);
  }

  // --- notification strip ------------------------------------------------------------------

  /** Shows the strip while notifications are off, or when the server asks for its guide. */
  async checkDisplayOpenNotifyGuide(): Promise<void> {
    const granted = await AppUtils.getInstance()
      .initCheckNotification()
      .catch(() => false);
    if (!granted) {
      await wait(300);
      this.setNotification(true, 0);
      return;
    }
    if (this.userModel.hasUser) {
      const source = await deviceText().catch(() => '');
      this.notifyGuideInfo = await OtherRepository.isDisplayOpenNotifyGuide(
        this.ownUserId,
        this.targetId,
        source,
      );
      if (this.notifyGuideInfo?.showsGuide === true) {
        this.setNotification(true, 1);
        return;
      }
    }
    this.setNotification(false, 0);
  }

  /** The strip's action: the phone's notification settings, or the server's guide page. */
  async clickNotification(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    if (this.notificationType === 0) {
      await AppUtils.getInstance()
        .openSettingsForNotification()
        .catch((e: unknown) => LogUtils.i(e));
    } else if (this.notifyGuideInfo !== null) {
      context
        .push(
          routeText('/BaseNotificationWebViewPage', { reminderOpr: this.notifyGuideInfo.reminderOpr ?? '' }),
        )
        .catch((e: unknown) => LogUtils.i(e));
    }
    this.closeNotificationWidget();
  }

  closeNotificationWidget(): void {
    this.isShowNotification = false;
    this.notifyListeners();
  }

  private setNotification(show: boolean, type: number): void {
    this.isShowNotification = show;
    this.notificationType = type;
    this.notifyListeners();
  }

  // --- leaving -----------------------------------------------------------------------------

  /** The back action: hands the last message's kind and text to the opener. */
  clickBackFinish(): void {
    const context = this.context;
    if (context === null) return;
    const last = this.messageList.at(-1)?.message ?? null;
    const result =
      last === null
        ? null
        : {
            objectName: last.objectName ?? '',
            content: last.objectName === ImObjectName.text ? ImContents.textOf(last) : '',
          };
    void this.popActivity(result);
  }

  private async popActivity(result: Record<string, string> | null): Promise<void> {
    const granted = await AppUtils.getInstance()
      .initCheckNotification()
      .catch(() => true);
    this.context?.pop(result ?? undefined);
    if (!granted) setTimeout(() => RxBus.post(RxBusTags.MessageNotifyRxCode, true), 0);
  }

  communicationCloseChat(releaseId: string): void {
    if (!this.userModel.hasUser || this.homeDetailsBean === null) return;
    MessageRepository.communicationCloseChat(this.chatReport(releaseId)).catch((e: unknown) => LogUtils.i(e));
  }

  override dispose(): void {
    AppUtils.getInstance().isMessageBannerEnabled = true;
    this.keyboardSubscription?.();
    this.keyboardSubscription = null;
    const manager = ChatServices.current.client;
    manager.onMessageSend(this, null);
    manager.onReadReceiptReceived(this, null);
    ChatServices.current.recorder().dispose();
    if (this.releaseId !== '') this.communicationCloseChat(this.releaseId);
    void manager.clearMessagesUnreadStatus(this.targetId);
    if (this.voiceTimer !== null) clearInterval(this.voiceTimer);
    this.voiceTimer = null;
    RxBus.post(RxBusTags.RongOnReceiveReadReceiptConversationDetailsNumberTag, true);
    super.dispose();
  }

  private chatReport(releaseId: string): Record<string, unknown> {
    return {
      senderId: this.ownUserId,
      senderType: this.userModel.user?.userType === 1 ? 1 : 2,
      receiverId: this.targetId,
      receiverType: this.receiverType ?? 1,
      productId: releaseId,
      publishType: this.homeDetailsBean?.releaseType ?? 1,
    };
  }

  private append(row: ChatRow): void {
    this.label(row);
    this.messageList = [...this.messageList, row];
    this.notifyListeners();
    this.scrollToBottom();
  }

  private label(row: ChatRow): void {
    row.timeText = this.timeLabel(this.messageList.at(-1) ?? null, row);
  }

  /** The label of `row` after `previous`; none when the labeller refuses (a hint row before it). */
  private timeLabel(previous: ChatRow | null, row: ChatRow): string | null {
    try {
      return this.messageSendUtils.setMessageTime(previous, row);
    } catch (e) {
      LogUtils.i(e);
      return row.timeText;
    }
  }

  scrollToBottom(): void {
    this.scrollToBottomVersion += 1;
    this.notifyListeners();
  }

  /** Hears `tag` until this page closes; a failing handler is logged and the stream goes on. */
  private listen(tag: string, onEvent: (payload: unknown) => void): void {
    RxBus.register(tag, this).subscribe((payload) => {
      Promise.resolve()
        .then(() => onEvent(payload))
        .catch((e: unknown) => LogUtils.i(e));
    });
  }
}
