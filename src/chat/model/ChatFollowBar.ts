import { HomeRepository } from '@/api/HomeRepository';
import { MessageRepository } from '@/api/MessageRepository';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ChatServices } from '../ChatServices';
import type { ChatHost } from './ChatHost';

/** What of the chat this part uses. */
type Host = Pick<
  ChatHost,
  'composer' | 'context' | 'notifyListeners' | 'ownUserId' | 'showOverlay' | 'targetId' | 'userModel'
>;

/** The bar above the composer that offers to follow a partner the user does not follow yet. */
export class ChatFollowBar {
  isDisplayFocusReply = false;
  isShowTemporaryFollow = false;

  constructor(private readonly chat: Host) {}

  /** Reads whether the bar is offered; unread, it stays away. Answers the failure, for the chat to tell. */
  async isDisplayFocus(): Promise<unknown> {
    const { userModel, targetId } = this.chat;
    let failure: unknown = null;
    this.isDisplayFocusReply =
      userModel.hasUser && targetId !== ''
        ? await MessageRepository.isDisplayFocus(
            { from_user_id: this.chat.ownUserId, to_user_id: targetId },
            { quiet: true, onFailure: (f) => (failure = f) },
          )
        : false;
    this.checkIsShowTemporaryFollow();
    return failure;
  }

  checkIsShowTemporaryFollow(): void {
    this.isShowTemporaryFollow = !this.chat.composer.coversFollowBar && this.isDisplayFocusReply;
    this.chat.notifyListeners();
  }

  updateIsShowTemporaryFollow(): void {
    this.isDisplayFocusReply = false;
    this.checkIsShowTemporaryFollow();
  }

  /** Whether the user follows the partner already: then the bar goes. Not following keeps it. */
  async checkIsFollow(): Promise<void> {
    const follows = await MessageRepository.isFocus(this.chat.ownUserId, this.chat.targetId);
    this.updateIsFollow(follows === 1);
  }

  updateIsFollow(isFollow: boolean): void {
    this.chat.notifyListeners();
    if (isFollow) this.updateIsShowTemporaryFollow();
  }

  /** The bar's "关注": the profile gate, sign-in for a visitor, then the follow itself. */
  async addFocus(): Promise<void> {
    const context = this.chat.context;
    if (context === null) return;
    if (!(await this.isAutoLogins(context))) return;
    const { userModel } = this.chat;
    if (userModel.hasUser && userModel.user?.userType !== -1) {
      await this.followStep();
      return;
    }
    const { LoginAuthUtils } = await import('@/session/LoginAuthUtils');
    await LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
  }

  /** The profile gate: false while the complete-your-information dialog is up instead. */
  private async isAutoLogins(context: PageContext): Promise<boolean> {
    const info = this.chat.userModel.user;
    const user = info?.user ?? null;
    if (user === null || info?.userType === -1 || user.verifyStatus === 1) return true;
    if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return true;
    const { NewDialogHelp } = await import('@/dialogs/helpers/NewDialogHelp');
    void NewDialogHelp.showPerfectInformation(context, () => void this.followStep());
    return false;
  }

  private async followStep(): Promise<void> {
    const overlay = this.chat.showOverlay();
    try {
      const targetId = this.chat.targetId;
      const partner = await ChatServices.current.partnerOf(targetId, Date.now());
      const type = { '1': '2', '2': '1' }[partner?.userType ?? ''];
      if (type !== undefined && (await HomeRepository.addFocus(targetId, type))) this.updateIsFollow(true);
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }
}
