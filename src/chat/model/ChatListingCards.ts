import { HomeRepository } from '@/api/HomeRepository';
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import { showToast } from '@/foundation/toast/showToast';
import { ImObjectName } from '@/platform/im';
import type { HomeDetailsBean } from '@/records/goods/HomeDetailsBean';
import { routeText } from '@/routes/routeText';
import { ChatMessageKinds } from '../ChatMessageKinds';
import { ChatServices } from '../ChatServices';
import type { ChatHost, ChatMessagesHost } from './ChatHost';
import { HintKind } from '../MessageUtils';
import { wait } from '@/foundation/async/wait';

/** What of the chat this part uses. */
type Host = ChatMessagesHost &
  Pick<ChatHost, 'append' | 'composer' | 'context' | 'receiverType' | 'releaseId' | 'showOverlay'>;

/** The chat's listing: the cards that carry it, the server's start and finish reports, its pages. */
export class ChatListingCards {
  constructor(private readonly chat: Host) {}

  /** Sends a listing as a card; the chat's listing becomes it once it has loaded. */
  async sendListingById(releaseId: string): Promise<void> {
    if (releaseId === '') return;
    const overlay = this.chat.showOverlay();
    const listing = await HomeRepository.getReleaseInfo(releaseId).catch(() => null);
    overlay.dismiss();
    await this.sendHomeDetailsMessage(listing, true);
  }

  /**
   * Makes `listing` the chat's and sends its card; without `isPush` a card of it already in the
   * chat is not sent again.
   */
  async sendHomeDetailsMessage(listing: HomeDetailsBean | null, isPush: boolean): Promise<void> {
    if (listing === null) {
      showToast('未获取到发布详情数据!');
      return;
    }
    const chat = this.chat;
    chat.homeDetailsBean = listing;
    chat.releaseId = listing.releaseId ?? '';
    if (isPush || !this.hasCardOf(chat.releaseId)) {
      ChatMessageKinds.setCardThumbnail(listing);
      const row = await chat.messageSendUtils.sendHomeDetailsMessage(listing);
      if (row !== null) chat.append(row);
    }
    if (chat.releaseId !== '') void this.communicationAddChat(chat.releaseId);
  }

  /** Whether a card of this listing is among the rows. */
  hasCardOf(releaseId: string | null | undefined): boolean {
    return this.chat.messageList.some(
      (r) =>
        r.message?.objectName === ImObjectName.transaction &&
        ChatMessageKinds.listingOf(r.message)?.releaseId === releaseId,
    );
  }

  /** A card's send button: the card goes to the partner (and, from a chat-source card, a question). */
  async sendLocationProductDetailsNext(listing: HomeDetailsBean | null, isSendText = false): Promise<void> {
    if (listing === null) return;
    const chat = this.chat;
    const index = chat.messageList.findIndex((r) => r.locationMessageType === HintKind.listingCard);
    if (index >= 0) {
      chat.messageList = chat.messageList.filter((_, i) => i !== index);
      chat.notifyListeners();
    }
    await this.sendHomeDetailsMessage(listing, true);
    if (isSendText) {
      await wait(300);
      await chat.composer.sendTextMessage('请问你要咨询的是这个商品吗？');
    }
  }

  async communicationAddChat(releaseId: string): Promise<void> {
    if (!this.chat.userModel.hasUser || this.chat.homeDetailsBean === null) return;
    await MessageRepository.communicationMessage(this.chatReport(releaseId));
  }

  communicationCloseChat(releaseId: string): void {
    if (!this.chat.userModel.hasUser || this.chat.homeDetailsBean === null) return;
    MessageRepository.communicationCloseChat(this.chatReport(releaseId)).catch((e: unknown) => LogUtils.i(e));
  }

  private chatReport(releaseId: string): Record<string, unknown> {
    const chat = this.chat;
    return {
      senderId: chat.ownUserId,
      senderType: chat.userModel.user?.userType === 1 ? 1 : 2,
      receiverId: chat.targetId,
      receiverType: chat.receiverType ?? 1,
      productId: releaseId,
      publishType: chat.homeDetailsBean?.releaseType ?? 1,
    };
  }

  /** The line under a listing card: who sent whose listing, and its kind. */
  productInformationCaption(listing: HomeDetailsBean, sentByMe: boolean): string {
    return ChatMessageKinds.listingCaption(listing, sentByMe, this.chat.ownUserId);
  }

  /** Opens a listing: the owner's own view of an own listing, sign-in for a signed-out user. */
  async startDetails(
    releaseId: string | null | undefined,
    releaseType: number | null | undefined,
    ownerId: string | null | undefined,
  ): Promise<void> {
    const context = this.chat.context;
    if (context === null || releaseId === null || releaseId === undefined || releaseId === '') return;
    try {
      if (!this.chat.userModel.hasUser) {
        const { DialogHelper } = await import('@/dialogs/helpers/DialogHelper');
        await DialogHelper.showLoginDialog(context);
        return;
      }
      const params = { releaseId };
      let path: string;
      if (ownerId === this.chat.ownUserId)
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
    this.chat.context?.push(routeText('/MeReleasePage')).catch((e: unknown) => LogUtils.i(e));
  }

  /**
   * The partner's homepage: a broker's or an enterprise's by the cached kind. A listing chosen
   * there comes back as its id and goes into the chat as a card.
   */
  async startOtherDetails(): Promise<void> {
    const chat = this.chat;
    const context = chat.context;
    if (context === null || chat.targetId === '') return;
    try {
      const partner = await ChatServices.current.partnerOf(chat.targetId, Date.now());
      if (partner === null) return;
      const userId = partner.targetId ?? chat.targetId;
      const path =
        partner.userType === '1'
          ? routeText('/UserDetailsPage', { userId, activityType: '1' })
          : partner.userType === '2'
            ? routeText('/EnterpriseDetailsPage', { userId, activityType: '1' })
            : null;
      if (path === null) return;
      const releaseId = await context.push(path);
      if (typeof releaseId !== 'string' || releaseId === '' || chat.disposed) return;
      // The chat keeps its listing, and its finish report, unless the new one arrives.
      const listing = await HomeRepository.getReleaseInfo(releaseId).catch(() => null);
      if (chat.disposed) return;
      await this.sendHomeDetailsMessage(listing, false);
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
