import { MessageRepository } from '@/api/MessageRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { PermissionUtil } from '@/foundation/channels/PermissionUtil';
import { PlatformUtils } from '@/foundation/channels/PlatformUtils';
import { TripartitePlugin } from '@/foundation/channels/TripartitePlugin';
import { LogUtils } from '@/foundation/LogUtils';
import { Http, setSignInExpiryHook } from '@/foundation/net/Http';
import type { OverlayScope } from '@/foundation/overlay/OverlayScope';
import { ViewStateModel } from '@/foundation/provider/ViewStateModel';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import type { DisplayOpenNotifyInfo } from '@/records/message/DisplayOpenNotifyInfo';
import { isJsonMap } from '@/foundation/json/JsonReader';
import { LoginAuthUtils } from '@/session/LoginAuthUtils';
import { JPushUtil } from '@/shell/push/JPushUtil';
import { ClientSocket, type SocketMessage } from '@/shell/sockets/ClientSocket';
import { ThirdPartyUtils } from '@/shell/ThirdPartyUtils';
import type { UserModel } from '@/session/UserModel';
import { WeChatThirdPartyUtils } from '@/dialogs/share/WeChatThirdPartyUtils';
import { DialogHelper } from '@/dialogs/helpers/DialogHelper';
import type { NoticeOccasion } from '@/dialogs/reminders/NoticeDialogWidget';
import { AppUpgradeRoad } from './AppUpgradeRoad';
import { BackPressGuard } from './BackPressGuard';
import { tabServices } from './installTabServices';
import { TAB_COUNT, TabIndex } from './TabIndex';
import { TabDialogs } from './TabDialogs';
import { TabPagerController } from './TabPagerController';
import { PublishEntry } from './PublishEntry';
import { TabDispatch } from './TabDispatch';
import type { EventMap, TabServices } from './TabServices';
import { weChatExtMsgMap } from './weChatExtMsgMap';
import { wait } from '@/foundation/async/wait';

/** Runs one start-up step; its failure is logged and never stops the others. */
function guarded(step: () => unknown): void {
  try {
    const pending = step();
    if (pending instanceof Promise) pending.catch((e: unknown) => LogUtils.i(e));
  } catch (e) {
    LogUtils.i(e);
  }
}

/**
 * The model of the main tab page. Besides the tabs' own state it drives the signed-in app: it
 * fills the process-wide hooks through which the socket, the API client, chat notifications and
 * outside SDKs reach the screens, listens on the bus, logs in to messaging and runs the start-up
 * checks (app link, consent, WeChat launch message, version, copied share command).
 */
export class TabNavigatorModel extends ViewStateModel {
  /** The tab pages, in pager order; filled by `initView`. */
  pageList: TabIndex[] = [];
  /** Whether the pager draws its pages: once the start-up steps have run, tasks after `initView`. */
  pagesMounted = false;
  pageController: TabPagerController | null = null;
  /** The page the pager shows: 0 market, 1 home, 2 messages, 3 me. */
  selectedIndex: number = TabIndex.market;
  /** The bar item tapped last; -1 after the centre publish button. */
  lastTapIndex: number = TabIndex.market;
  /** The messaging client's total unread count. */
  unreadCount = 0;
  /** True from `initView` until the WeChat launch message has been handled. */
  isStarting = false;
  /** Whether the first-publish guide covers the page. */
  isShowReleaseBoot = true;
  /** The home prompt on show; -1 none. */
  reminderType = -1;
  reminderTitle = '';
  reminderText = '';
  /** The server's certification payment switch, read by the publish entry. */
  isAuthenticationSwitchOn = false;
  /** Each drawn tab's overlay scope, by its index. */
  private readonly tabScopes = new Map<number, OverlayScope>();
  private readonly backGuard = new BackPressGuard();
  /** Push taps, shares, app links and home prompts; one per model. */
  private readonly dispatch = TabDispatch.of(this);
  private signInAlertOpen = false;

  constructor(
    readonly userModel: UserModel,
    private readonly services: TabServices = tabServices(),
  ) {
    super();
  }

