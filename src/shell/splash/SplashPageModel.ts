import type { LoadingOverlayHandle } from '@/foundation/overlay/LoadingOverlay';
import { afterFirstPaint } from '@/foundation/app/afterFirstPaint';
import { DeviceInfoPlugin } from '@/foundation/channels/DeviceInfoPlugin';
import { LogUtils } from '@/foundation/LogUtils';
import { drawAhead } from '@/foundation/navigation/drawAhead';
import type { PageContext } from '@/foundation/navigation/PageContext';
import { StorageKeys } from '@/foundation/StorageKeys';
import { StorageManager } from '@/foundation/StorageManager';
import { PageModelBase } from '@/foundation/provider/PageModelBase';
import type { OneTapResultEvent } from '@/platform/onetap';
import type { User } from '@/records/me/UserInfo';
import { OneTapLoginUtils } from '@/session/OneTapLoginUtils';
import { OneTapTokenHolder } from '@/session/OneTapTokenHolder';
import { OTHER_NUMBER_BUTTON_ID } from '@/session/oneTapPageSettings';
import { ProfileCompletion } from '@/session/ProfileCompletion';
import { routeText, TAB_ROUTE } from '@/routes/routeText';
import { wait } from '@/foundation/async/wait';
import { markConsentShown } from './consentShown';
import {
  consentStored,
  nextPageLoaded,
  preloadNextPage,
  splashNextPath,
  type SplashNextPath,
} from './preloadNextPage';

/** The one-tap operations the splash uses. */
export type SplashOneTap = Pick<
  OneTapLoginUtils,
  'preLogin' | 'checkVerifyEnable' | 'loginAuthInit' | 'dismissLoginAuthView'
>;

/** What the splash works through; tests pass their own. */
export interface SplashDeps {
  oneTap: SplashOneTap;
  verifyToken(loginToken: string): Promise<User | null>;
  /** Starts the outside SDKs; called once the consent is stored. */
  startSdks(): void;
  showPrivacyDialog(context: PageContext | null, answer: (code: number) => void): void;
  wait(ms: number): Promise<void>;
  /** Loads the code of the page that follows the splash while the splash shows. */
  preloadPage(path: SplashNextPath): void;
  /** Draws the tab page hidden behind the splash, to be shown when the splash moves on to it. */
  drawAhead(context: PageContext | null, path: typeof TAB_ROUTE): void;
  /** How long the start picture has shown already, in ms (0 when unknown). */
  shownFor(): number;
}

/** How long the splash shows before it moves on. */
export const SPLASH_MS = 1000;

const ONE_TAP_OK = 6000;
const ONE_TAP_LEFT = 6002;

// The splash paints before the API client, the dialogs and the SDK hooks load: they come in
// on first use.

async function startSdks(): Promise<void> {
  const { startThirdPartySdks } = await import('@/shell/startThirdPartySdks');
  await startThirdPartySdks();
}

function defaultDeps(): SplashDeps {
  return {
    oneTap: OneTapLoginUtils.getInstance(),
    verifyToken: async (loginToken) => {
      const { OtherRepository } = await import('@/api/OtherRepository');
      return OtherRepository.loginTokenVerify({ loginToken });
    },
    // Both run in tasks of their own once the splash has painted: start-up work queued in one
    // task would keep the page from answering for as long.
    startSdks: () =>
      void afterFirstPaint().then(() => {
        startSdks().catch((e: unknown) => LogUtils.i(e));
        DeviceInfoPlugin.initBackServices().catch((e: unknown) => LogUtils.i(e));
        // The map SDK is started by its own layer when a map page first needs it.
      }),
    showPrivacyDialog: (context, answer) => {
      // The dialog shows 1.5 s later: its code need not hold up the splash's first frame.
      afterFirstPaint()
        .then(() => import('@/dialogs/confirm/showPrivacyDialog'))
        .then(({ showPrivacyDialog }) => showPrivacyDialog(context, answer, markConsentShown))
        .catch((e: unknown) => LogUtils.i(e));
    },
    wait,
    // Asked for at once when the entry found the consent stored; after the consent otherwise.
    preloadPage: (path) => void afterFirstPaint().then(() => preloadNextPage(path)),
    // Once its code and the route table are in: a page drawn ahead that suspended on them showed
    // its content only 300 ms after they came (React holds a fallback's replacement that long).
    drawAhead: (context, path) =>
      void Promise.all([afterFirstPaint(), nextPageLoaded(path)]).then(() => drawAhead(context, path)),
    shownFor: startPictureShownFor,
  };
}

/**
 * How long ago the page first painted: index.html draws the start picture with its first frame,
 * long before this page's own render on a slow phone. 0 where the browser keeps no paint timing.
 */
function startPictureShownFor(): number {
  // The first contentful paint is the picture's: a first paint may be the blank page before it.
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint === undefined ? 0 : Math.max(0, performance.now() - paint.startTime);
}

const prefs = () => StorageManager.sharedPreferences;
const filled = (key: string) => (prefs().getString(key) ?? '') !== '';

/**
 * The splash: the privacy consent on first use, the outside SDKs once consent is stored, a
 * one-second pause, then the tab page for a returning installation or sign-in on the first start.
 */
export class SplashPageModel extends PageModelBase {
  /** Set when this page sent the user from the one-tap page to SMS sign-in, so its close event is ignored. */
  switchedToSms = false;
  private delay: ReturnType<typeof setTimeout> | null = null;
  /** "加载中" while the one-tap page is asked for, until it answers. */
  private oneTapOverlay: LoadingOverlayHandle | null = null;

