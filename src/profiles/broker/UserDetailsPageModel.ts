import { HomeRepository } from '@/api/HomeRepository';
import { routeText } from '@/routes/routeText';
import { MeRepository } from '@/api/MeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { showToast } from '@/foundation/toast/showToast';
import { sendUnderOverlay } from '@/foundation/overlay/underOverlay';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { classifyFailure } from '@/foundation/provider/classifyFailure';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { AgentUserInfo } from '@/records/me/AgentUserInfo';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { UserDetailsChildPageModel } from './UserDetailsChildPageModel';

/**
 * A broker's homepage: the business card with dial, share and like, follow, and two listing tabs.
 * The card and the tabs' first pages are one main load: one deadline, one retry.
 */
export class UserDetailsPageModel extends ViewStateModel {
  checkIndex = 0;
  isShowFollow = false;
  isFollow = false;
  agentUserInfo: AgentUserInfo | null = null;
  /** Why the card could not be loaded; null while it loads or once it is in. */
  loadError: ViewStateError | null = null;
  agentId = '';
  /** The sale and purchase tabs, whose first pages the page's main load asks for. */
  readonly tabs: readonly [UserDetailsChildPageModel, UserDetailsChildPageModel];

  constructor(readonly userModel: UserModel) {
    super();
    this.tabs = [
      new UserDetailsChildPageModel(userModel, 0, this.tabStep),
      new UserDetailsChildPageModel(userModel, 1, this.tabStep),
    ];
  }

  initView(agentId: string): void {
    this.agentId = agentId;
    for (const tab of this.tabs) tab.agentId = agentId;
    this.isShowFollow = !this.userModel.hasUser || agentId !== this.userModel.userId;
    this.notifyListeners();
    void this.reload();
  }

  /** The page's main load: the card and both tabs' first pages; the retry of any of them. */
  async reload(): Promise<void> {
    this.loadError = null;
    this.notifyListeners();
    await this.mainLoad(async () => {
      await Promise.all([this.getUserById(this.agentId), ...this.tabs.map((tab) => tab.refresh())]);
    });
  }

  async getUserById(agentId: string): Promise<void> {
    let failure: unknown = null;
    const reply = await this.loadStep(() =>
      MeRepository.getUserByAgentId(agentId, { onFailure: (f) => (failure = f) }),
    );
    // A reply that names no broker is no card: its defaults ("满意度5.0分", "点赞 0") would pass for one.
    const profile = reply !== null && (reply.agentId !== null || reply.name !== null) ? reply : null;
    // A failed reload keeps the card shown; without one the page offers a retry.
    if (profile !== null) {
      this.agentUserInfo = profile;
      this.isFollow = profile.isFocus === 1;
    }
    this.loadError = this.agentUserInfo === null ? classifyFailure(failure) : null;
    this.notifyListeners();
  }

  /** Past the deadline a card not yet in shows the placeholder, and a tab still asking its own. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    if (this.agentUserInfo === null) {
      this.loadError = classifyFailure(failure);
      this.notifyListeners();
    } else if (this.tabs.every((tab) => !tab.isError)) {
      super.onLoadGivenUp(failure);
    }
  }

  override dispose(): void {
    super.dispose();
    for (const tab of this.tabs) tab.dispose();
  }

  updateCheckIndex(index: number): void {
    this.checkIndex = index;
    this.notifyListeners();
  }

  /**
   * The gate of like and follow: sign-in for nobody or a visitor, certification for the
   * uncertified. A certified kind of account (an individual business, a firm, or one the server
   * adds later) passes with its certification accepted and is told why not otherwise: a tap is
   * never refused without a word.
   */
  isAutoLogin(context: PageContext): boolean {
    const user = this.userModel.user?.user ?? null;
    if (user === null || this.userModel.isTourist) {
      void LoginAuthUtils.getInstance().startLoginOperation(
        context,
        routeText('/LoginPage', { cleanPage: '1' }),
      );
      return false;
    }
    const { type, status } = user;
    if (type === 1) return true;
    if (type === 0 || type === null) {
      void DialogHelper.showCertificationDialog(context, status);
      return false;
    }
    if (status === 3) return true;
    if (status === 0 || status === 2) void DialogHelper.showCertificationDialog(context, status);
    else
      void DialogHelper.showBaseDialog(context, '你的认证正在审核，敬请留意通知！', null, {
        isShowCancel: false,
      });
    return false;
  }

  operationFabulous(): void {
    const agent = this.agentUserInfo;
    if (agent === null) return;
    if (agent.isFabulous === 1) void this.like(false);
    else if (agent.isFabulous === 0) void this.like(true);
  }

  private async like(add: boolean): Promise<void> {
    const context = this.context;
    const agent = this.agentUserInfo;
    if (context === null || agent === null || !this.isAutoLogin(context)) return;
    const args = [this.userModel.userId, agent.agentId ?? '', 3] as const;
    const ok = await sendUnderOverlay(this, () =>
      add ? HomeRepository.addLike(...args) : HomeRepository.delLike(...args),
    );
    if (ok && !this.disposed) {
      const count = agent.fabulousNum ?? 0;
      agent.isFabulous = add ? 1 : 0;
      agent.fabulousNum = add ? count + 1 : Math.max(0, count - 1);
      this.notifyListeners();
    }
  }

  /** Follow or unfollow the broker whose card is in; the flag takes what the server accepted. */
  async follow(context: PageContext, add: boolean): Promise<void> {
    const agentId = this.agentUserInfo?.agentId ?? '';
    if (agentId === '' || !this.isAutoLogin(context)) return;
    const ok = await sendUnderOverlay(this, () =>
      add ? HomeRepository.addFocus(agentId, '2') : HomeRepository.cancelFocus(agentId, '2'),
    );
    if (ok && this.agentUserInfo !== null && !this.disposed) {
      showToast(add ? '关注成功' : '取消关注成功');
      this.agentUserInfo.isFocus = add ? 1 : 0;
      this.isFollow = add;
      this.notifyListeners();
    }
  }
}