  /**
   * What the first frame draws: the tabs, the page the pager starts at and the guide's flag. The
   * tab page sets it as it creates the model: its ready callback may run after a frame is painted.
   */
  prepareFirstFrame(index: string): void {
    this.pageList = [TabIndex.market, TabIndex.home, TabIndex.messages, TabIndex.me];
    const first = TabNavigatorModel.firstPage(index);
    // The selection follows the page the pager starts at, so the bar marks the page shown.
    this.selectedIndex = first;
    this.lastTapIndex = first;
    this.pageController = new TabPagerController(first, TAB_COUNT, (page) => this.updateSelectedIndex(page));
    // Read before the first frame, or the guide flashes up for a user who has used it.
    guarded(() => this.initHomeWelcomePageKey());
  }

  /** Starts the tab page: `index` is the route's "index" text, "" when absent. */
  initView(index: string): void {
    this.isStarting = true;
    this.reminderType = -1;
    if (this.pageController === null) this.prepareFirstFrame(index);
    // The first frame draws the bar alone. The start-up steps follow a task each, in their order,
    // then messaging's sign-in, then the pages: the steps' requests still leave ahead of the
    // first tab's, and no one task holds the page (the steps took 27–67 ms in one at 4x).
    this.inTasks([
      ...this.startSteps(),
      () => this.initRongLogin(),
      () => {
        this.pagesMounted = true;
        this.notifyListeners();
      },
    ]);
  }

  /**
   * Runs `steps` one a task, in order; none once the page has gone. The timers are set together:
   * a chain of nested timers would be clamped to 4 ms each after the fifth.
   */
  private inTasks(steps: readonly (() => unknown)[]): void {
    for (const step of steps) {
      setTimeout(() => {
        if (!this.disposed) guarded(step);
      }, 0);
    }
  }

  /** The signed-in app's start-up steps: hooks, listeners, links and the start-up checks. */
  private startSteps(): (() => unknown)[] {
    return [
      () => {
        AppUtils.getInstance().isMessageBannerEnabled = true;
        this.services.ensureMessageBanner();
      },
      () => this.initRxBus(),
      () => this.initRongListener(),
      () => this.initPlatformState(),
      () => {
        if (this.userModel.hasUser) return JPushUtil.getInstance().setAlias(this.userModel.userId);
      },
      () => this.initPrivacyDialog(),
      () => this.getWeChatExtMsg(),
      () => this.initAppUpdate(),
      () => this.initClipboardData(),
    ];
  }

  /** A page number 0 to 3 from the route's "index"; anything else starts at the market tab. */
  static firstPage(index: string): number {
    const page = /^\d$/.test(index) ? Number(index) : TabIndex.market;
    return page < TAB_COUNT ? page : TabIndex.market;
  }

  /** The bus listeners (they end with this page), the four hooks and the kept push taps. */
  initRxBus(): void {
    this.listen(RxBusTags.HomePromptInformationCode, (map) => {
      if (isJsonMap(map)) guarded(() => this.dispatch.analysisHomeMapData(map));
    });
    this.listen(RxBusTags.MessageNotifyRxCode, (on) => {
      if (on === true) this.askNotifyReminder(() => MessageRepository.isDisplayOpenNotify(), 'chat');
    });
    this.listen(RxBusTags.SendDetailsNotifyRxCode, (on) => {
      if (on === true) this.askNotifyReminder(() => MessageRepository.isDisplayOpenNotifyRelease(), 'trade');
    });
    this.listen(RxBusTags.RongMessageDetailsSuccessLocalDialogTag, (message) => {
      if (!this.chatNoticesOn() || this.context === null) return;
      setTimeout(() => {
        const context = this.context;
        if (context !== null) guarded(() => this.services.showMessageBanner(context, message));
      }, 200);
    });

    guarded(() =>
      ClientSocket.getInstance().setClientSocketCallBack((message: SocketMessage) =>
        this.services.callVoiceOrVideo(this.userModel, message, this.context),
      ),
    );
    guarded(() => {
      setSignInExpiryHook(() => this.onSignInExpired());
      // A 401 that came before the hook was in (a page's early read) is told now, not at the next.
      if (Http.signInExpired()) this.onSignInExpired();
    });
    guarded(() => this.services.setNotificationTapCallBack((map) => this.dispatch.clickPushCallback(map)));
    guarded(() =>
      ThirdPartyUtils.getInstance().setThirdPartyUtilsCallBack((map, kind) =>
        this.onThirdPartyEvent(map, kind),
      ),
    );

    guarded(() => this.dispatch.getNativePushMessage());
    guarded(() => this.dispatch.getJPushMessage());
  }

