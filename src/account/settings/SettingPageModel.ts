import type { ViewStateError } from '@/foundation/provider/ViewStateError';
import { OtherRepository } from '@/api/OtherRepository';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import { LogUtils } from '@/foundation/LogUtils';
import { CacheManager } from '@/foundation/media/CacheManager';
import { formatCacheSize } from '@/foundation/media/formatCacheSize';
import type { LoadGivenUp } from '@/foundation/provider/MainLoad';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import { routeText, TAB_ROUTE } from '@/routes/routeText';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { isSignedIn, passesProfileGate } from '@/profiles';
import { wait } from '@/foundation/async/wait';

/** A measured size as the row shows it: an empty cache reads "0KB", as before any measurement. */
const shownCacheSize = (size: string) => (size === formatCacheSize(0) ? '0KB' : size);

/** The settings: header, bound phone, notices, cache, recommendation switch, cancellation, about, sign-out. */
export class SettingPageModel extends ViewStateModel {
  cacheSize = '0KB';
  showCancellation = false;
  meUserInfo: MeUserInfo | null = null;
  corporateName = '未填写企业名称';
  isTourist = true;
  userType = -1;
  recommendSwitch = false;
  /** The profile has not loaded: the header offers a retry instead. */
  loadFailed = false;
  /** Why the profile did not load, for the placeholder (the server's word for a refusal). */
  loadError: ViewStateError | null = null;

  constructor(readonly userModel: UserModel) {
    super();
    // The stored account's kind from the first frame: a signed-in user never sees "注册/登录".
    const info = userModel.user;
    if (info !== null && info.user !== null) {
      this.userType = info.userType;
      this.isTourist = this.userType === -1;
    }
  }

  initView(): void {
    void this.initPageData();
  }

  async initPageData(): Promise<void> {
    void this.initCacheCount();
    this.initShowCancellation();
    void this.getUserInfo();
    await this.initRecommendedSwitch();
  }

  /** Measures the app's own media copies: on opening and whenever the page is on top again. */
  async initCacheCount(): Promise<void> {
    const size = shownCacheSize(await CacheManager.getInstance().loadCache());
    if (this.disposed) return;
    this.cacheSize = size;
    this.notifyListeners();
  }

  initShowCancellation(): void {
    this.showCancellation = isSignedIn(this.userModel);
    this.notifyListeners();
  }

  async getUserInfo(): Promise<void> {
    const info = this.userModel.user;
    const user = info?.user ?? null;
    if (info === null || user === null) {
      this.isTourist = true;
      this.notifyListeners();
      return;
    }
    // Signed in or not is the stored account's fact, whatever the profile request answers.
    this.userType = info.userType;
    this.isTourist = this.userType === -1;
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    await this.mainLoad(async () => {
      const { answer: reply, failure } = await this.heardStep(() =>
        OtherRepository.getUserInfo(user.userId ?? ''),
      );
      this.loadError = failure;
      // An empty or another user's reply is no profile; a failed refresh keeps the one shown.
      const profile = reply !== null && user.isOwnProfile(reply) ? reply : null;
      if (profile !== null) {
        this.meUserInfo = profile;
        const corporateName = profile.corporateName ?? '';
        this.corporateName = corporateName !== '' ? corporateName : '未填写企业名称';
      }
      this.loadFailed = this.meUserInfo === null;
      this.notifyListeners();
    });
  }

  /** Past the deadline a profile never read leaves the placeholder; a shown one stays, and the user hears it. */
  protected override onLoadGivenUp(failure: LoadGivenUp): void {
    if (this.meUserInfo !== null) {
      super.onLoadGivenUp(failure);
      return;
    }
    this.loadFailed = true;
    this.notifyListeners();
  }

  async initRecommendedSwitch(): Promise<void> {
    let value = '';
    try {
      value = StorageManager.sharedPreferences.getString(StorageKeys.RecommendedSwitchCode) ?? '';
    } catch (e) {
      LogUtils.i(e);
    }
    this.recommendSwitch = value !== '0';
    this.notifyListeners();
    return Promise.resolve();
  }

  async updateCheckRecommended(): Promise<void> {
    this.recommendSwitch = !this.recommendSwitch;
    this.notifyListeners();
    try {
      await StorageManager.sharedPreferences.setString(
        StorageKeys.RecommendedSwitchCode,
        this.recommendSwitch ? '1' : '0',
      );
    } catch (e) {
      LogUtils.i(e);
    }
    RxBus.post(RxBusTags.UpdateHomeMainPageTabCode, this.recommendSwitch);
    RxBus.post(RxBusTags.UpdateRealTimeInfoMainPageTabCode, this.recommendSwitch);
  }

  /** Asks, then clears the app's own media copies and shows the size measured afterwards. */
  async askCleanCache(): Promise<void> {
    await DialogHelper.showNewBaseDialog(
      this.context,
      (position) => {
        if (position === 1) void this.cleanCache();
      },
      '取消',
      '确认',
      '确认清除缓存？',
    );
  }

  async cleanCache(): Promise<void> {
    const cache = CacheManager.getInstance();
    if (await cache.clearCache()) {
      // Measured again: a file that could not be removed still counts.
      const size = shownCacheSize(await cache.loadCache());
      if (this.disposed) return;
      this.cacheSize = size;
      this.notifyListeners();
    }
  }

  /** Asks, then signs out on this device and starts again at the main tabs, signed out. */
  async exitLogin(): Promise<void> {
    await DialogHelper.showNewBaseDialog(
      this.context,
      (position) => {
        if (position === 0) void this.signOut();
      },
      '确认',
      '取消',
      '确认退出当前账号?',
    );
  }

  private async signOut(): Promise<void> {
    const context = this.context;
    this.userModel.clearUser();
    this.meUserInfo = null;
    this.notifyListeners();
    const overlay = this.showOverlay('加载中');
    await wait(1000);
    overlay.dismiss();
    void context?.push(TAB_ROUTE, { clearStack: true, rootNavigator: true });
  }

  private async gatedOpen(route: string): Promise<void> {
    const context = this.context;
    if (context === null || !passesProfileGate(this.userModel)) return;
    if (!isSignedIn(this.userModel)) {
      void LoginAuthUtils.getInstance().startLoginOperation(context, '/LoginPage');
      return;
    }
    await context.push(route);
    await wait(200);
    if (!this.disposed) await this.getUserInfo();
  }

  startUserDetails = () =>
    this.gatedOpen(routeText('/UserEnterpriseInformationPage', { userId: this.userModel.userId }));

  startChangeBindingOnePage = () => this.gatedOpen('/ChangeBindingOnePage');

  startCancellation(): void {
    void this.context?.push('/CancellationOnePage');
  }
}
