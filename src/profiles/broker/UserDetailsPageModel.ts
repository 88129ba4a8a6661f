import { HomeRepository } from '@/api/HomeRepository';
import { routeText } from '@/routes/routeText';
import { MeRepository } from '@/api/MeRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { showToast } from '@/foundation/toast/showToast';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { AgentUserInfo } from '@/records/me/AgentUserInfo';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';

/** A broker's homepage: the business card with dial, share and like, follow, and two listing tabs. */
export class UserDetailsPageModel extends ViewStateModel {
  checkIndex = 0;
  isShowFollow = false;
  isFollow = false;
  agentUserInfo: AgentUserInfo | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(agentId: string): void {
    this.isShowFollow = !this.userModel.hasUser || agentId !== this.userModel.userId;
    this.notifyListeners();
    void this.getUserById(agentId);
  }

  async getUserById(agentId: string): Promise<void> {
    const overlay = this.showOverlay('加载中');
    this.agentUserInfo = await MeRepository.getUserByAgentId(agentId);
    if (this.agentUserInfo !== null) this.isFollow = this.agentUserInfo.isFocus === 1;
    overlay.dismiss();
    this.notifyListeners();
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
    const overlay = this.showOverlay('加载中');
    const args = [this.userModel.userId, agent.agentId ?? '', 3] as const;
    const ok = add ? await HomeRepository.addLike(...args) : await HomeRepository.delLike(...args);
    if (ok) {
      const count = agent.fabulousNum ?? 0;
      agent.isFabulous = add ? 1 : 0;
      agent.fabulousNum = add ? count + 1 : Math.max(0, count - 1);
      this.notifyListeners();
    }
    overlay.dismiss();
  }

  /** Follow or unfollow; the flag takes what the server accepted. */
  async follow(context: PageContext, agentId: string, add: boolean): Promise<void> {
    if (!this.isAutoLogin(context)) return;
    const overlay = this.showOverlay('加载中');
    const ok = add
      ? await HomeRepository.addFocus(agentId, '2')
      : await HomeRepository.cancelFocus(agentId, '2');
    if (ok && this.agentUserInfo !== null) {
      showToast(add ? '关注成功' : '取消关注成功');
      this.agentUserInfo.isFocus = add ? 1 : 0;
      this.isFollow = add;
      this.notifyListeners();
    }
    overlay.dismiss();
  }
}
