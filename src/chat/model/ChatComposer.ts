import { MessageRepository } from '@/api/MessageRepository';
import { showToast } from '@/foundation/toast/showToast';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { keyboardInsets, type KeyboardInsets } from '@/platform/keyboard';
import type { ShortcutListInfo } from '@/records/message/ShortcutListInfo';
import { routeText } from '@/routes/routeText';
import { ChatDrafts } from '../ChatDrafts';
import { Emojis } from '../Emojis';
import { dropLastChar } from '@/foundation/strings/charCount';
import type { ChatHost } from './ChatHost';

/** What of the chat this part uses. */
type Host = Pick<
  ChatHost,
  | 'append'
  | 'context'
  | 'disposed'
  | 'follow'
  | 'hints'
  | 'messageSendUtils'
  | 'notifyListeners'
  | 'ownUserId'
  | 'scrollToBottom'
  | 'showOverlay'
  | 'targetId'
  | 'userModel'
>;

/** The composer of one chat: its text, the panels under it, the emojis and the phrases. */
export class ChatComposer {
  /** The composer's text; kept per partner while the app runs. */
  inputText = '';
  isEmptyText = true;
  isShowEmoji = false;
  isShowCommonWords = false;
  isShowModular = false;
  isShowVoice = false;
  isShowKeyboard = false;
  isShowRightKeyboard = false;
  emojiList: string[] = [];
  shortcutList: ShortcutListInfo[] = [];
  /** Why the phrases were not read, while they are not: never an empty list that means "none". */
  shortcutsFailure: ViewStateError | null = null;
  /** Focus requests for the composer's input. */
  focusVersion = 0;
  private keyboardSubscription: (() => void) | null = null;

  constructor(private readonly chat: Host) {}

  /** Takes up the draft kept for the partner. */
  initDraft(targetId: string): void {
    this.inputText = ChatDrafts.get(targetId);
    this.isEmptyText = this.inputText === '';
  }

  setInputText(text: string): void {
    this.inputText = text;
    ChatDrafts.set(this.chat.targetId, text);
    this.isEmptyText = text === '';
    this.chat.notifyListeners();
  }

  async sendTextMessage(content = ''): Promise<void> {
    if (content === '' && this.inputText === '') {
      showToast('消息不能为空');
      return;
    }
    const row = await this.chat.messageSendUtils.sendTextMessage(content, this.inputText);
    if (row !== null) {
      this.chat.append(row);
      this.chat.hints.sendItIllegal(content !== '' ? content : this.inputText);
      this.setInputText('');
    }
    this.isEmptyText = this.inputText === '';
    this.chat.notifyListeners();
  }

  async sendPictures(fileIds: readonly string[]): Promise<void> {
    for (const id of fileIds) {
      const row = await this.chat.messageSendUtils.sendImageMessage(id);
      if (row !== null) this.chat.append(row);
    }
  }

  async sendVideo(fileId: string): Promise<void> {
    const row = await this.chat.messageSendUtils.sendVideoMessage(fileId);
    if (row !== null) this.chat.append(row);
  }

  async sendLocation(
    place: { latitude: number; longitude: number; title: string; address: string } | null,
  ): Promise<void> {
    const row = await this.chat.messageSendUtils.sendLocation(place);
    if (row !== null) this.chat.append(row);
  }

  async initEmojis(): Promise<void> {
    if (this.chat.context === null) return;
    this.emojiList = [];
    this.emojiList = await Emojis.getInstance().initEmoji(this.chat);
    this.chat.notifyListeners();
  }

  addEmoji(emoji: string): void {
    this.setInputText(this.inputText + emoji);
  }

  /** Deletes the last character as the reader sees it: an emoji goes with its selector. */
  removeEmoji(): void {
    this.setInputText(dropLastChar(this.inputText));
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
    this.chat.notifyListeners();
  }

  updateShowCommonWords(show: boolean): void {
    this.isShowVoice = false;
    this.setPanels({ words: show });
    if (show && this.shortcutsFailure !== null) void this.getShortcutList();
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
    this.chat.notifyListeners();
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
    this.chat.notifyListeners();
    if (shown) {
      this.isShowRightKeyboard = false;
      this.setPanels({});
      // The list is shorter once the keyboard has slid in.
      setTimeout(() => {
        if (!this.chat.disposed) this.chat.scrollToBottom();
      }, 500);
    } else this.chat.follow.checkIsShowTemporaryFollow();
  }

  /** Whether a panel or the keyboard covers the follow bar's place. */
  get coversFollowBar(): boolean {
    return this.isShowKeyboard || this.isShowCommonWords || this.isShowEmoji || this.isShowModular;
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
    if (emoji || words || more) this.chat.scrollToBottom();
    this.chat.follow.checkIsShowTemporaryFollow();
  }

  /**
   * Reads the phrases; unread, the panel keeps what it shows, says so and offers a retry (opening
   * it reads them again). Answers the failure, null once read.
   */
  async getShortcutList(): Promise<unknown> {
    if (!this.chat.userModel.hasUser) return null;
    let failure: unknown = null;
    const list = await MessageRepository.getShortcutList(this.chat.ownUserId, {
      quiet: true,
      onFailure: (f) => (failure = f),
    }).catch((e: unknown) => ((failure = e), null));
    if (this.chat.disposed) return null;
    if (list !== null) this.shortcutList = list;
    failure = list === null ? (failure ?? new Error('the phrases answered nothing')) : null;
    this.shortcutsFailure = failure === null ? null : classifyFailure(failure);
    this.chat.notifyListeners();
    return failure;
  }

  /** Deletes an own phrase once the user confirmed and the server agreed; default phrases stay. */
  async removeCommonWordsItem(item: ShortcutListInfo | null): Promise<void> {
    const context = this.chat.context;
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
    this.chat.notifyListeners();
  }

  async startAddCommonWords(): Promise<void> {
    const context = this.chat.context;
    if (context === null) return;
    await context.push(routeText('/AddCommonWordsPage'));
    const overlay = this.chat.showOverlay();
    await this.getShortcutList();
    overlay.dismiss();
  }

  dispose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = null;
  }
}
