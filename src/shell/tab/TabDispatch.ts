import { App } from '@capacitor/app';
import { routeText } from '@/routes/routeText';
import { Capacitor } from '@capacitor/core';
import { HomeRepository } from '@/api/HomeRepository';
import { OtherRepository } from '@/api/OtherRepository';
import { AppUtils } from '@/foundation/channels/AppUtils';
import { LogUtils } from '@/foundation/LogUtils';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { takeWebLaunchLink } from '@/foundation/navigation/webLaunchLink';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { ClipboardUtils } from '@/foundation/channels/ClipboardUtils';
import { refusalOf } from '@/foundation/net/refusalOf';
import { isJsonMap, parseJsonMap, type JsonMap } from '@/foundation/json/JsonReader';
import {
  MESSAGES_TAB_ROUTE,
  has,
  idText,
  integerOf,
  kindText,
  linkQuery,
  pushTypeRoute,
  sharePageRoute,
  sharesOwnListing,
} from './TabDispatchRoutes';
import { LOGIN_ROUTE, LoginAuthUtils, type LoginCallBack } from '@/session/LoginAuthUtils';
import { ClientSocket } from '@/shell/sockets/ClientSocket';
import type { UserModel } from '@/session/UserModel';
import { wait } from '@/foundation/async/wait';
import { shareCodeOf } from './shareCodeOf';
import { ShareAwaitingSignIn } from './ShareAwaitingSignIn';

/** The messages tab's place in the pager. */
const MESSAGES_TAB = 2;

/** A home prompt as the tab page shows it; a title or text left out keeps the one shown before. */
export interface HomePrompt {
  reminderType: number;
  reminderTitle?: string;
  reminderText?: string;
}

/** What the dispatch reads and drives of the tab page's model. */
export interface TabDispatchHost {
  readonly context: PageContext | null;
  readonly userModel: UserModel | null;
  /** The tab the pager shows: 0 market, 1 home, 2 messages, 3 me. */
  readonly selectedIndex: number;
  /** False once the pager is gone. */
  readonly hasPager: boolean;
  /** Moves the pager to `index`. */
  jumpToPage(index: number): void;
  /** Shows the prompt of `prompt.reminderType` (-1: none) and notifies the page. */
  showHomePrompt(prompt: HomePrompt): void;
}

/** The fields of the tab page's model the dispatch works on. */
export interface TabModelFields {
  readonly context: PageContext | null;
  readonly userModel: UserModel | null;
  readonly selectedIndex: number;
  readonly pageController: { jumpToPage(index: number): void } | null;
  reminderType: number;
  reminderTitle: string;
  reminderText: string;
  notifyListeners(): void;
}

/** Links that open the app: the one that launched it and the ones that arrive later. */
export interface AppLinkSource {
  getLaunchUrl(): Promise<string | null>;
  /** Calls `listener` for each later link; returns the removal. */
  onUrlOpen(listener: (url: string) => void): () => void;
}

/** What the dispatch works through; tests pass their own. */
export interface TabDispatchDeps {
  wait(ms: number): Promise<void>;
  startLogin(context: PageContext, routeText: string, loginCallBack?: LoginCallBack): Promise<void>;
  addShareRecord(map: JsonMap): Promise<unknown>;
  /**
   * The share map's JSON text of a share code: empty when the platform knows no such code or
   * refused it, null when no answer came.
   */
  decodeCommand(code: string): Promise<string | null>;
  readClipboard(): Promise<string>;
  clearClipboard(): Promise<void>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
  isForeground(): boolean;
  requestNotificationPermission(): Promise<boolean>;
  sendSocketMessage(map: JsonMap): Promise<void>;
  appLinks: AppLinkSource;
  /** The owner of a listing by its detail reply; null when it could not be read. */
  listingOwner(releaseId: string): Promise<string | null>;
}

/** Native shells hand app links through Capacitor's App plugin; a browser has only its address. */
const platformAppLinks: AppLinkSource = {
  async getLaunchUrl() {
    // The browser's address, its query taken off so a reload does not open the share again.
    if (!Capacitor.isNativePlatform()) return takeWebLaunchLink();
    const launch = await App.getLaunchUrl();
    return launch?.url || null;
  },
  onUrlOpen(listener) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      handle.then((h) => h.remove()).catch((e: unknown) => LogUtils.i(e));
    };
  },
};

