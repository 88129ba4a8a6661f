import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { showPerfectInformation } from '@/dialogs/profile/showPerfectInformation';
import { BuildSettings } from '@/foundation/BuildSettings';
import { LogUtils } from '@/foundation/LogUtils';
import { Http } from '@/foundation/net/Http';
import type { OverlayScope } from '@/foundation/overlay/OverlayScope';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { PagePart } from '@/foundation/provider/PagePart';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import type { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import type { UserInfoCountInfo } from '@/records/me/UserInfoCountInfo';
import type { UserInfoPercentInfo } from '@/records/me/UserInfoPercentInfo';
import type { UserReleaseCount } from '@/records/me/UserReleaseCount';
import { routeText } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { isSignedIn, passesProfileGate } from '@/profiles';
import { wait } from '@/foundation/async/wait';

const AUTHENTICATION_ICONS: Record<number, string> = {
  1: 'user_authentication_type_1.png',
  2: 'user_authentication_type_3.png',
  3: 'user_authentication_type_2.png',
};

function countsCarried(counts: UserInfoCountInfo | null | undefined): counts is UserInfoCountInfo {
  if (counts === null || counts === undefined) return false;
  return [counts.collectCount, counts.historyBrowseCount, counts.focusCount, counts.focusedCount].some(
    (n) => n !== null,
  );
}

/** The gated entries, by the code the complete-your-information dialog resumes them with. */
type GateCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14;

/**
 * The "me" tab: the header, the four counters, listing and advert counts, the profile-completion
 * percentage, the server's switches, and every entry of the tab behind its sign-in gates.
 */
export class MeModel extends ViewStateModel {
  headUrl: string | null = null;
  userName: string | null = null;
  userType = -1;
  corporateName = '未填写企业名称';
  isTourist = true;
  userReleaseCount: UserReleaseCount | null = null;
  noStandardReleaseCount: UserReleaseCount | null = null;
  userInfoPercentInfo: UserInfoPercentInfo | null = null;
  userInfoCountInfo: UserInfoCountInfo | null = null;
  authenticationIcon: string | null = null;
  /** The server's switches; unread (or without the advert switch), the advert block's place says so. */
  readonly switches = new PagePart<CertificationBenefitsPayGroupInfo>(this, (s) => s.rechargeSwitch !== null);
  /** The first load failed and nothing has loaded since. */
  loadFailed = false;
  /** The failure of the last load's first read that failed: a refusal shows the server's word. */
  loadError: ViewStateError | null = null;
  private loaded = false;
  /** The header shows the stored account, or the sign-in prompt for nobody or a visitor. */
  headerShown = false;
  /** This account's profile, and so its membership, has been read since the tab opened. */
  private membershipRead = false;
  /** The tab's part of the tab page: words of a load given up are for it alone. */
  private tabScope: OverlayScope | null = null;

  constructor(readonly userModel: UserModel) {
    super();
  }

  initView(): void {
    void this.initPageData();
    this.initRxBus();
  }

  async initPageData(): Promise<void> {
    await wait(200);
    if (!this.disposed) await this.forceRefresh();
  }

  initRxBus(): void {
    try {
      RxBus.register<boolean>(RxBusTags.MeListDataUpdateTag, this).subscribe((value) => {
        if (value) void this.forceRefresh();
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }

  async forceRefresh(): Promise<void> {
    await this.mainLoad(async () => {
      this.loadError = null;
      void this.paySwitch();
      const profile = (await this.updateUser()) !== null || !this.userModel.hasUser;
      const counts = await this.getUserInfoCount();
      const released = this.getUserReleaseCount();
      void this.getNoStandardReleaseCount();
      void this.getUserInfoPercent();
      this.settleLoad(profile && counts && (await released));
    });
  }

  /** The load ran out of time: the placeholder stands while nothing has loaded, else the user hears it. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    this.settleLoad(false);
    if (!this.loadFailed) super.onLoadGivenUp(failure);
  }

  override setOverlayScope(scope: OverlayScope | null): void {
    this.tabScope = scope;
    super.setOverlayScope(scope);
  }

  /** A load given up while another tab shows says nothing there. */
  protected override sayLoadGivenUp(failure: LoadGivenUp): void {
    if (this.tabScope?.shown !== false) super.sayLoadGivenUp(failure);
  }

  /** The membership decides the offers: none before it has been read. */
  private get inForce(): boolean | null {
    return this.membershipRead ? this.userModel.user?.user?.isMembershipExpires === true : null;
  }

  /** The "立即认证" banner: certification is on sale and the read membership is not in force. */
  get offersCertification(): boolean {
    return this.showCertification && this.inForce === false;
  }

  /** The "立即续费" button: certification is on sale and the read membership is in force. */
  get offersRenewal(): boolean {
    return this.showCertification && this.inForce === true;
  }

  /** The first load has answered: until then nothing the server counts is shown, not even 0. */
  get settled(): boolean {
    return this.loaded || this.loadFailed;
  }

  /** The placeholder stands only while nothing has loaded: a failed refresh keeps what is shown. */
  private settleLoad(succeeded: boolean): void {
    const before = [this.loaded, this.loadFailed];
    if (succeeded) this.loaded = true;
    this.loadFailed = !succeeded && !this.loaded;
    if (before[0] !== this.loaded || before[1] !== this.loadFailed) this.notifyListeners();
  }

  /**
   * The failed-load placeholder's road: an expired sign-in is no network failure, and a retry
   * cannot mend it, so it leads to sign-in instead.
   */
  /** One read of the load, its failure kept for the placeholder. */
  private async heard<T>(send: () => Promise<T>): Promise<T> {
    const { answer, failure } = await this.heardStep(send);
    this.loadError ??= failure;
    return answer;
  }

  get failedLoadRoad(): {
    text?: string;
    buttonText?: string;
    error?: ViewStateError | null;
    onTap: () => void;
  } {
    if (!Http.signInExpired()) return { error: this.loadError, onTap: () => void this.forceRefresh() };
    return {
      text: '登录已失效，请重新登录',
      buttonText: '重新登录',
      onTap: () => void LoginAuthUtils.getInstance().signInAgain(this.context, this.userModel),
    };
  }

  private get userId(): string {
    return this.userModel.user?.user?.userId ?? '';
  }

  get showAdvertBlock(): boolean {
    return this.switches.value?.rechargeSwitch === 'on';
  }

  get showCertification(): boolean {
    return this.switches.value?.authenticationSwitch === 'on';
  }

  async paySwitch(retry = false): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    if (user === null) {
      // Nobody signed in: no switch of anyone's stays, and nothing failed.
      this.switches.value = null;
      this.switches.failed = false;
      this.notifyListeners();
      return;
    }
    const memberType = user.memberType === null ? '' : String(user.memberType);
    const send = () => NewMeRepository.paySwitch('AUTHENTICATION', memberType);
    try {
      await (retry ? this.switches.retry(send) : this.switches.read(send));
    } catch (e) {
      // The part has settled as failed; only the log hears why.
      LogUtils.i(e);
    }
  }

  /** The advert block's retry. */
  retrySwitches(): void {
    void this.paySwitch(true);
  }

  /** Refreshes the stored user from the server; null when no profile of this account came. */
  async updateUser({ isShowLoading = false } = {}): Promise<MeUserInfo | null> {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null) {
      this.isTourist = true;
      this.headerShown = true;
      this.notifyListeners();
      return null;
    }
    const overlay = isShowLoading ? this.showOverlay('加载中') : null;
    const reply = await this.heard(() => OtherRepository.getUserInfo(user.userId ?? '')).finally(() =>
      overlay?.dismiss(),
    );
    // The account may have signed out meanwhile: nothing of it is written back then.
    if (this.userModel.user !== info) return null;
    // An empty or another user's reply replaces nothing of the stored account.
    const profile = reply !== null && user.applyProfile(reply, true) ? reply : null;
    if (profile !== null) {
      this.membershipRead = true;
      const icon = AUTHENTICATION_ICONS[profile.memberType ?? -1];
      if (icon !== undefined) this.authenticationIcon = icon;
      void this.userModel.saveUser(info);
    }
    // The header shows the stored account, refreshed or not.
    const corporateName = user.corporateName ?? '';
    this.corporateName = corporateName !== '' ? corporateName : '未填写企业名称';
    this.headUrl = user.headUrl;
    this.userName = (user.name ?? '') !== '' ? user.name : user.account;
    this.userType = info.userType;
    this.isTourist = this.userType === -1;
    this.headerShown = true;
    this.notifyListeners();
    return profile;
  }

  /** Each count below answers whether it has an answer now; a failed one keeps the last. */
  async getUserInfoCount(): Promise<boolean> {
    if (!this.userModel.hasUser) return true;
    const reply = await this.heard(() => NewMeRepository.getUserInfoCount(this.userId));
    // A reply that carries none of the counters is no answer: they are not four zeros.
    const counts = countsCarried(reply) ? reply : null;
    if (counts !== null) this.userInfoCountInfo = counts;
    this.notifyListeners();
    return counts !== null;
  }

  async getUserReleaseCount(): Promise<boolean> {
    if (!this.userModel.hasUser) return true;
    const reply = await this.heard(() => NewMeRepository.getUserReleaseCount(this.userId));
    // A reply without the listings' count is no answer: an account with listings is not told it has none.
    const count = reply?.count === null ? null : reply;
    if (count !== null) this.userReleaseCount = count;
    this.notifyListeners();
    return count !== null;
  }

  async getNoStandardReleaseCount(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const count = await NewMeRepository.getNoStandardReleaseCount(this.userId);
    if (count !== null) this.noStandardReleaseCount = count;
    this.notifyListeners();
  }

  async getUserInfoPercent(): Promise<void> {
    if (!this.userModel.hasUser) return;
    const percent = await NewMeRepository.getUserInfoPercent(this.userId);
    if (percent !== null) this.userInfoPercentInfo = percent;
    this.notifyListeners();
  }

  /** Wait, overlay, then the profile, the listing and advert counts and the completion percentage again. */
  private async refreshAfterReturn(): Promise<void> {
    await wait(200);
    if (this.disposed) return;
    await this.mainLoad(async () => {
      await this.updateUser();
      await this.getUserReleaseCount();
      await this.getUserInfoPercent();
    });
  }

  /** The completion gate; a false answer has opened the dialog, which resumes `code` after saving. */
  isAutoLogins(code: GateCode): boolean {
    if (passesProfileGate(this.userModel)) return true;
    void showPerfectInformation(this.context, () => void this.resume(code));
    return false;
  }

  private async resume(code: GateCode): Promise<void> {
    const context = this.context;
    if (context === null) return;
    switch (code) {
      case 1:
        void context.push('/MeLocationsManagerPage');
        return;
      case 2:
        void context.push('/MeFollowPage');
        return;
      case 3:
        return this.openMyListings();
      case 4:
        return this.startEnterpriseDetailsPage();
      case 5:
        await context.push('/ImproveIndicatorsPage');
        void this.getNoStandardReleaseCount();
        return;
      case 6:
        void context.push('/HistoryBrowsingPage');
        return;
      case 7:
        void context.push('/MeFansPage');
        return;
      case 8:
        await context.push(routeText('/UserEnterpriseInformationPage', { userId: this.userId }));
        return this.refreshAfterReturn();
      case 9:
      case 10:
        void this.updateUser({ isShowLoading: true });
        return;
      case 14:
        await context.push('/InformationCollectionPage');
        await this.getUserInfoCount();
        return;
      default:
        return;
    }
  }

  /** Runs a gated entry: the completion gate, then `action` when signed in, else sign-in. */
  private async gated(code: GateCode, action: () => Promise<void> | void, visitorToo = false): Promise<void> {
    const context = this.context;
    if (context === null || !this.isAutoLogins(code)) return;
    if (visitorToo ? this.userModel.hasUser : isSignedIn(this.userModel)) await action();
    else void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
  }

  private async open(route: string, after?: () => Promise<unknown>): Promise<void> {
    await this.context?.push(route);
    if (after !== undefined && !this.disposed) await after();
  }

  startUserDetails = () => this.gated(4, () => this.startEnterpriseDetailsPage());

  async startEnterpriseDetailsPage(): Promise<void> {
    if (!this.userModel.hasUser) return;
    await this.open(routeText('/EnterpriseDetailsPage', { userId: this.userId }));
    void this.updateUser({ isShowLoading: true });
  }

  startInformationCollectionPage = () =>
    this.gated(14, () => this.open('/InformationCollectionPage', () => this.getUserInfoCount()));

  startHistoryBrowsingPage = () =>
    this.gated(6, () => this.open('/HistoryBrowsingPage', () => this.getUserInfoCount()), true);

  startMeFollowPage = () => this.gated(2, () => this.open('/MeFollowPage', () => this.getUserInfoCount()));

  startMeFansPage = () => this.gated(7, () => this.open('/MeFansPage', () => this.getUserInfoCount()));

  startCertificationBenefitsPage = () => this.gated(9, () => this.certificationBenefits());

  private async certificationBenefits(): Promise<void> {
    const user = this.userModel.user?.user ?? null;
    const route =
      (user?.memberStatus ?? '') !== ''
        ? routeText('/CertificationBenefitsPayPage', {
            operationDataType: '1',
            certificationType: user?.memberType === null || user === null ? '' : String(user.memberType),
          })
        : '/CertificationBenefitsPage';
    await this.context?.push(route);
    // Whatever the road answered: another device of the account may have paid meanwhile.
    if (!this.disposed) await this.refreshAfterReturn();
  }

  startCertificationBenefitsRenewPage = () =>
    this.gated(10, () =>
      this.open('/CertificationBenefitsRenewPage', async () => {
        await wait(200);
        const overlay = this.showOverlay('加载中');
        try {
          await this.updateUser();
        } finally {
          overlay.dismiss();
        }
      }),
    );

  startImproveIndicatorsPage = () =>
    this.gated(5, () =>
      this.open('/ImproveIndicatorsPage', () => {
        void this.getNoStandardReleaseCount();
        return Promise.resolve();
      }),
    );

  startMeReleasePage = () => this.gated(3, () => this.openMyListings());

  /** My listings, then their counts again: listings published, taken down or completed there. */
  private async openMyListings(): Promise<void> {
    await this.open('/MeReleasePage', async () => {
      void this.getNoStandardReleaseCount();
      await this.getUserReleaseCount();
    });
  }

  startOperationManagementPage = () =>
    this.gated(11, () => {
      if (this.showCertification && this.userModel.user?.user?.isMembershipExpires !== true) {
        return this.certificationBenefits();
      }
      void this.context?.push('/OperationManagementPage');
      return undefined;
    });

  startMyAdvertisingPage = () =>
    this.gated(12, async () => {
      const member = (this.userModel.user?.user?.memberStatus ?? '') !== '';
      const result = await this.context?.push(member ? '/MyAdvertisingPage' : '/AdvertisementBenefitsPage');
      if (member || result === true) await this.refreshAfterReturn();
    });

  startAdOperationManagementPage = () =>
    this.gated(13, () => {
      void this.context?.push('/AdOperationManagementPage');
    });

  startUserDetails2 = () =>
    this.gated(8, () =>
      this.open(routeText('/UserEnterpriseInformationPage', { userId: this.userId }), () =>
        this.refreshAfterReturn(),
      ),
    );

  startMeLocationsManagerPage = () =>
    this.gated(1, () => {
      void this.context?.push('/MeLocationsManagerPage');
    });

  startFeedbackPage2(): void {
    void this.context?.push('/FeedbackPage2');
  }

  startSettingPage(): void {
    void this.context?.push('/SettingPage');
  }

  callCustomerService(): void {
    void DialogHelper.showCallPhoneDialog(this.context, BuildSettings.servicePhone, { title: '客服电话' });
  }
}