  /** The dispatch callback of outside events: 1 a push tap, 2 a WeChat message. */
  onThirdPartyEvent(map: EventMap, kind: number): void {
    if (kind === 1) {
      // The kept launch taps are emptied first, so none opens a second time.
      guarded(() => this.dispatch.pushTapped(map));
    } else if (kind === 2 && !this.isStarting) {
      // While starting, the launch step carries the same share.
      guarded(() => this.dispatch.startSharedActivityDetails(map, { isUpdate: '1' }));
    }
  }

  /** The sign-in-expiry hook: the signed-in-elsewhere alert, then sign-in again. */
  onSignInExpired(): void {
    const context = this.context;
    try {
      if (context === null || !this.userModel.hasUser) return;
    } catch (e) {
      LogUtils.i(e);
      return;
    }
    // Several 401s spread over more than 2 s would otherwise stack alerts.
    if (this.signInAlertOpen) return;
    this.signInAlertOpen = true;
    TabDialogs.showLoginOutDialog()
      .then((confirmed) => {
        this.signInAlertOpen = false;
        if (!confirmed) return;
        return LoginAuthUtils.getInstance().signInAgain(context, this.userModel);
      })
      .catch((e: unknown) => {
        this.signInAlertOpen = false;
        LogUtils.i(e);
      });
  }

  /** Logs in to messaging with the stored token. */
  initRongLogin(): void {
    const token = StorageManager.sharedPreferences.getString(StorageKeys.rongAppTokenKey) ?? '';
    if (token === '') return;
    this.services.disconnectMessaging();
    this.services.connectMessaging(token, (code) => {
      if (code === 0) LogUtils.i('融云登录成功');
    });
  }

  /** The messaging handlers and the unread-total listener. */
  initRongListener(): void {
    guarded(() => this.services.installMessagingHandlers());
    this.listen(RxBusTags.RongMessageTotalUnreadCountTag, (count) => {
      if (!this.chatNoticesOn() || typeof count !== 'number') return;
      this.unreadCount = count;
      this.notifyListeners();
    });
  }

  /** App links: the one that launched the app and those that arrive while it runs. */
  initPlatformState(): Promise<void> {
    return this.dispatch.initPlatformState();
  }

  /** Starts the analytics SDK with consent, or asks for consent first. */
  initPrivacyDialog(): void {
    if (this.context === null) return;
    const consent = StorageManager.sharedPreferences.getString(StorageKeys.USERPRIVACYKEY) ?? '';
    if (consent !== '') {
      void TripartitePlugin.initUMConfigure();
      return;
    }
    DialogHelper.showPrivacyDialog(this.context, (code) => {
      if (code === 1) void TripartitePlugin.initUMConfigure();
    });
  }

  /** The share that WeChat handed over when it opened the app, 3.5 s after the start. */
  async getWeChatExtMsg(): Promise<void> {
    if (!this.isStarting) return;
    try {
      await wait(3500);
      const text = (await WeChatThirdPartyUtils.getInstance().getExtMsg()) ?? '';
      const map = weChatExtMsgMap(text);
      if (map !== null && !this.disposed)
        void this.dispatch.startSharedActivityDetails(map, { isUpdate: '1' });
    } catch (e) {
      LogUtils.i(e);
    } finally {
      this.isStarting = false;
    }
  }

  /** Asks for the newest version and offers the update. */
  async initAppUpdate(): Promise<void> {
    const context = this.context;
    if (context === null) return;
    const bean = await OtherRepository.checkVersion();
    const version = await PlatformUtils.getAppVersion();
    const updateType = bean?.updateType ?? 0;
    if (
      bean === null ||
      (bean.url ?? '') === '' ||
      version === '' ||
      updateType === 0 ||
      (bean.appVersion ?? '') === version ||
      bean.descriptionList.length === 0
    ) {
      return;
    }
    const notes = bean.descriptionList.join('\n');
    const answer = await TabDialogs.showAppUpdate(context, updateType === 2, notes);
    if (answer === 1) await new AppUpgradeRoad().start(context, bean.url ?? '', notes);
  }