function defaultDeps(): TabDispatchDeps {
  const prefs = () => StorageManager.sharedPreferences;
  return {
    wait,
    startLogin: (context, routeText, loginCallBack) =>
      LoginAuthUtils.getInstance().startLoginOperation(context, routeText, { loginCallBack }),
    addShareRecord: (map) => OtherRepository.addShareRecord(map),
    decodeCommand: async (code) => {
      let answered = true;
      const info = await OtherRepository.decodeCommand(code, {
        onFailure: (failure) => (answered = refusalOf(failure) !== null),
      });
      return answered ? (info?.body ?? '') : null;
    },
    readClipboard: () => ClipboardUtils.getClipboardData(),
    clearClipboard: () => ClipboardUtils.setClipboardData(),
    getString: (key) => prefs().getString(key),
    setString: (key, value) => prefs().setString(key, value),
    isForeground: () => AppUtils.getInstance().isForeground,
    requestNotificationPermission: () => AppUtils.getInstance().initCheckNotification(),
    sendSocketMessage: async (map) => {
      await ClientSocket.getInstance().sendMessage(map);
    },
    appLinks: platformAppLinks,
    listingOwner: async (releaseId) => (await HomeRepository.getReleaseInfo(releaseId))?.ownerUserId ?? null,
  };
}

/**
 * Turns the outside events that should open a page (push taps, share maps of app links, copied
 * share commands and WeChat messages, home prompts of the live-notice socket) into pages opened
 * by route text from the tab page. Only the pages of the tables open; every value is URI-encoded.
 */
export class TabDispatch {
  private static readonly byModel = new WeakMap<TabModelFields, TabDispatch>();