  constructor(private readonly deps: SplashDeps = defaultDeps()) {
    super();
  }

  /** Runs once the page has its handle: consent first, then the start. */
  onReady(): void {
    try {
      if (consentStored()) {
        // A returning start moves on to the tab page: drawn meanwhile, only its start is left then.
        if (splashNextPath() === TAB_ROUTE) this.deps.drawAhead(this.context, TAB_ROUTE);
        // The pause counts from when the start picture first showed.
        this.start(this.deps.shownFor());
      } else {
        this.deps.showPrivacyDialog(this.context, (code) => {
          if (code === 1) this.start();
        });
      }
    } catch (e) {
      LogUtils.i(e);
    }
    this.initView();
  }

  initView(): void {
    this.switchedToSms = false;
  }

  /** Starts the SDKs and, after the pause (less the `shown` ms it has already lasted), the next page. */
  start(shown = 0): void {
    try {
      this.deps.startSdks();
      this.deps.preloadPage(splashNextPath());
    } catch (e) {
      LogUtils.i(e);
    }
    this.delay = setTimeout(
      () => {
        this.delay = null;
        this.nextPage().catch((e: unknown) => LogUtils.i(e));
      },
      Math.max(0, SPLASH_MS - shown),
    );
  }

  /** Chooses and opens the next page; nothing once the page has gone. */
  async nextPage(): Promise<void> {
    if (this.context === null) return;
    try {
      await this.deps.oneTap.preLogin();
    } catch (e) {
      LogUtils.i(e);
    }
    if (!filled(StorageKeys.rongMessageNotices)) await prefs().setString(StorageKeys.rongMessageNotices, '1');
    if (filled(StorageKeys.welcomePageKey)) {
      this.context?.push(TAB_ROUTE, { clearStack: true }).catch((e: unknown) => LogUtils.i(e));
      return;
    }
    await prefs().setString(StorageKeys.welcomePageKey, '1');
    const overlay = this.showOverlay('加载中');
    this.oneTapOverlay = overlay;
    if (await this.deps.oneTap.checkVerifyEnable()) {
      // The overlay stays until the one-tap page answers.
      await this.deps.oneTap.loginAuthInit(this.context, (event, id) => {
        this.onOneTap(event, id).catch((e: unknown) => LogUtils.i(e));
      });
      return;
    }
    overlay.dismiss();
    this.openSmsSignIn();
  }

  /** Signs a one-tap verified account with a complete profile in and opens the tab page. */
  async oauthLogin(phone: string, loginToken: string): Promise<void> {
    if (this.context === null) return;
    const context = this.context;
    const { completeSignIn } = await import('@/session/SignInCompletion');
    await completeSignIn({
      context,
      account: phone,
      proof: { kind: 'oneTap', loginToken },
      // The tab page's start-up connects messaging and the socket.
      reconnect: false,
      exit: {
        kind: 'callback',
        run: () => {
          context.push(TAB_ROUTE, { clearStack: true }).catch((e: unknown) => LogUtils.i(e));
          void this.deps.oneTap.dismissLoginAuthView();
        },
      },
    });
  }

  /** The one-tap page's answer: a result event, or a button id without one. */
  async onOneTap(event: OneTapResultEvent | null, id: string): Promise<void> {
    try {
      this.oneTapOverlay?.dismiss();
      await this.deps.wait(200);
    } catch (e) {
      LogUtils.i(e);
    }
    if (event === null) {
      if (id === OTHER_NUMBER_BUTTON_ID || id === '') await this.switchToSms();
      return;
    }
    if (event.code === ONE_TAP_LEFT) {
      if (!this.switchedToSms) {
        this.context?.push(TAB_ROUTE, { clearStack: true }).catch((e: unknown) => LogUtils.i(e));
        await this.deps.oneTap.dismissLoginAuthView();
      }
      this.switchedToSms = false;
      return;
    }
    if (event.code === ONE_TAP_OK) {
      await this.onToken(event.message);
      return;
    }
    await this.switchToSms();
  }

  override dispose(): void {
    if (this.delay !== null) clearTimeout(this.delay);
    this.delay = null;
    this.switchedToSms = false;
    super.dispose();
  }

  private async onToken(loginToken: string): Promise<void> {
    if (loginToken === '') return;
    const overlay = this.showOverlay('加载中');
    try {
      const user = await this.deps.verifyToken(loginToken);
      if (user === null) return;
      const phone = user.account ?? '';
      if (ProfileCompletion.isComplete(user)) {
        await this.oauthLogin(phone, loginToken);
        return;
      }
      // The completion page signs in with the token; it never travels in a route text.
      OneTapTokenHolder.set(loginToken);
      const route = ProfileCompletion.route({ kind: 'oneTap', phone, firstEntry: '1' }, user);
      overlay.dismiss();
      this.context?.push(route).catch((e: unknown) => LogUtils.i(e));
      await this.deps.oneTap.dismissLoginAuthView();
    } catch (e) {
      LogUtils.i(e);
    } finally {
      overlay.dismiss();
    }
  }

  private async switchToSms(): Promise<void> {
    this.switchedToSms = true;
    this.openSmsSignIn();
    await this.deps.oneTap.dismissLoginAuthView();
  }

  private openSmsSignIn(): void {
    this.context
      ?.push(routeText('/LoginPage', { firstEntry: '1' }), { clearStack: true })
      .catch((e: unknown) => LogUtils.i(e));
  }
}