  /** The first-publish guide shows until the publish entry was used once. */
  initHomeWelcomePageKey(): void {
    this.isShowReleaseBoot =
      StorageManager.sharedPreferences.getString(StorageKeys.HOMEWELCOMEPAGEKEY) !== '1';
    this.notifyListeners();
  }

  /** A share command copied to the clipboard opens its page; the clipboard is cleared after. */
  initClipboardData(): Promise<void> {
    return this.dispatch.initClipboardData();
  }

  /** Asks for the location permission (the start-location prompt's button). */
  async getCurrentLocation(): Promise<void> {
    await PermissionUtil.getInstance().requestPermission(['location']);
  }

  /** Shows the home prompt of `code`; -1 closes it. */
  updateIsShowMessageView(code: number): void {
    this.reminderType = code;
    this.notifyListeners();
  }

  /** The pager settled on `index`. */
  updateSelectedIndex(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
    if (index === TabIndex.me) RxBus.post(RxBusTags.RongMessageListUpdateTag, true);
  }

  /** A bar item was tapped (-1 the centre button): a repeated tap reloads its list. */
  updateItemSelectedIndex(index: number): void {
    if (index === this.lastTapIndex) {
      if (index === TabIndex.market) RxBus.post(RxBusTags.HomeListUpdateTag, true);
      else if (index === TabIndex.home) RxBus.post(RxBusTags.GoodsInstockListUpdateTag, true);
    } else if (index === TabIndex.messages) {
      RxBus.post(RxBusTags.MessageListDataUpdateTag, true);
    } else if (index === TabIndex.me) {
      RxBus.post(RxBusTags.MeListDataUpdateTag, true);
    }
    this.lastTapIndex = index;
  }

  /** A tab's pane tells where its waits stand (null as it goes). */
  setTabScope(index: number, scope: OverlayScope | null): void {
    if (scope === null) this.tabScopes.delete(index);
    else this.tabScopes.set(index, scope);
  }

  /** Where a wait of the whole tab page stands that must leave the tab bar live: the tab shown. */
  get shownTabScope(): OverlayScope | null {
    return this.tabScopes.get(this.selectedIndex) ?? null;
  }

  /** The system back on the tab page: whether the app may close. */
  onWillPop(): boolean {
    return this.backGuard.onBack();
  }

  /** The centre button and the guide. */
  startRelease(): void {
    guarded(() => PublishEntry.of(this).startRelease(this.context));
  }

  /** A pick of the send-details prompt. */
  startRelease2(answer: number): void {
    guarded(() => PublishEntry.of(this).startRelease2(this.context, answer));
  }

  startImproveIndicatorsPage(): void {
    guarded(() => PublishEntry.of(this).startImproveIndicatorsPage());
  }

  override dispose(): void {
    this.isStarting = false;
    this.pageController?.dispose();
    this.pageController = null;
    this.dispatch.dispose();
    this.pageList = [];
    this.reminderType = -1;
    super.dispose();
  }

  private chatNoticesOn(): boolean {
    return StorageManager.sharedPreferences.getString(StorageKeys.rongMessageNotices) === '1';
  }

  private askNotifyReminder(
    ask: () => Promise<DisplayOpenNotifyInfo | null>,
    occasion: NoticeOccasion,
  ): void {
    if (this.context === null) return;
    ask()
      .then((info) => {
        const context = this.context;
        if (info?.isDisplayOpenNotify === 1 && context !== null)
          return TabDialogs.showMessageNotifyDialog(context, occasion);
      })
      .catch((e: unknown) => LogUtils.i(e));
  }

  /** Registers `tag` with this model as owner, so the listener ends with the page. */
  private listen(tag: string, onEvent: (payload: unknown) => void): void {
    try {
      RxBus.register(tag, this).subscribe((payload) => {
        try {
          onEvent(payload);
        } catch (e) {
          LogUtils.i(e);
        }
      });
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
