/*
 * Decides when the chat shows rows of its own and builds them: the opening prompt or listing card,
 * the privacy warning, reminders, the report offer and the chat-source card. Every hint row goes
 * through one of two senders that wait half a second and give up if the chat was disposed
 * meanwhile. The opening and the check after an incoming message share the chat-source state, so
 * whichever comes first shows that card. A tap on a text row is then handled by the kind stored in
 * it.
 */
import { HomeRepository } from '@/api/HomeRepository';
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { ImContents, ImObjectName } from '@/platform/im';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { MessageDetailsItemBean } from '@/records/message/MessageDetailsItemBean';
import { ChatMessageKinds } from '../ChatMessageKinds';
import type { ChatRow } from '../ChatServices';
import type { ChatHost, ChatMessagesHost } from './ChatHost';
import { HintKind, MessageUtils } from '../MessageUtils';
import { wait } from '@/foundation/async/wait';

/** What of the chat this part uses. */
type Host = ChatMessagesHost &
  Pick<ChatHost, 'addRow' | 'append' | 'cards' | 'composer' | 'context' | 'pages'>;

/** The hint rows the chat adds between messages: asks, warnings, reminders and listing cards. */
export class ChatHintRows {
  /** Bumped when the listing picker should open. */
  pickerRequested = 0;
  /**
   * Turns true once, just before the source card is queued, and is not set back; later checks then
   * answer true without asking the server.
   */
  private chatSourceShown = false;
  /** The chat-source question on its way, asked once however many ask meanwhile. */
  private sourceAsked: Promise<boolean> | null = null;

  constructor(private readonly chat: Host) {}

  /**
   * A known listing wins, then the partner's chat source, then the prompt to pick one; without a
   * signed-in user the source is not asked for and the prompt comes directly.
   */
  async openingHint(): Promise<void> {
    const listing = this.chat.homeDetailsBean;
    if (listing !== null) await this.sendLocationProductDetails(listing, HintKind.listingCard);
    // The side asked about its own listing gets that listing's card, not the asker's prompt.
    else if (!(this.chat.userModel.hasUser && (await this.chatSourceCheck())))
      await this.sendLocationMessage(HintKind.pickListing, true, '请选择你要咨询的商品', '点击选择');
  }

  async sendLocationMessage(
    kind: number,
    isCenter: boolean,
    text: string,
    rightText = '',
    title = '',
  ): Promise<void> {
    await wait(500);
    // The page may close during the wait, so this check has to come after it.
    if (this.chat.disposed) return;
    const row = MessageDetailsItemBean.hint(kind, text, rightText, isCenter) as ChatRow;
    row.locationTitle = title;
    this.chat.addRow(row);
  }

  async sendLocationProductDetails(
    listing: HomeDetailsBean | null,
    kind: number = HintKind.listingCard,
  ): Promise<void> {
    if (listing === null) return;
    ChatMessageKinds.setCardThumbnail(listing);
    await wait(500);
    if (this.chat.disposed) return;
    const row = MessageDetailsItemBean.hint(kind, null, null, false) as ChatRow;
    row.homeDetailsBean = listing;
    this.chat.addRow(row);
    // Starts its own half-second wait only now, so the prompt lands below the card, about a second
    // after the call. A chat-source card gets no such prompt.
    if (kind === HintKind.listingCard)
      void this.sendLocationMessage(HintKind.ask, true, '请输入你想咨询该商品的问题');
  }

  /** A tap on a text hint row. */
  currentLocationMessage(row: ChatRow): void {
    const context = this.chat.context;
    if (context === null) return;
    switch (row.locationMessageType) {
      case HintKind.ask:
        this.chat.composer.focusInput();
        break;
      case HintKind.report:
        this.chat.pages.startComplaintsReportPage();
        break;
      case HintKind.pickListing:
        this.chat.composer.updateShowModular(false);
        // A counter rather than a flag, so a second tap is a change too. Closing the panel has
        // already notified listeners, but before this step, hence the further notification.
        this.pickerRequested += 1;
        this.chat.notifyListeners();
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
    // An empty history asks for this again on each pull, so a risk message already among the rows
    // ends the call.
    if (this.chat.messageList.some((r) => r.message?.objectName === ImObjectName.risk)) return;
    const row = await this.chat.messageSendUtils.sendRiskMessage();
    if (row !== null) this.chat.append(row);
  }

  /**
   * The checks after an incoming message: reminders and the report offer while the chat's listing
   * has not been sent as a card, then the chat source.
   */
  async chatPopUpLogic(): Promise<void> {
    const { userModel, messageList } = this.chat;
    try {
      const listing = this.chat.homeDetailsBean;
      if (
        listing !== null &&
        messageList.length > 0 &&
        userModel.hasUser &&
        !this.chat.cards.hasCardOf(listing.releaseId)
      ) {
        // Awaited in turn, so the reminder rows are queued before the report offer. A rejection in
        // either skips the source check below as well.
        await this.reminders(listing);
        await this.reportCheck();
      }
      if (userModel.hasUser) await this.chatSourceCheck();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private async reminders(listing: HomeDetailsBean): Promise<void> {
    const reminders = await MessageRepository.isDisplayReminderMessage(
      this.chat.ownUserId,
      this.chat.targetId,
      listing.releaseId ?? '',
    );
    for (const item of reminders) {
      // Type '5' gives a centred price reminder, '3' and '4' rows that are not centred; an unknown
      // or missing type gives undefined and adds no row.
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

  private async reportCheck(): Promise<void> {
    // The newest five texts, newest first; the walk ends at a hint row.
    let texts = '';
    let count = 0;
    // Other kinds of message are passed over without counting. With the rows hint, text A, image,
    // text B, the walk takes B, skips the image, takes A and stops at the hint, leaving "B;A;" and
    // a count of 2.
    for (let i = this.chat.messageList.length - 1; i >= 0 && count < 5; i -= 1) {
      const message = this.chat.messageList[i]?.message ?? null;
      if (message === null) break;
      if (message.objectName !== ImObjectName.text) continue;
      texts += `${ImContents.textOf(message)};`;
      count += 1;
    }
    if (texts === '') return;
    const report = await MessageRepository.isDisplayReportMessage({
      from_user_id: this.chat.ownUserId,
      to_user_id: this.chat.targetId,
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

  /**
   * The partner's chat-source card, at most once per opening of the chat; answers whether the
   * partner asked about one of this user's listings.
   */
  chatSourceCheck(): Promise<boolean> {
    if (this.chatSourceShown) return Promise.resolve(true);
    // Callers that overlap, such as the opening and an incoming message, share one promise and get
    // the same answer. It is cleared on failure as well as success, so a later call can ask again.
    this.sourceAsked ??= this.askChatSource().finally(() => (this.sourceAsked = null));
    return this.sourceAsked;
  }

  private async askChatSource(): Promise<boolean> {
    const source = await MessageRepository.isDisplayChatSourceRelease(
      this.chat.ownUserId,
      this.chat.targetId,
    );
    const releaseId = source?.releaseId ?? '';
    if (releaseId === '' || this.chatSourceShown) return this.chatSourceShown;
    const listing = await HomeRepository.getReleaseInfo(releaseId);
    if (listing === null || this.chatSourceShown) return this.chatSourceShown;
    // Set with no await since the last check, so no other call can slip between. The card is not
    // awaited: callers get true before its row appears.
    this.chatSourceShown = true;
    void this.sendLocationProductDetails(listing, HintKind.chatSource);
    return true;
  }
}