  private removeLinkListener: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly host: TabDispatchHost,
    private readonly deps: TabDispatchDeps = defaultDeps(),
  ) {}

  /** The one dispatch of a tab page's model, made on first use. */
  static of(model: TabModelFields): TabDispatch {
    let dispatch = TabDispatch.byModel.get(model);
    if (dispatch === undefined) {
      dispatch = new TabDispatch({
        get context() {
          return model.context;
        },
        get userModel() {
          return model.userModel;
        },
        get selectedIndex() {
          return model.selectedIndex;
        },
        get hasPager() {
          return model.pageController !== null;
        },
        jumpToPage: (index) => model.pageController?.jumpToPage(index),
        showHomePrompt: (prompt) => {
          model.reminderType = prompt.reminderType;
          if (prompt.reminderTitle !== undefined) model.reminderTitle = prompt.reminderTitle;
          if (prompt.reminderText !== undefined) model.reminderText = prompt.reminderText;
          model.notifyListeners();
        },
      });
      TabDispatch.byModel.set(model, dispatch);
    }
    return dispatch;
  }

  /** A push map: the chat of "targetId", else the page of "msgType". */
  clickPushCallback(map: JsonMap | null | undefined): void {
    try {
      if (map === null || map === undefined || Object.keys(map).length === 0) return;
      if (has(map, 'targetId')) this.startMessageDetailsPage(idText(map, 'targetId'));
      else if (has(map, 'msgType')) this.startJPushMessageDetailsPage(map);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** A push tap from the dispatch callback: the kept taps go first, so none opens twice. */
  async pushTapped(map: JsonMap): Promise<void> {
    try {
      await this.deps.setString(StorageKeys.jPushMessageCode, '');
      await this.deps.setString(StorageKeys.nativePushMessageCode, '');
    } catch (e) {
      LogUtils.i(e);
    }
    this.clickPushCallback(map);
  }

  /** Opens the chat with `targetId`; a chat needs no sign-in here. */
  startMessageDetailsPage(targetId: string): void {
    const context = this.host.context;
    if (context === null || targetId === '') return;
    this.open(context, routeText('/MessageDetailsPage', { targetId, title: '' }));
  }

  /** Opens the page of a push map's "msgType"; signed out or a visitor, sign-in instead. */
  startJPushMessageDetailsPage(map: JsonMap): void {
    const context = this.host.context;
    if (context === null) return;
    const user = this.host.userModel;
    if (user === null || !user.hasUser || user.isTourist) {
      this.login(context, LOGIN_ROUTE);
      return;
    }
    try {
      if (Object.keys(map).length === 0) return;
      const route = pushTypeRoute(map);
      if (route !== null) this.open(context, route);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** A share map: records the share, then opens its "page" (after sign-in when nobody is signed in). */
  async startSharedActivityDetails(
    map: JsonMap | null | undefined,
    { isUpdate }: { isUpdate?: string } = {},
  ): Promise<void> {
    try {
      if (map === null || map === undefined || Object.keys(map).length === 0) return;
      this.recordShare(map.extraobj);
      if (!has(map, 'page')) return;
      const page = kindText(map, 'page');
      const context = this.host.context;
      if (context === null) return;
      const user = this.host.userModel;
      if (user === null || !user.hasUser) {
        this.loginThenShare(context, map);
        return;
      }
      if (user.isTourist && page !== 'realTimeInfoDetailsPage') {
        // The visitor's link opens once the sign-in it needs is done, back on this page.
        this.loginThenShare(context, map, '1');
        return;
      }
      // A link can name anyone as its sharer: only the listing's own owner gets the owner's view.
      const mine =
        sharesOwnListing(map, user.userId) &&
        (await this.deps.listingOwner(idText(map, 'id'))) === user.userId;
      const route = sharePageRoute(map, mine, isUpdate ?? '');
      const now = this.host.context;
      if (route !== null && now !== null && !this.disposed) this.open(now, route);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** A home prompt of the socket: shown on the market and home tabs in the foreground, then acknowledged. */
  async analysisHomeMapData(map: JsonMap | null | undefined): Promise<void> {
    try {
      if (map === null || map === undefined || Object.keys(map).length === 0) return;
      const index = this.host.selectedIndex;
      if (!this.deps.isForeground() || (index !== 0 && index !== 1)) return;
      const prompt: HomePrompt = { reminderType: integerOf(map, 'reminderType') ?? -1 };
      if (has(map, 'reminderTitle')) prompt.reminderTitle = idText(map, 'reminderTitle');
      if (has(map, 'reminderText')) prompt.reminderText = idText(map, 'reminderText');
      if (prompt.reminderType === 6 && (await this.deps.requestNotificationPermission())) {
        prompt.reminderType = -1;
      }
      this.host.showHomePrompt(prompt);
      await this.deps.sendSocketMessage({ ...map, isReminderAck: 1 });
      const context = this.host.context;
      if (prompt.reminderType === 1 && context !== null) this.login(context, LOGIN_ROUTE);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** 2 s after start, the click that launched the app (kept by the native push channel). */
  async getNativePushMessage(): Promise<void> {
    try {
      await this.deps.wait(2000);
      const text = this.takeStored(StorageKeys.nativePushMessageCode);
      if (text === null) return;
      await this.deps.setString(StorageKeys.nativePushMessageCode, '');
      this.nativePushMessage(parseJsonMap(text, 'native push message'));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** A native push click (capitalised keys) as a push map. */
  nativePushMessage(map: JsonMap | null | undefined): void {
    try {
      if (map === null || map === undefined || Object.keys(map).length === 0) return;
      if (has(map, 'MsgType')) {
        this.clickPushCallback({ msgType: idText(map, 'MsgType'), newsId: idText(map, 'NewsId') });
      } else if (has(map, 'targetId')) {
        this.clickPushCallback(map);
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** 3.5 s after start, a push map kept under "jPushMessageCode". */
  async getJPushMessage(): Promise<void> {
    try {
      await this.deps.wait(3500);
      const text = this.takeStored(StorageKeys.jPushMessageCode);
      if (text === null) return;
      await this.deps.setString(StorageKeys.jPushMessageCode, '');
      this.clickPushCallback(parseJsonMap(text, 'push message'));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /**
   * A share command copied to the clipboard: its code alone is decoded by the server, and its page
   * opens 2.5 s after the reply. The clipboard is cleared once the server answered, found or not;
   * without an answer the command stays for the next start to try again.
   */
  async initClipboardData(): Promise<void> {
    try {
      const text = await this.deps.readClipboard();
      // Anything else the user copied stays theirs: it is neither sent nor wiped.
      const code = shareCodeOf(text);
      if (code === null) return;
      const body = await this.deps.decodeCommand(code);
      if (body === null) return;
      if (body !== '') {
        const map = parseJsonMap(body, 'share command');
        void this.later(2500, () => void this.startSharedActivityDetails(map, { isUpdate: '1' }));
      }
      await this.deps.clearClipboard();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** App links: each link's query opens its share 1.5 s later, the launching link included. */
  async initPlatformState(): Promise<void> {
    try {
      this.removeLinkListener?.();
      this.removeLinkListener = this.deps.appLinks.onUrlOpen((url) => this.onLink(url));
    } catch (e) {
      LogUtils.i(e);
    }
    try {
      const url = await this.deps.appLinks.getLaunchUrl();
      if (url !== null && url !== '') this.onLink(url);
    } catch (e) {
      LogUtils.i(e);
    }
    // A share a signed-out user opened, whose sign-in opened this tab page, opens here as a link would.
    void this.later(1500, () => {
      if (!this.signedInAccount()) return;
      const share = ShareAwaitingSignIn.take();
      if (share !== null) void this.startSharedActivityDetails(share);
    });
  }

  /** Stops the app-link listener; delayed dispatches still due open nothing. */
  dispose(): void {
    this.disposed = true;
    this.removeLinkListener?.();
    this.removeLinkListener = null;
  }

  private onLink(url: string): void {
    try {
      const map = linkQuery(url);
      // The address alone: a link's query can carry personal data.
      LogUtils.i(`app link: ${url.split('?')[0] ?? ''}`);
      if (Object.keys(map).length === 0) return;
      void this.later(1500, () => void this.startSharedActivityDetails(map, { isUpdate: '1' }));
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private async later(ms: number, run: () => void): Promise<void> {
    await this.deps.wait(ms);
    if (!this.disposed) run();
  }

  private takeStored(key: string): string | null {
    const text = this.deps.getString(key);
    return text === null || text === '' ? null : text;
  }

  private recordShare(extra: unknown): void {
    let record: JsonMap | null = null;
    if (typeof extra === 'string' && extra !== '') {
      try {
        record = parseJsonMap(extra, 'extraobj');
      } catch (e) {
        LogUtils.i(e);
      }
    } else if (isJsonMap(extra)) {
      record = extra;
    }
    if (record === null || Object.keys(record).length === 0) return;
    this.deps.addShareRecord(record).catch((e: unknown) => LogUtils.i(e));
  }

  /**
   * Signs in, then opens the share. The gate hands back at most the route's "page" and "id" (a
   * sign-in page that closes hands back nothing), so the share resumes from its own map (less the
   * share record, already sent) once an account is signed in; otherwise nothing reopens it.
   * `cleanPage` "1" brings the sign-in back to this page; without it the sign-in opens a new tab
   * page, and the share waits for that one (`ShareAwaitingSignIn`) unless this page is still open.
   */
  private loginThenShare(context: PageContext, map: JsonMap, cleanPage = ''): void {
    const route = routeText(LOGIN_ROUTE, { page: idText(map, 'page'), id: idText(map, 'id'), cleanPage });
    const { extraobj: _sent, ...share } = map;
    const kept = cleanPage === '' ? ShareAwaitingSignIn.keep(share) : null;
    this.login(context, route, () => {
      if (!this.signedInAccount()) {
        kept?.drop();
        return;
      }
      // Gone with the stack the sign-in cleared: the new tab page takes the share.
      if (this.disposed || this.host.context?.isOpen() !== true) return;
      const resumed = kept === null ? share : kept.take();
      if (resumed !== null) void this.startSharedActivityDetails(resumed);
    });
  }

  /** An account is signed in: neither nobody nor a visitor. */
  private signedInAccount(): boolean {
    const user = this.host.userModel;
    return user?.hasUser === true && !user.isTourist;
  }

  private login(context: PageContext, routeText: string, callback?: LoginCallBack): void {
    this.deps.startLogin(context, routeText, callback).catch((e: unknown) => LogUtils.i(e));
  }

  private open(context: PageContext, route: string): void {
    try {
      if (route === MESSAGES_TAB_ROUTE) {
        if (this.host.hasPager) this.host.jumpToPage(MESSAGES_TAB);
        return;
      }
      context.push(route).catch((e: unknown) => LogUtils.i(e));
    } catch (e) {
      LogUtils.i(e);
    }
  }
}
