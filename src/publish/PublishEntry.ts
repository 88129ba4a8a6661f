import { NewMeRepository } from '@/api/NewMeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { NewDialogHelp } from '@/dialogs/helpers/NewDialogHelp';
import { showModalBottomSheetSend } from '@/dialogs/publish/showModalBottomSheetSend';
import { OneAtATime } from '@/foundation/actions/OneAtATime';
import {
  LoadingOverlay,
  type LoadingOverlayHandle,
  type OverlayOwner,
} from '@/foundation/overlay/LoadingOverlay';
import { OverlayScope } from '@/foundation/overlay/OverlayScope';
import { MainLoad } from '@/foundation/provider/MainLoad';
import { sendFor } from '@/foundation/net/sendFor';
import { LogUtils } from '@/foundation/LogUtils';
import { CONNECTION_TEXT } from '@/foundation/net/callApi';
import { showToast, ToastDuration } from '@/foundation/toast/showToast';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { CertificationBenefitsPayGroupInfo } from '@/records/me/CertificationBenefitsPayGroupInfo';
import type { MeUserInfo } from '@/records/me/MeUserInfo';
import type { User } from '@/records/me/UserInfo';
import { LOGIN_ROUTE, LoginAuthUtils } from '@/session/LoginAuthUtils';
import type { UserModel } from '@/session/UserModel';
import { routeText } from '@/routes/routeText';
import { wait } from '@/foundation/async/wait';

/** What the publish entry reads and sets of the tab page's model, whose page its overlays stand on. */
export interface PublishEntryHost extends OverlayOwner {
  readonly context: PageContext | null;
  readonly userModel: UserModel | null;
  /** Whether the first-publish guide covers the page. */
  isShowReleaseBoot: boolean;
  /** The server's certification payment switch, as the last sale or purchase pick read it. */
  isAuthenticationSwitchOn: boolean;
  /** The tab shown now, where the entry's waits stand: they leave the tab bar live. */
  readonly shownTabScope?: OverlayScope | null;
  notifyListeners(): void;
}

/** What the publish entry works through; tests pass their own. */
export interface PublishEntryDeps {
  wait(ms: number): Promise<void>;
  setString(key: string, value: string): Promise<boolean>;
  /** Opens the publish chooser; completes once it has closed. */
  openChooser(context: PageContext, onChoice: (choice: number) => void): Promise<void>;
  /** The complete-your-information dialog; true when the profile was completed. */
  showPerfectInformation(context: PageContext): Promise<boolean>;
  startLogin(context: PageContext, route: string): Promise<void>;
  paySwitch(payType: string, memberType: string): Promise<CertificationBenefitsPayGroupInfo | null>;
  getUserInfo(userId: string): Promise<MeUserInfo | null>;
  /** Tells the user a check could not be made. */
  toast(text: string): void;
}

function defaultDeps(): PublishEntryDeps {
  return {
    wait,
    setString: (key, value) => StorageManager.sharedPreferences.setString(key, value),
    openChooser: (context, onChoice) => showModalBottomSheetSend(context, onChoice),
    showPerfectInformation: (context) => NewDialogHelp.showPerfectInformation(context),
    startLogin: (context, route) => LoginAuthUtils.getInstance().startLoginOperation(context, route),
    paySwitch: (payType, memberType) => NewMeRepository.paySwitch(payType, memberType),
    getUserInfo: (userId) => OtherRepository.getUserInfo(userId),
    toast: (text) => showToast(text, { duration: ToastDuration.short }),
  };
}

/** The sale form, or the purchase form. */
const formRoute = (sale: boolean): string =>
  sale ? routeText('/NewReleaseForSalePage') : routeText('/NewIssuePurchasePage');

const memberTypeText = (user: User): string => (user.memberType === null ? '' : String(user.memberType));

/** A money value as sent (number or text); 0 when missing or unreadable. */
function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Opens a form without waiting for it, so the entry is free again while the form is open. */
function openForm(context: PageContext, route: string): void {
  context.push(route).catch((e: unknown) => LogUtils.i(e));
}

/**
 * The road from the tab page's publish button to the sale and purchase forms and the advert
 * pages: signed in with a real account, a complete profile, and a membership in force when the
 * server's certification payment switch is on.
 */
export class PublishEntry {
  private static readonly byHost = new WeakMap<PublishEntryHost, PublishEntry>();

  /** The chooser is open; a second tap on the publish button meanwhile opens no second one. */
  private readonly chooser = new OneAtATime();
  /** A pick is being handled; a second tap meanwhile is ignored. */
  private readonly pick = new OneAtATime();

