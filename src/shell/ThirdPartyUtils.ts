import { BuildSettings } from '@/foundation/BuildSettings';
import { showToast } from '@/foundation/toast/showToast';
import { LogUtils } from '@/foundation/LogUtils';
import { RxBus } from '@/foundation/RxBus';
import { RxBusTags } from '@/foundation/RxBusTags';
import { sharePlatform, type QqResponse, type SharePlatform, type WeChatResponse } from '@/platform/share';
import { wait } from '@/foundation/async/wait';

/** Kind 1: a push tap ({"targetId"} or {"msgType", "newsId"}); kind 2: a WeChat launch message's share map. */
export type ThirdPartyDispatch = (map: Record<string, unknown>, kind: 1 | 2) => void;

/** The outside SDKs that other layers own; each is started here once consent is stored. */
export interface ThirdPartyStartSteps {
  /** Starts the instant-messaging SDK with the app key. */
  initIm(appKey: string): Promise<unknown>;
  /** Installs the IM SDK's callback for the data of a tapped chat notification. */
  onImNotificationData(listener: (data: unknown) => void): void;
  initAudioPlayer(): Promise<unknown>;
  disposeAudioPlayer(): void;
  initOneTapLogin(): Promise<unknown>;
}

/** What `ThirdPartyUtils` works through; tests pass their own. */
export interface ThirdPartyDeps extends ThirdPartyStartSteps {
  share: SharePlatform;
  toast(text: string): void;
  postShared(success: boolean): void;
}

const idle = (): Promise<void> => Promise.resolve();

function defaultDeps(): ThirdPartyDeps {
  return {
    share: sharePlatform,
    toast: (text) => showToast(text),
    postShared: (success) => RxBus.post(RxBusTags.WeChatSharedSuccessCode, success),
    initIm: idle,
    onImNotificationData: () => undefined,
    initAudioPlayer: idle,
    disposeAudioPlayer: () => undefined,
    initOneTapLogin: idle,
  };
}

function mapOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * Starts the outside SDKs once the privacy consent is stored, keeps whether a share app is
 * installed, and funnels outside events that open a page (push taps, chat-notification taps,
 * WeChat launch messages) into the one dispatch callback the tab page installs.
 */
export class ThirdPartyUtils {
  private static instance: ThirdPartyUtils | null = null;

  /** True when WeChat or QQ is installed, as the last check found. */
  isInstalled = false;
  private dispatch: ThirdPartyDispatch | null = null;
  private listening = false;
  private readonly removals: (() => void)[] = [];

  constructor(private deps: ThirdPartyDeps = defaultDeps()) {}

  /** The one instance. */
  static getInstance(): ThirdPartyUtils {
    ThirdPartyUtils.instance ??= new ThirdPartyUtils();
    return ThirdPartyUtils.instance;
  }

  /** Lets the layers that own the IM SDK, the ringtone player and one-tap sign-in plug them in. */
  configure(steps: Partial<ThirdPartyStartSteps>): void {
    this.deps = { ...this.deps, ...steps };
  }

  /** Replaces the dispatch callback. */
  setThirdPartyUtilsCallBack(callBack: ThirdPartyDispatch | null): void {
    this.dispatch = callBack;
  }

  /** Starts the SDKs (none waits for another), then checks the share apps. Call only after consent. */
  async initThirdPart(): Promise<void> {
    const start = (step: () => Promise<unknown>, logged: boolean): void => {
      try {
        step().catch((e: unknown) => logged && LogUtils.i(e));
      } catch (e) {
        if (logged) LogUtils.i(e);
      }
    };
    start(() => this.deps.initIm(BuildSettings.imAppKey), true);
    start(() => this.deps.share.weChat.register(BuildSettings.weChatAppId, ''), true);
    start(() => this.deps.share.qq.init(BuildSettings.qqAppId), false);
    start(() => this.deps.initAudioPlayer(), false);
    start(() => this.deps.initOneTapLogin(), false);
    await this.isInstalledMethod();
  }

  /** Installs the WeChat, QQ and IM listeners, once. */
  initListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.removals.push(this.deps.share.weChat.onResponse((r) => this.onWeChatResponse(r)));
    this.removals.push(this.deps.share.qq.onResponse((r) => this.onQqResponse(r)));
    this.deps.onImNotificationData((data) => void this.pushCommitMethod(data));
  }

  /** Sets the installed flag from both apps' answers. */
  async isInstalledMethod(): Promise<void> {
    const ask = async (check: () => Promise<boolean>): Promise<boolean> => {
      try {
        return await check();
      } catch (e) {
        LogUtils.i(e);
        return false;
      }
    };
    const weChat = await ask(() => this.deps.share.weChat.isInstalled());
    const qq = await ask(() => this.deps.share.qq.isInstalled());
    this.isInstalled = weChat || qq;
  }

  /** A tapped chat notification: after 2.5 s, {"targetId": rc.fId} as a push tap. */
  async pushCommitMethod(data: unknown): Promise<void> {
    await wait(2500);
    try {
      const map = mapOf(data);
      if (map === null || Object.keys(map).length === 0 || !('rc' in map)) return;
      const rc = mapOf(map.rc);
      if (rc === null) throw new TypeError('"rc" is not a map');
      const fId = rc.fId;
      if (typeof fId === 'string' && fId !== '') this.dispatch?.({ targetId: fId }, 1);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** A push tap: handed to the dispatch callback 1.5 s later. */
  async jPushCommitMethod(map: Record<string, unknown>): Promise<void> {
    try {
      if (Object.keys(map).length === 0) return;
      await wait(1500);
      this.dispatch?.(map, 1);
    } catch (e) {
      LogUtils.i(e);
    }
  }

  /** Ends the share listeners and the ringtone player. */
  dispose(): void {
    for (const remove of this.removals.splice(0)) remove();
    this.listening = false;
    try {
      this.deps.disposeAudioPlayer();
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private onWeChatResponse(response: WeChatResponse): void {
    try {
      if (response.kind === 'share') {
        LogUtils.i(`分享结果:${response.type}`);
        this.shared(response.errCode === 0);
      } else if (response.kind === 'launch' && response.extMsg !== '') {
        const map = mapOf(JSON.parse(response.extMsg));
        if (map === null) throw new TypeError('launch message is not a JSON object');
        if (Object.keys(map).length === 0) return;
        setTimeout(() => this.dispatch?.(map, 2), 1500);
      }
    } catch (e) {
      LogUtils.i(e);
    }
  }

  private onQqResponse(response: QqResponse): void {
    if (response.kind === 'share') this.shared(response.resultCode === 0);
  }

  private shared(success: boolean): void {
    this.deps.postShared(success);
    if (success) this.deps.toast('分享成功');
  }
}