  constructor(
    private readonly host: PublishEntryHost,
    private readonly deps: PublishEntryDeps = defaultDeps(),
  ) {}

  /** The one publish entry of a tab page's model, made on first use. */
  static of(host: PublishEntryHost): PublishEntry {
    let entry = PublishEntry.byHost.get(host);
    if (entry === undefined) {
      entry = new PublishEntry(host);
      PublishEntry.byHost.set(host, entry);
    }
    return entry;
  }

  /** Marks the first-publish guide used for good and opens the chooser, once while it is open. */
  async startRelease(context: PageContext | null): Promise<void> {
    try {
      await this.chooser.run(() => this.openChooser(context));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private async openChooser(context: PageContext | null): Promise<void> {
    try {
      await this.deps.setString(StorageKeys.HOMEWELCOMEPAGEKEY, '1');
    } catch (e) {
      LogUtils.i(e);
    }
    this.host.isShowReleaseBoot = false;
    this.host.notifyListeners();
    if (context === null) return;
    await this.deps.openChooser(context, (choice) => void this.guarded(() => this.onChoice(context, choice)));
  }

  /** The send-details prompt's pick (1 sale, 2 purchase); uses the switch the last pick read. */
  async startRelease2(context: PageContext | null, answer: number): Promise<void> {
    if (answer <= 0 || context === null) return;
    await this.guarded(async () => {
      await this.deps.wait(300);
      if (!(await this.isAutoLogin(context, answer - 1))) return;
      if (!this.hasRealUser()) {
        await this.deps.startLogin(context, LOGIN_ROUTE);
        return;
      }
      if (this.host.isAuthenticationSwitchOn && !(await this.isMembershipExpiresMethod())) return;
      if (answer === 1 || answer === 2) openForm(context, formRoute(answer === 1));
    });
  }

  /** The profile test: true to go on; otherwise the dialog opens and, once completed, the form. */
  async isAutoLogin(context: PageContext, choice: number): Promise<boolean> {
    const user = this.storedUser();
    if (user === null || this.host.userModel?.isTourist === true) return true;
    if (user.verifyStatus === 1) return true;
    if (user.isPerfectInfo === 1 && (user.corporateName ?? '') !== '') return true;
    if (await this.deps.showPerfectInformation(context)) {
      if (choice === 0 || choice === 1) openForm(context, formRoute(choice === 0));
    }
    return false;
  }

  /**
   * Reads the certification payment switch; a failure counts as off, and the user hears that the
   * server could not be reached (the repository answers nothing only when the request failed).
   * A read the user backed out of (`wait` aborted) says nothing.
   */
  async _paySwitch(wait: AbortSignal): Promise<void> {
    const user = this.storedUser();
    let on = false;
    if (user !== null) {
      let read: CertificationBenefitsPayGroupInfo | null = null;
      try {
        read = await sendFor(wait, () => this.deps.paySwitch('AUTHENTICATION', memberTypeText(user)));
      } catch (e) {
        LogUtils.i(e);
      }
      if (read === null && !wait.aborted) this.deps.toast(CONNECTION_TEXT);
      on = read?.authenticationSwitch === 'on';
    }
    this.host.isAuthenticationSwitchOn = on;
    this.host.notifyListeners();
  }

  /** The membership test: true when the form may open now; otherwise the benefits or renewal page. */
  async isMembershipExpiresMethod(): Promise<boolean> {
    const context = this.host.context;
    const user = this.storedUser();
    if (context === null || user === null) return false;
    let result: unknown;
    if ((user.memberStatus ?? '') !== '') {
      if (user.isMembershipExpires) return true;
      result = await context.push(
        routeText('/CertificationBenefitsPayPage', {
          operationDataType: '1',
          certificationType: memberTypeText(user),
        }),
      );
    } else {
      result = await context.push(routeText('/CertificationBenefitsPage'));
    }
    if (result === true) await this.refreshUser();
    return false;
  }

  /** Copies the server's profile into the stored user and saves it; null when none came. */
  async updateUser(wait: AbortSignal): Promise<MeUserInfo | null> {
    const model = this.host.userModel;
    const info = model?.user;
    const user = info?.user;
    if (model === null || model === undefined || info === null || info === undefined || user == null) {
      this.host.notifyListeners();
      return null;
    }
    const reply = await sendFor(wait, () => this.deps.getUserInfo(user.userId ?? ''));
    // An empty or another user's reply says nothing of this account.
    const profile = reply !== null && user.isOwnProfile(reply) ? reply : null;
    if (wait.aborted) return null;
    if (profile === null) this.deps.toast(CONNECTION_TEXT);
    else {
      try {
        user.enterpriseTypeName = profile.enterpriseTypeName ?? '';
        user.name = profile.name ?? '';
        user.headUrl = profile.headUrl ?? '';
        user.contactor = profile.contactor ?? '';
        user.contactPhone = profile.contactPhone ?? '';
        user.status = profile.status ?? 0;
        user.qyStatus = profile.qyStatus;
        user.isPerfectInfo = profile.isPerfectInfo ?? 0;
        user.verifyStatus = profile.verifyStatus ?? 0;
        user.corporateName = profile.corporateName ?? '';
        user.balance = profile.balance ?? 0;
        user.disableTime = profile.disableTime;
        user.memberType = profile.memberType ?? 0;
        user.memberStatus = profile.memberStatus;
        user.memberId = profile.memberId;
        user.isMembershipExpires = profile.isMembershipExpires;
      } catch (e) {
        LogUtils.i(e);
      }
      await model.saveUser(info);
    }
    this.host.notifyListeners();
    return profile;
  }

  /** Opens the listings that lack quality indices; completes when that page closes. */
  async startImproveIndicatorsPage(): Promise<void> {
    await this.host.context?.push(routeText('/ImproveIndicatorsPage'));
  }

  private async onChoice(context: PageContext, choice: number): Promise<void> {
    await this.deps.wait(300);
    if (!(await this.isAutoLogin(context, choice))) return;
    if (!this.hasRealUser()) {
      await this.deps.startLogin(context, LOGIN_ROUTE);
      return;
    }
    if (choice === 0 || choice === 1) {
      const overlay = this.tabWait();
      // The check has the one deadline of a load: past it the server is not answering, and a
      // form opened then would only wait again for its own data.
      const load = new MainLoad(overlay.signal);
      try {
        await this._paySwitch(load.signal);
      } finally {
        load.finish();
        overlay.dismiss();
      }
      if (load.givenUp?.expired === true) this.deps.toast(CONNECTION_TEXT);
      // Given up (the deadline, a back, another tab, its page gone): nothing opens by itself later.
      if (load.givenUp !== null || overlay.signal.aborted) return;
      if (this.host.isAuthenticationSwitchOn && !(await this.isMembershipExpiresMethod())) return;
      openForm(context, formRoute(choice === 0));
    } else if (choice === 2) {
      await this.advert(context);
    }
  }

  private async advert(context: PageContext): Promise<void> {
    const user = this.storedUser();
    if (user === null) return;
    if ((user.memberStatus ?? '') !== '') {
      if (amountOf(user.balance) > 0) {
        if ((await context.push(routeText('/SendAdvertisementPage'))) !== true) return;
      } else {
        await context.push(
          routeText('/AdCertificationBenefitsPayPage', {
            operationDataType: '2',
            certificationType: memberTypeText(user),
          }),
        );
      }
    } else if ((await context.push(routeText('/AdvertisementBenefitsPage'))) !== true) {
      return;
    }
    await this.refreshUser();
  }

  /** 200 ms after a benefits page closed, the profile again under the loading overlay. */
  private async refreshUser(): Promise<void> {
    await this.deps.wait(200);
    const overlay = this.tabWait();
    try {
      await this.updateUser(overlay.signal);
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }

  /**
   * "加载中" over the tab shown now, not the tab bar: a tap on another tab leaves the wait, which
   * is then given up, so nothing it started opens over the tab the user went to.
   */
  private tabWait(): LoadingOverlayHandle {
    const scope = this.host.shownTabScope ?? null;
    if (scope === null) return this.host.showOverlay('加载中');
    const overlay = this.host.showOverlay('加载中', { scope });
    const stop = OverlayScope.watch(() => {
      if (!scope.shown) LoadingOverlay.abandon(overlay);
    });
    overlay.signal.addEventListener('abort', stop, { once: true });
    return {
      setText: (text) => overlay.setText(text),
      dismiss: () => {
        stop();
        overlay.dismiss();
      },
      signal: overlay.signal,
    };
  }

  private storedUser(): User | null {
    return this.host.userModel?.user?.user ?? null;
  }

  private hasRealUser(): boolean {
    const model = this.host.userModel;
    return model !== null && model.hasUser && !model.isTourist;
  }

  private async guarded(run: () => Promise<void>): Promise<void> {
    try {
      await this.pick.run(run);
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
